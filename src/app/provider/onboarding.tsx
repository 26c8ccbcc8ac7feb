import { ActivityIndicator, View } from 'react-native';

import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { useColors } from '@/design/theme/useColors';
import { ProviderProfessionalProfile } from '@/features/provider/professionalProfile/ProviderProfessionalProfile';
import { ProviderVerificationWizard } from '@/features/provider/verification/ProviderVerificationWizard';
import { useOnboardingView } from '@/features/provider/verification/useOnboardingView';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The provider's way in: the verification wizard until approved, the professional profile after. */
export default function ProviderOnboarding() {
  const colors = useColors();
  const view = useOnboardingView();

  if (view === 'leaving') {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="onboarding-leaving" size="large" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }
  if (view === 'profile') return <ProviderProfessionalProfile />;
  return <ProviderVerificationWizard />;
}
