import { z } from 'zod';

import { AdminDecisionReason, DateTime, Id, OkResult, Piasters, typedText } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';
import { SubmitProviderProfileInput } from './provider';

// One account as an operator opens it, and the correction of its data with a reason.

/** A top-up as the profile lists it; a status or method this build does not know is read as text. */
export const AdminProfileTopup = z.object({
  id: Id,
  method: z.string(),
  amountPiasters: Piasters,
  status: z.string(),
  createdAt: DateTime.nullish(),
});
export type AdminProfileTopup = z.infer<typeof AdminProfileTopup>;

export const AdminUserDetail = z.object({
  /** The operator may correct this account. */
  canEdit: z.boolean(),
  /** The operator may see this provider's wallet; without it `wallet` is null. */
  canViewWallet: z.boolean(),
  account: z.object({
    id: Id,
    /** "customer", "provider" or "admin"; other values are shown as they come. */
    accountType: z.string(),
    name: z.string().nullable(),
    email: z.string().nullable(),
    createdAt: DateTime.nullable(),
    lastSignedIn: DateTime.nullable(),
  }),
  /** Only for an account with a customer record. */
  customer: z.object({ displayName: z.string().nullable(), phoneE164: z.string().nullable() }).nullable(),
  /** Only for an account with a provider profile. */
  provider: z
    .object({
      /** The legal name checked against the identity document. */
      fullName: z.string(),
      publicName: z.string().nullable(),
      professionId: Id.nullable(),
      yearsExperience: z.number(),
      experienceSummary: z.string().nullable(),
      /** In the order the provider chose them. */
      serviceAreaRegionIds: z.array(Id),
      isAvailableNow: z.boolean(),
      /** A `VerificationStatus`; read as text. */
      verificationStatus: z.string(),
      verificationNote: z.string().nullable(),
    })
    .nullable(),
  /** Null when the provider has no wallet, or the operator may not see it. */
  wallet: z
    .object({
      availableBalancePiasters: Piasters,
      heldBalancePiasters: Piasters,
      /** Newest first. */
      recentTopups: z.array(AdminProfileTopup),
    })
    .nullable(),
});
export type AdminUserDetail = z.infer<typeof AdminUserDetail>;

const CatalogChoice = z.object({ id: Id, nameAr: z.string() });

export const AdminUserProfileOptions = z.object({
  professions: z.array(CatalogChoice),
  regions: z.array(CatalogChoice),
});
export type AdminUserProfileOptions = z.infer<typeof AdminUserProfileOptions>;

/** A correction of the account; the parts the account has are sent, the server checks each value. */
export const UpdateUserProfileInput = z.object({
  userId: Id,
  reason: AdminDecisionReason,
  accountName: typedText(TEXT_LIMITS.name),
  customer: z
    .object({ displayName: typedText(TEXT_LIMITS.name), phoneE164: z.string().max(TEXT_LIMITS.phone) })
    .optional(),
  // The professional fields as the verification package carries them, and the availability.
  provider: SubmitProviderProfileInput.pick({
    fullName: true,
    publicName: true,
    professionId: true,
    yearsExperience: true,
    experienceSummary: true,
    serviceAreaRegionIds: true,
  })
    .extend({ isAvailableNow: z.boolean() })
    .optional(),
});
export type UpdateUserProfileInput = z.infer<typeof UpdateUserProfileInput>;

export const adminUserProfile = {
  userDetail: query(z.object({ userId: Id }), AdminUserDetail),
  userProfileOptions: query(null, AdminUserProfileOptions),
  updateUserProfile: mutation(UpdateUserProfileInput, OkResult),
};
