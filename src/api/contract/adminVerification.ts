import { z } from 'zod';

import { Id, OkResult, StorageKey } from './common';
import { DOCUMENT_REJECTION_CODES, TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

/** A provider whose verification package awaits a reviewer. */
export const PendingProvider = z.object({
  userId: Id,
  fullName: z.string(),
  professionName: z.string(),
  yearsExperience: z.number(),
  documentCount: z.number().int().nonnegative(),
});
export type PendingProvider = z.infer<typeof PendingProvider>;

/** What a photo shows ("portrait", "national_id_front", ...); older records may carry other kinds. */
export const DocumentKind = z.string();
/** How a photo was taken ("camera" or "gallery"); anything else, or none, is a legacy record. */
export const CaptureSource = z.string().nullish();

/** One photo of a verification case: the portrait, a side of the identity document or a work sample. */
export const VerificationDocument = z.object({
  id: Id,
  kind: DocumentKind,
  storageKey: StorageKey,
  captureSource: CaptureSource,
});
export type VerificationDocument = z.infer<typeof VerificationDocument>;

/** A provider's case as the reviewer opens it: who they are and the photos, in the order shown. */
export const VerificationCase = z.object({
  profile: z.object({
    userId: Id,
    fullName: z.string(),
    professionName: z.string(),
    /** Empty or none when the profile holds no number. */
    phoneE164: z.string().nullish(),
  }),
  documents: z.array(VerificationDocument),
});
export type VerificationCase = z.infer<typeof VerificationCase>;

export const DocumentRejectionCode = z.enum(DOCUMENT_REJECTION_CODES);

/** The reviewer's call on one photo; "rejected" asks the provider to upload it again. */
export const DocumentDecision = z.object({
  documentId: Id,
  decision: z.enum(['approved', 'rejected']),
  rejectionCode: DocumentRejectionCode.optional(),
});
export type DocumentDecision = z.infer<typeof DocumentDecision>;

/** The outcome of a review; the server makes it the provider's verification status. */
export const VerificationDecision = z.enum(['approved', 'needs_changes', 'rejected']);
export type VerificationDecision = z.infer<typeof VerificationDecision>;

export const ReviewProviderVerificationInput = z.object({
  providerUserId: Id,
  phoneVerified: z.boolean(),
  documentDecisions: z.array(DocumentDecision).max(100),
  finalDecision: VerificationDecision,
  /** The reviewer's summary for the provider, trimmed; absent when there is none. */
  note: z.string().max(TEXT_LIMITS.note).optional(),
});
export type ReviewProviderVerificationInput = z.infer<typeof ReviewProviderVerificationInput>;

/** The verification review's procedures, part of the admin router. */
export const adminVerification = {
  /** Oldest submission first. */
  pendingProviders: query(null, z.array(PendingProvider)),
  providerVerificationCase: query(z.object({ providerUserId: Id }), VerificationCase),
  reviewProviderVerification: mutation(ReviewProviderVerificationInput, OkResult),
};
