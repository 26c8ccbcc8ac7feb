import type { SentenceKey } from '../sentences';
import type { AdminUserDetail, UpdateUserProfileInput } from '../../src/api/contract/adminUserProfile';
import { hasAdminPermission } from '../../src/domain/adminRoles';
import type { DevData } from '../data';
import type { DevCustomerRecord, DevUser } from '../tables/accounts';
import type { DevProviderProfile } from '../tables/providers';
import type { Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import { findWallet, topupsOf, topupView } from './wallets';

// One account as an operator opens it, and the operator's correction of its data.

const EGYPT_MOBILE = /^\+201[0125]\d{8}$/;
const MAX_YEARS = 80;
/** How many of the provider's latest top-ups the profile shows. */
const RECENT_TOPUPS = 5;

/** The customer side of an account: customer accounts have one, unset until something is stored. */
function customerRecordOf(data: DevData, user: DevUser): DevCustomerRecord | null {
  if (user.role !== 'customer') return null;
  return data.customerRecords.get(user.id) ?? { displayName: null, phoneE164: null };
}

function accountOf(data: DevData, userId: number): DevUser {
  const user = data.user(userId);
  if (!user) fail('NOT_FOUND', 'accountNotFound');
  return user;
}

function providerView(profile: DevProviderProfile): NonNullable<AdminUserDetail['provider']> {
  return {
    fullName: profile.fullName,
    publicName: profile.publicName || null,
    professionId: profile.professionId,
    yearsExperience: profile.yearsExperience,
    experienceSummary: profile.experienceSummary || null,
    serviceAreaRegionIds: [...profile.serviceAreaRegionIds],
    isAvailableNow: profile.isAvailableNow,
    verificationStatus: profile.verificationStatus,
    verificationNote: profile.verificationNote,
  };
}

function walletOf(data: DevData, userId: number): AdminUserDetail['wallet'] {
  const wallet = findWallet(data, userId);
  if (!wallet) return null;
  return {
    availableBalancePiasters: wallet.availablePiasters,
    heldBalancePiasters: wallet.heldPiasters,
    recentTopups: topupsOf(data, userId)
      .slice(0, RECENT_TOPUPS)
      .map((topup) => {
        const { id, method, amountPiasters, status, createdAt } = topupView(topup);
        return { id, method, amountPiasters, status, createdAt };
      }),
  };
}

/** Refuses a correction with a message that names what to fix. */
function refuse(key: SentenceKey): never {
  fail('BAD_REQUEST', key);
}

/** A phone may be cleared, or set to an Egyptian mobile number in international form. */
function checkedPhone(phone: string): string | null {
  const trimmed = phone.trim();
  if (trimmed === '') return null;
  if (!EGYPT_MOBILE.test(trimmed)) refuse('egyptianMobileFull');
  return trimmed;
}

function checkProvider(ctx: Caller, input: NonNullable<UpdateUserProfileInput['provider']>) {
  if (input.fullName.trim() === '') refuse('legalNameEmpty');
  const { yearsExperience: years } = input;
  if (!Number.isInteger(years) || years < 0 || years > MAX_YEARS)
    fail('BAD_REQUEST', 'yearsUpTo', { max: MAX_YEARS });
  const profession = ctx.data.catalog.professions.find((entry) => entry.id === input.professionId);
  if (!profession) refuse('professionFromList');
  if (input.serviceAreaRegionIds.length === 0) refuse('oneAreaShort');
  const known = new Set(ctx.data.catalog.regions.map((entry) => entry.id));
  if (!input.serviceAreaRegionIds.every((id) => known.has(id))) refuse('areasFromListShort');
  return profession;
}

/** One account as an operator opens it; the wallet only for those who may read the finances. */
export function userDetail(data: DevData, operator: DevUser, input: InputOf<'admin', 'userDetail'>) {
  const permissions = data.operator(operator.id)!.permissions;
  const user = accountOf(data, input.userId);
  const profile = data.providerProfiles.find((entry) => entry.userId === user.id) ?? null;
  const canViewWallet = hasAdminPermission(permissions, 'admin.finance.read');
  return {
    canEdit: hasAdminPermission(permissions, 'admin.users.manage'),
    canViewWallet,
    account: {
      id: user.id,
      accountType: data.signedInUser(user).role,
      name: user.name,
      email: user.email || null,
      createdAt: user.createdAt,
      lastSignedIn: user.lastSignedInAt,
    },
    customer: customerRecordOf(data, user),
    provider: profile ? providerView(profile) : null,
    wallet: profile && canViewWallet ? walletOf(data, user.id) : null,
  };
}

/**
 * Applies a correction after checking every part of it, so a refused one changes nothing.
 * A new legal name or profession sends an approved profile back to review.
 */
export function updateUserProfile(ctx: Caller, input: InputOf<'admin', 'updateUserProfile'>) {
  const user = accountOf(ctx.data, input.userId);
  const customer = customerRecordOf(ctx.data, user);
  const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id) ?? null;
  if (input.customer && !customer) refuse('noCustomerRecord');
  if (input.provider && !profile) refuse('noProfileToEdit');
  const accountName = input.accountName.trim();
  if (accountName === '') refuse('accountNameNeeded');
  const phone = input.customer ? checkedPhone(input.customer.phoneE164) : null;
  const profession = input.provider ? checkProvider(ctx, input.provider) : null;

  user.name = accountName;
  if (input.customer) {
    const displayName = input.customer.displayName.trim();
    ctx.data.customerRecords.set(user.id, { displayName: displayName || null, phoneE164: phone });
  }
  if (profile && input.provider && profession) {
    const next = input.provider;
    const fullName = next.fullName.trim();
    const backToReview = fullName !== profile.fullName || profession.id !== profile.professionId;
    Object.assign(profile, {
      fullName,
      publicName: next.publicName.trim(),
      professionId: profession.id,
      professionName: profession.nameAr,
      yearsExperience: next.yearsExperience,
      experienceSummary: next.experienceSummary.trim(),
      serviceAreaRegionIds: [...new Set(next.serviceAreaRegionIds)],
    });
    // A draft was never reviewed, so there is nothing to go back to.
    if (backToReview && profile.verificationStatus !== 'draft') profile.verificationStatus = 'submitted';
    // As on the provider's own screen: only an approved profile can be available.
    profile.isAvailableNow = profile.verificationStatus === 'approved' && next.isAvailableNow;
    ctx.data.emitChange('providerProfile');
  }
  return user;
}
