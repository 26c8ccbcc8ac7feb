import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';
import { useDovrenta } from '@/store/useDovrenta';

import { LivenessCapture } from './LivenessCapture';
import { useVerificationWizard } from './useVerificationWizard';
import { VERIFICATION_STEP_COUNT } from './verificationRules';
import { VerificationStep } from './VerificationSteps';
import { buildStyles, type VerificationStyles } from './verificationStyles';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

function Loading({ styles }: { styles: VerificationStyles }) {
  const colors = useColors();
  return (
    <View style={styles.centred}>
      <ActivityIndicator testID="verification-loading" size="large" color={colors.primary} />
    </View>
  );
}

function VerificationForm({ styles }: { styles: VerificationStyles }) {
  const { language, isRTL, t } = useLocale();
  const wizard = useVerificationWizard(language);
  const { copy, step } = wizard;
  if (wizard.catalogLoading) return <Loading styles={styles} />;
  // The live capture takes the whole screen; the wizard stays mounted behind it with every answer.
  if (wizard.portraitOpen) {
    return (
      <View style={styles.content}>
        <LivenessCapture onComplete={wizard.completePortrait} onCancel={wizard.cancelPortrait} />
      </View>
    );
  }

  const last = step === VERIFICATION_STEP_COUNT;
  return (
    <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
      <ScreenHeader
        title={copy.providerVerification}
        subtitle={copy.stepProgress(step)}
        onBack={wizard.back}
        backLabel={t('back')}
      />
      <View testID="verification-progress" style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${(step / VERIFICATION_STEP_COUNT) * 100}%` }]} />
      </View>
      <VerificationStep wizard={wizard} styles={styles} />
      {last ? (
        <PrimaryButton
          label={copy.submitVerification}
          icon="send-outline"
          loading={wizard.submitting}
          onPress={wizard.submit}
        />
      ) : (
        <PrimaryButton label={copy.next} icon={readingSides(isRTL).forwardIcon} onPress={wizard.next} />
      )}
    </KeyboardAwareFormScroll>
  );
}

/**
 * The six steps a provider goes through to be verified. The form starts once the phone's own
 * document is read, since its names, phone and photos come from there.
 */
export function ProviderVerificationWizard() {
  const colors = useColors();
  const { isRTL } = useLocale();
  const { hydrated } = useDovrenta();
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      {hydrated ? <VerificationForm styles={styles} /> : <Loading styles={styles} />}
    </ScreenContainer>
  );
}
