import type { IdentityDocumentType } from '@/store/localDocument';

import { isEgyptMobile, normalizeEgyptPhone } from './egyptPhone';

export const VERIFICATION_STEP_COUNT = 6;

/** The documents a provider may photograph, in the order the chips show them. */
export const IDENTITY_DOCUMENT_TYPES: readonly IdentityDocumentType[] = [
  'national_id',
  'egyptian_passport',
  'egyptian_driving_license',
];

/** The passport has its data page only, in the front slot. */
export function needsBackSide(documentType: IdentityDocumentType): boolean {
  return documentType !== 'egyptian_passport';
}

export const MAX_YEARS_EXPERIENCE = 80;

/** Years of experience as a whole number from 0 to 80; an empty field counts as 0; else none. */
export function parseYears(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^\d+$/.test(trimmed)) return null;
  const years = Number(trimmed);
  return years <= MAX_YEARS_EXPERIENCE ? years : null;
}

/** Everything the steps check, as the wizard holds it. */
export interface VerificationAnswers {
  locationChosen: boolean;
  fullName: string;
  publicName: string;
  phone: string;
  professionId: number | null;
  years: string;
  summary: string;
  regionIds: readonly number[];
  documentType: IdentityDocumentType;
  portraitUri?: string;
  identityFrontUri?: string;
  identityBackUri?: string;
  consent: boolean;
}

/** Why a step cannot be left forward; each names the one alert its step shows. */
export type StepProblem = 'location' | 'contact' | 'profession' | 'identity' | 'consent';

const MIN_FULL_NAME = 4;
const MIN_PUBLIC_NAME = 2;
const MIN_SUMMARY = 10;

/** The rules of one step only; the review step has none. */
export function findStepProblem(step: number, answers: VerificationAnswers): StepProblem | null {
  switch (step) {
    case 1:
      return answers.locationChosen ? null : 'location';
    case 2:
      return answers.fullName.trim().length >= MIN_FULL_NAME &&
        answers.publicName.trim().length >= MIN_PUBLIC_NAME &&
        isEgyptMobile(normalizeEgyptPhone(answers.phone))
        ? null
        : 'contact';
    case 3:
      return answers.professionId !== null &&
        answers.summary.trim().length >= MIN_SUMMARY &&
        answers.regionIds.length > 0 &&
        parseYears(answers.years) !== null
        ? null
        : 'profession';
    case 4:
      return answers.portraitUri &&
        answers.identityFrontUri &&
        (!needsBackSide(answers.documentType) || answers.identityBackUri)
        ? null
        : 'identity';
    case 5:
      return answers.consent ? null : 'consent';
    default:
      return null;
  }
}
