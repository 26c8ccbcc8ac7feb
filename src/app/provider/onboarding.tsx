/*
 * Chooses what the onboarding route shows from the single value useOnboardingView returns, and
 * keeps no state of its own.
 */
import { BusyMark } from '@/design/kit/BusyMark';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ProviderProfessionalProfile } from '@/features/provider/professionalProfile/ProviderProfessionalProfile';
import { ProviderVerificationWizard } from '@/features/provider/verification/ProviderVerificationWizard';
import { useOnboardingView } from '@/features/provider/verification/useOnboardingView';

/** The provider's way in: the verification wizard until approved, the professional profile after. */
export default function ProviderOnboarding() {
  const view = useOnboardingView();

  // A busy mark stands in while leaving, so neither the wizard nor the profile is mounted then.
  if (view === 'leaving') {
    return (
      <ScreenFrame>
        <BusyMark place="centred" size="large" testID="onboarding-leaving" />
      </ScreenFrame>
    );
  }
  if (view === 'profile') return <ProviderProfessionalProfile />;
  // The wizard is the fallback for a view that is neither 'leaving' nor 'profile'.
  return <ProviderVerificationWizard />;
}
