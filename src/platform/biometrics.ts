import * as LocalAuthentication from 'expo-local-authentication';

export interface AuthenticationPrompt {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
}

export type AuthenticationResult = { success: true } | { success: false; error?: string };

/** The device's biometric hardware and its own lock. */
export const biometrics = {
  hasHardware: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  /** Strong biometrics, with the device's PIN, pattern or password allowed as a fallback. */
  async authenticate(prompt: AuthenticationPrompt): Promise<AuthenticationResult> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      cancelLabel: prompt.cancelLabel,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: false,
      biometricsSecurityLevel: 'strong',
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
