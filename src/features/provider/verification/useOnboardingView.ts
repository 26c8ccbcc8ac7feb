import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { api } from '@/api/api';
import { useOwnProviderProfile } from '@/api/queries/sharedReads';

/**
 * Which onboarding view a signed-in person gets: owners are sent back to the tabs, an approved
 * provider sees the professional profile, and everyone else (while loading too, and whatever
 * the review's state) gets the verification wizard.
 */
export function useOnboardingView(): 'leaving' | 'profile' | 'wizard' {
  const router = useRouter();
  const access = api.admin.access.useQuery();
  const profile = useOwnProviderProfile();
  const ownerKind = access.data?.ownerKind;

  useEffect(() => {
    if (ownerKind) router.replace('/(tabs)');
  }, [ownerKind, router]);

  if (ownerKind) return 'leaving';
  return profile.data?.verificationStatus === 'approved' ? 'profile' : 'wizard';
}
