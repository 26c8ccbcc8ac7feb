import { View } from 'react-native';

import { BusyMark } from '@/design/kit/BusyMark';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { useLocale } from '@/locale/useLocale';
import { useDovrenta } from '@/store/useDovrenta';

import { LivenessCapture } from './LivenessCapture';
import { useVerificationWizard } from './useVerificationWizard';
import { VERIFICATION_STEP_COUNT } from './verificationRules';
import { VerificationStep } from './VerificationSteps';
import { useVerificationStyles } from './verificationStyles';

/** The phone's document or the catalog is still on its way. */
function Loading() {
  return (
    <ScreenFrame>
      <BusyMark place="centred" size="large" testID="verification-loading" />
    </ScreenFrame>
  );
}

function VerificationForm() {
  const { language, sides, t } = useLocale();
  const styles = useVerificationStyles();
  const wizard = useVerificationWizard(language);
  const { copy, step } = wizard;
  if (wizard.catalogLoading) return <Loading />;
  // The live capture takes the whole screen; the wizard stays mounted behind it with every answer.
  if (wizard.portraitOpen) {
    return (
      <ScreenFrame>
        <View style={styles.content}>
          <LivenessCapture onComplete={wizard.completePortrait} onCancel={wizard.cancelPortrait} />
        </View>
      </ScreenFrame>
    );
  }

  const last = step === VERIFICATION_STEP_COUNT;
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: copy.providerVerification,
        subtitle: copy.stepProgress(step),
        back: wizard.back,
        backLabel: t('back'),
      }}
    >
      <View testID="verification-progress" style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${(step / VERIFICATION_STEP_COUNT) * 100}%` }]} />
      </View>
      <VerificationStep wizard={wizard} />
      {last ? (
        <PrimaryButton
          label={copy.submitVerification}
          icon="send-outline"
          loading={wizard.submitting}
          onPress={wizard.submit}
        />
      ) : (
        <PrimaryButton label={copy.next} icon={sides.forwardIcon} onPress={wizard.next} />
      )}
    </ScreenFrame>
  );
}

/**
 * The six steps a provider goes through to be verified. The form starts once the phone's own
 * document is read, since its names, phone and photos come from there.
 */
export function ProviderVerificationWizard() {
  const { hydrated } = useDovrenta();
  return hydrated ? <VerificationForm /> : <Loading />;
}
