/*
 * Registers the onboarding road in English, dark appearance, for 'verification'.
 */
import { describeOnboardingRoad } from './onboardingRoad';

describeOnboardingRoad('en', 'dark', 'verification');
