import { isProviderBuild } from '@/api/buildRole';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import type { IconName } from '@/design/kit/IconName';
import type { TranslationKey } from '@/locale/useLocale';
import { useAuth } from '@/session/useAuth';
import { useDovrenta } from '@/store/useDovrenta';

/** The panel's name when neither this phone nor the server knows one; Arabic in both languages. */
export const UNNAMED_ACCOUNT = 'حساب دوفرينتا';

export interface AccountLink {
  label: TranslationKey;
  detail: TranslationKey;
  icon: IconName;
  path: string;
  /** Drawn in the palette's gold instead of the primary colour. */
  gold?: boolean;
}

/** The hub's menu, in its order. */
export const ACCOUNT_LINKS: readonly AccountLink[] = [
  { label: 'personalDetails', detail: 'personalDetailsInfo', icon: 'account-cog-outline', path: '/account' },
  {
    label: 'savedAddresses',
    detail: 'savedAddressesInfo',
    icon: 'map-marker-outline',
    path: '/account/addresses',
  },
  {
    label: 'maintenancePassport',
    detail: 'maintenancePassportInfo',
    icon: 'home-heart',
    path: '/account/maintenance',
    gold: true,
  },
  { label: 'appPreferences', detail: 'preferencesInfo', icon: 'tune-variant', path: '/account/preferences' },
  {
    label: 'privacySecurity',
    detail: 'privacySecurityInfo',
    icon: 'shield-account-outline',
    path: '/account/privacy',
  },
  { label: 'supportHelp', detail: 'supportHelpInfo', icon: 'help-circle-outline', path: '/account/help' },
];

/** The name this phone last saved, else the account's, else the platform's own. */
export function profileName(localName: string, accountName: string | null | undefined): string {
  return localName || accountName || UNNAMED_ACCOUNT;
}

/**
 * What the profile tab shows: the name, photo and phone data saved on this phone (which
 * belong to the phone, not to an account), the signed-in user's e-mail, the number of
 * saved addresses (0 while loading or after a failure) and the sign-out. The provider
 * build shows its own tab and never asks for the addresses.
 */
export function useProfileHub() {
  const { user, logout } = useAuth();
  const { customerProfile } = useDovrenta();
  const addresses = useSavedAddressList({ enabled: !isProviderBuild });
  return {
    name: profileName(customerProfile.displayName, user?.name),
    email: user?.email || null,
    avatarUri: customerProfile.avatarUri || null,
    addressCount: addresses.data?.length ?? 0,
    // Never fails: the phone is signed out even when the server cannot be reached.
    signOut: () => void logout(),
  };
}
