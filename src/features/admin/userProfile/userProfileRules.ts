import type { AdminUserDetail, UpdateUserProfileInput } from '@/api/contract/adminUserProfile';
import { ADMIN_DECISION_NOTE_MIN } from '@/api/contract/limits';
import type { PillTone } from '@/design/kit/StatusPill';

import type { UserProfileCopy } from './userProfileCopy';

// The profile's labels, formats, form and what a save sends. No rendering here.

/** The route's id as an account id: a whole number of 1 or more, else null. */
export function profileUserId(id: string | string[] | undefined): number | null {
  if (typeof id !== 'string') return null;
  const value = Number(id);
  return Number.isInteger(value) && value >= 1 ? value : null;
}

/** The label of a known value; a value the table does not know is shown as it came. */
function labelOf(table: Record<string, string>, value: string): string {
  return Object.hasOwn(table, value) ? table[value]! : value;
}

export const accountTypeLabel = (copy: UserProfileCopy, value: string) => labelOf(copy.accountTypes, value);
export const verificationLabel = (copy: UserProfileCopy, value: string) =>
  labelOf(copy.verificationStatuses, value);
export const topupMethodLabel = (copy: UserProfileCopy, value: string) => labelOf(copy.topupMethods, value);

/** A top-up status outside the three the table names reads as cancelled. */
export function topupStatusLabel(copy: UserProfileCopy, status: string): string {
  return Object.hasOwn(copy.topupStatuses, status) ? copy.topupStatuses[status]! : copy.topupCancelled;
}

/** Approved reads as success, rejected as an error, everything else as a warning. */
export function decisionTone(status: string): PillTone {
  if (status === 'approved') return 'success';
  if (status === 'rejected') return 'danger';
  return 'warning';
}

export interface ProfileForm {
  accountName: string;
  displayName: string;
  phone: string;
  legalName: string;
  publicName: string;
  professionId: number | null;
  years: string;
  summary: string;
  regionIds: number[];
  available: boolean;
}

/** The form as the account's detail fills it; the reason is not part of it. */
export function formFromDetail({ account, customer, provider }: AdminUserDetail): ProfileForm {
  return {
    accountName: account.name ?? '',
    displayName: customer?.displayName ?? '',
    phone: customer?.phoneE164 ?? '',
    legalName: provider?.fullName ?? '',
    publicName: provider?.publicName ?? provider?.fullName ?? '',
    professionId: provider?.professionId ?? null,
    years: provider ? String(provider.yearsExperience) : '',
    summary: provider?.experienceSummary ?? '',
    regionIds: provider ? [...provider.serviceAreaRegionIds] : [],
    available: provider?.isAvailableNow ?? false,
  };
}

/**
 * Years as a number converts it: blanks around it are ignored and a blank text is 0. Only a
 * whole number of 0 or more is taken; a fraction, a word and Arabic-Indic digits are not.
 */
export function readYears(text: string): number | null {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

export type ProfileSubmission = { alert: 'reason' | 'professional' } | { input: UpdateUserProfileInput };

/** What Save sends, or the alert that stops it; the server checks every value again. */
export function profileSubmission(
  userId: number,
  detail: AdminUserDetail,
  form: ProfileForm,
  reason: string,
): ProfileSubmission {
  const trimmedReason = reason.trim();
  if (trimmedReason.length < ADMIN_DECISION_NOTE_MIN) return { alert: 'reason' };
  const input: UpdateUserProfileInput = {
    userId,
    reason: trimmedReason,
    accountName: form.accountName.trim(),
  };
  if (detail.customer) {
    input.customer = { displayName: form.displayName.trim(), phoneE164: form.phone.trim() };
  }
  if (detail.provider) {
    const years = readYears(form.years);
    const { professionId } = form;
    if (professionId === null || !Number.isInteger(professionId) || professionId === 0) {
      return { alert: 'professional' };
    }
    if (years === null || form.regionIds.length === 0) return { alert: 'professional' };
    input.provider = {
      fullName: form.legalName.trim(),
      publicName: form.publicName.trim(),
      professionId,
      yearsExperience: years,
      experienceSummary: form.summary.trim(),
      serviceAreaRegionIds: [...form.regionIds],
      isAvailableNow: form.available,
    };
  }
  return { input };
}
