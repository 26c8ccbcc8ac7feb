import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { api } from '@/api/api';
import { useOwnProviderProfile } from '@/api/queries/sharedReads';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { useColors } from '@/design/theme/useColors';
import { ProviderProfessionalProfile } from '@/features/provider/professionalProfile/ProviderProfessionalProfile';
import { ProviderVerificationWizard } from '@/features/provider/verification/ProviderVerificationWizard';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * Owners go back to the tabs, an approved provider sees the professional profile, and everyone
 * else (while loading too, and whatever the review's state) gets the verification wizard.
 */
export default function ProviderOnboarding() {
  const router = useRouter();
  const colors = useColors();
  const access = api.admin.access.useQuery();
  const profile = useOwnProviderProfile();
  const ownerKind = access.data?.ownerKind;

  useEffect(() => {
    if (ownerKind) router.replace('/(tabs)');
  }, [ownerKind, router]);

  if (ownerKind) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="onboarding-leaving" size="large" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }
  if (profile.data?.verificationStatus === 'approved') return <ProviderProfessionalProfile />;
  return <ProviderVerificationWizard />;
}
