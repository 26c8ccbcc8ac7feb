import type { DocumentDecision, VerificationDecision } from '../../src/api/contract/adminVerification';
import type { DevData } from '../data';
import type {
  GeoPointSource,
  IdentityDocumentType,
  VerificationStatus,
} from '../../src/api/contract/provider';

// Provider profiles and the verification packages they send.

export interface DevProviderProfile {
  id: number;
  userId: number;
  verificationStatus: VerificationStatus;
  /** The last review decision's summary; null until a reviewer writes one. */
  verificationNote: string | null;
  isAvailableNow: boolean;
  fullName: string;
  publicName: string;
  professionId: number | null;
  professionName: string;
  yearsExperience: number;
  experienceSummary: string;
  serviceAreaRegionIds: number[];
  phoneE164: string;
}

/** The kinds of photo a verification case shows. */
export type DevVerificationDocumentKind =
  | 'portrait'
  | 'national_id_front'
  | 'national_id_back'
  | 'passport_bio'
  | 'driving_license_front'
  | 'driving_license_back'
  | 'work_sample';

export interface DevVerificationDocument {
  id: number;
  kind: DevVerificationDocumentKind;
  storageKey: string;
  /** Identity photos are taken with the camera; work samples come from the library. */
  captureSource: 'camera' | 'gallery';
}

/** The latest package a provider submitted, for the reviewers. */
export interface DevVerificationCase {
  userId: number;
  documentType: IdentityDocumentType;
  documents: DevVerificationDocument[];
  baseLocation: { latitude: number; longitude: number; source: GeoPointSource };
  privacyConsentVersion: string;
  consentedAt: Date;
  submittedAt: Date;
  /** The reviewer's decisions on this package, once it was reviewed. */
  review: DevVerificationReview | null;
}

export interface DevVerificationReview {
  decision: VerificationDecision;
  documentDecisions: DocumentDecision[];
  phoneVerified: boolean;
  reviewerUserId: number;
  reviewedAt: Date;
}

/** Whether the key is a photo of some provider's verification case. */
export function isCasePhoto(data: DevData, key: string): boolean {
  return [...data.verificationCases.values()].some((entry) =>
    entry.documents.some((document) => document.storageKey === key),
  );
}

/** A package the reviewers still have to decide on. */
export function isAwaitingReview(profile: Pick<DevProviderProfile, 'verificationStatus'>): boolean {
  return profile.verificationStatus === 'submitted' || profile.verificationStatus === 'under_review';
}

/** The sides each document type is photographed on, front first. */
export const IDENTITY_SIDE_KINDS: Record<IdentityDocumentType, readonly DevVerificationDocumentKind[]> = {
  national_id: ['national_id_front', 'national_id_back'],
  egyptian_passport: ['passport_bio'],
  egyptian_driving_license: ['driving_license_front', 'driving_license_back'],
};

/** A profile with nothing filled in yet, as a provider account starts. */
export function blankProviderProfile(
  id: number,
  userId: number,
  fields: Partial<DevProviderProfile> = {},
): DevProviderProfile {
  return {
    id,
    userId,
    verificationStatus: 'draft',
    verificationNote: null,
    isAvailableNow: false,
    fullName: '',
    publicName: '',
    professionId: null,
    professionName: '',
    yearsExperience: 0,
    experienceSummary: '',
    serviceAreaRegionIds: [],
    phoneE164: '',
    ...fields,
  };
}
