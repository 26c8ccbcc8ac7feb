import type { AuthenticationPrompt, AuthenticationResult } from '@/platform/biometrics';
import { resetsAfterEachTest } from './resets';

interface PendingPrompt {
  prompt: AuthenticationPrompt;
  resolve: (result: AuthenticationResult) => void;
}

/** Prompts stay open until a test answers them, like the system's sheet. */
const state = {
  hasHardware: true,
  enrolled: true,
  prompts: [] as PendingPrompt[],
  /** Every question asked of the device, in order. */
  checks: [] as Array<'hasHardware' | 'isEnrolled'>,
  /** The checks throw this when set. */
  checkError: null as Error | null,
};

async function check<T>(name: 'hasHardware' | 'isEnrolled', answer: () => T): Promise<T> {
  state.checks.push(name);
  if (state.checkError) throw state.checkError;
  return answer();
}

export const biometrics = {
  hasHardware: () => check('hasHardware', () => state.hasHardware),
  isEnrolled: () => check('isEnrolled', () => state.enrolled),
  authenticate: (prompt: AuthenticationPrompt) =>
    new Promise<AuthenticationResult>((resolve) => {
      state.prompts.push({ prompt, resolve });
    }),
};

export const biometricsDouble = {
  state,
  /** Answers the newest open prompt. */
  answer(result: AuthenticationResult) {
    const prompt = state.prompts.pop();
    if (!prompt) throw new Error('No authentication prompt is open');
    prompt.resolve(result);
  },
  reset() {
    state.hasHardware = true;
    state.enrolled = true;
    state.prompts = [];
    state.checks = [];
    state.checkError = null;
  },
};

resetsAfterEachTest(biometricsDouble);
