/*
 * Hands each entry of RUNS to the onboarding walk, with a limit of 300 seconds per run.
 */
import { RUNS } from './harness';
import { walkOnboardingRoad } from './onboardingRoad';

describe('the onboarding road in the browser', () => {
  it.each(RUNS)(
    'a new provider registers, is verified, sets up the workspace and funds the wallet ($language, $appearance)',
    (run) => walkOnboardingRoad(run),
    300_000,
  );
});
