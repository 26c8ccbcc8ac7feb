import { api } from '@/api/api';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import type { AdminAccess } from '@/api/contract/admin';
import type { ProviderProfile } from '@/api/contract/provider';
import { useOwnProviderProfile, useSignedInAccount } from '@/api/queries/sharedReads';

/** What the provider build is being used for. */
export type ProviderAppMode =
  'loading' | 'owner_operations' | 'admin_operations' | 'provider_setup' | 'provider_work';

export interface ProviderAppModeInput {
  isLoading: boolean;
  isOperationsUser: boolean;
  isPrimaryOwner: boolean;
  verificationStatus?: string | null;
}

export function resolveProviderAppMode({
  isLoading,
  isOperationsUser,
  isPrimaryOwner,
  verificationStatus,
}: ProviderAppModeInput): ProviderAppMode {
  if (isLoading) return 'loading';
  if (isOperationsUser) return isPrimaryOwner ? 'owner_operations' : 'admin_operations';
  return verificationStatus === 'approved' ? 'provider_work' : 'provider_setup';
}

export interface ProviderAppModeValue {
  mode: ProviderAppMode;
  isLoading: boolean;
  isOperationsUser: boolean;
  access: AdminAccess | undefined;
  profile: ProviderProfile | null | undefined;
}

/**
 * The provider app mode from the account, its operations access and its provider
 * profile. The access check runs only for accounts whose role is "admin"; a
 * failed check leaves the account a provider.
 */
export function useProviderAppMode(): ProviderAppModeValue {
  const me = useSignedInAccount();
  const isAdminRole = me.data?.role === 'admin';
  const access = api.admin.access.useQuery(undefined, { enabled: isAdminRole });
  const profile = useOwnProviderProfile();

  const isLoading =
    firstAnswerInFlight(me) || firstAnswerInFlight(profile) || (isAdminRole && firstAnswerInFlight(access));
  const isOperationsUser = access.data?.isAdmin === true;
  const mode = resolveProviderAppMode({
    isLoading,
    isOperationsUser,
    isPrimaryOwner: access.data?.isPrimaryOwner === true,
    verificationStatus: profile.data?.verificationStatus,
  });
  return { mode, isLoading, isOperationsUser, access: access.data, profile: profile.data };
}
