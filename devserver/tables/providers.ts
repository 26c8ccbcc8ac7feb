import type { DocumentDecision, VerificationDecision } from '../../src/api/contract/adminVerification';
import type {
  GeoPointSource,
  IdentityDocumentType,
  ScheduleWindow,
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

// The photos of past work a provider shows on their public profile; each is an
// upload of the provider's with the purpose "work_sample".

export interface DevWorkSample {
  id: number;
  providerUserId: number;
  storageKey: string;
  createdAt: Date;
}

export interface ProviderTables {
  providerProfiles: DevProviderProfile[];
  /** Each provider's latest verification package. */
  verificationCases: Map<number, DevVerificationCase>;
  /** Weekly working hours by provider; a provider who never saved works the default week. */
  providerSchedules: Map<number, ScheduleWindow[]>;
  workSamples: DevWorkSample[];
}

export function providerTables(): ProviderTables {
  return {
    providerProfiles: [],
    verificationCases: new Map(),
    providerSchedules: new Map(),
    workSamples: [],
  };
}
