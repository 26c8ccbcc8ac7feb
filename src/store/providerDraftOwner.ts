import { defaultProviderProfile, type LocalProviderProfile } from './localDocument';

/** Key of the account id whose verification draft the local provider profile holds. */
export const PROVIDER_DRAFT_OWNER_KEY = 'dovrenta.provider-draft.owner.v1';

/** The members the verification wizard reads and fills; the rest of the profile is the phone's own. */
const DRAFT_MEMBERS = [
  'fullName',
  'phoneE164',
  'experience',
  'identityDocumentType',
  'privacyConsent',
  'portraitUri',
  'identityFrontUri',
  'identityBackUri',
  'workSampleUris',
  'profession',
  'serviceAreas',
  'status',
] as const satisfies readonly (keyof LocalProviderProfile)[];

/** The profile with the verification draft back at its defaults; members without a default go. */
export function withoutVerificationDraft(profile: LocalProviderProfile): LocalProviderProfile {
  const defaults = defaultProviderProfile();
  const next: LocalProviderProfile = { ...profile };
  for (const member of DRAFT_MEMBERS) {
    if (member in defaults) (next as Record<string, unknown>)[member] = defaults[member];
    else delete next[member];
  }
  return next;
}

/**
 * Whether an account taking over the phone's draft finds it as it is: its own draft, or one
 * nobody has claimed yet (kept from before owners were recorded), stays; another account's goes.
 */
export function keepsDraft(owner: string | null, account: string): boolean {
  return owner === null || owner === account;
}
