import { TEXT_LIMITS } from '@/api/contract/limits';
import type { CreateRequestInput } from '@/api/contract/marketplace';
import { SERVICE_CATEGORIES } from '@/domain/serviceCategories';
import type { RequestDraft } from '@/store/localDocument';

import { getRequestLocationCopy } from './requestLocationCopy';

/** The shortest detailed address a request is sent with, counted after trimming. */
export const MIN_ADDRESS_DETAIL = 8;

/** The tatweel, then the vowel and doubling marks (fathatan to sukun): spelling, not letters. */
const TATWEEL = /\u0640/g;
const VOWEL_MARKS = /[\u064B-\u0652]/g;

function professionKey(name: string): string {
  return name.trim().replace(TATWEEL, '').replace(VOWEL_MARKS, '');
}

/** The first profession, in the server's order, whose Arabic name is the category's, ignoring spelling marks. */
export function matchProfession<P extends { nameAr: string }>(
  professions: readonly P[],
  categoryName: string,
): P | undefined {
  const wanted = professionKey(categoryName);
  return professions.find((profession) => professionKey(profession.nameAr) === wanted);
}

/** The specialty line, when there is a specialty, over the written description; empty lines are left out. */
export function composeDescription(
  specialty: string | undefined,
  description: string,
  specialtyLabel: string,
): string {
  const lines = [specialty ? `${specialtyLabel}: ${specialty}` : '', description.trim()];
  return lines.filter((line) => line !== '').join('\n');
}

const longest = (texts: readonly string[]) => Math.max(0, ...texts.map((text) => text.length));

/**
 * The longest description the customer may type: the sent text keeps room for the longest
 * specialty line in either language, chosen before or after the description is written.
 */
export const MAX_TYPED_DESCRIPTION =
  TEXT_LIMITS.description -
  composeDescription(
    'x'.repeat(longest(SERVICE_CATEGORIES.flatMap((category) => category.specialties))),
    'x',
    'x'.repeat(
      longest((['ar', 'en'] as const).map((language) => getRequestLocationCopy(language).specialtyLabel)),
    ),
  ).length +
  1;

/** A scheduled draft can go out only with a time still to come; the schedule step saw to the lead time. */
export function hasUpcomingVisit(draft: Pick<RequestDraft, 'scheduledFor'>, now: Date = new Date()): boolean {
  if (!draft.scheduledFor) return false;
  const moment = new Date(draft.scheduledFor).getTime();
  return Number.isFinite(moment) && moment > now.getTime();
}

export interface RequestPlace {
  addressLabel: string;
  latitude: number;
  longitude: number;
}

/** What is sent to create the request; photos and the voice note stay on the phone. */
export function createRequestInput(
  draft: RequestDraft,
  fields: { professionId: number; regionId: number; description: string; place: RequestPlace },
): CreateRequestInput {
  const { place } = fields;
  return {
    professionId: fields.professionId,
    regionId: fields.regionId,
    description: fields.description,
    requestMode: draft.mode,
    // Cash on completion is the only method the app offers.
    paymentMethod: 'cash',
    ...(draft.mode === 'scheduled' ? { scheduledFor: draft.scheduledFor } : {}),
    addressLabel: place.addressLabel,
    coordinates: { latitude: place.latitude, longitude: place.longitude },
    mediaKeys: [],
  };
}
