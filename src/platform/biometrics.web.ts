import type { AuthenticationPrompt, AuthenticationResult } from './biometrics';

export type { AuthenticationPrompt, AuthenticationResult } from './biometrics';

// A browser offers no device authentication; it reports no hardware and never succeeds.
export const biometrics = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  authenticate: async (_prompt: AuthenticationPrompt): Promise<AuthenticationResult> => ({
    success: false,
    error: 'not_available',
  }),
};
