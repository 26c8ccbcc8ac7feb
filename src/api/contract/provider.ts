import { z } from 'zod';

import { Id } from './common';
import { query } from './procedure';

export const VerificationStatus = z.enum([
  'draft',
  'submitted',
  'under_review',
  'needs_changes',
  'approved',
  'rejected',
  'suspended',
]);
export type VerificationStatus = z.infer<typeof VerificationStatus>;

/** The provider's own profile and verification record. */
export const ProviderProfile = z.looseObject({
  id: Id,
  verificationStatus: VerificationStatus,
  isAvailableNow: z.boolean(),
  fullName: z.string(),
  professionName: z.string(),
});
export type ProviderProfile = z.infer<typeof ProviderProfile>;

export const WorkSample = z.object({ id: Id, url: z.string(), createdAt: z.date().nullable().optional() });
export type WorkSample = z.infer<typeof WorkSample>;

export const provider = {
  profile: query(null, ProviderProfile.nullable()),
  professionalProfile: query(null, z.looseObject({}).nullable()),
  workGallery: query(null, z.array(WorkSample)),
  wallet: query(null, z.looseObject({}).nullable()),
  myWalletTopups: query(null, z.array(z.looseObject({ id: Id }))),
  availableRequests: query(null, z.array(z.looseObject({ id: Id }))),
  myWork: query(null, z.array(z.looseObject({ id: Id }))),
  myOffers: query(null, z.array(z.looseObject({ id: Id }))),
};
