import { ActivityIndicator, View } from 'react-native';

import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { ProviderProfessionalProfile } from '@/features/provider/professionalProfile/ProviderProfessionalProfile';
import { ProviderVerificationWizard } from '@/features/provider/verification/ProviderVerificationWizard';
import { useOnboardingView } from '@/features/provider/verification/useOnboardingView';

const useStyles = makeStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** The provider's way in: the verification wizard until approved, the professional profile after. */
export default function ProviderOnboarding() {
  const colors = useColors();
  const styles = useStyles();
  const view = useOnboardingView();

  if (view === 'leaving') {
    return (
      <ScreenFrame>
        <View style={styles.centred}>
          <ActivityIndicator testID="onboarding-leaving" size="large" color={colors.primary} />
        </View>
      </ScreenFrame>
    );
  }
  if (view === 'profile') return <ProviderProfessionalProfile />;
  return <ProviderVerificationWizard />;
}
