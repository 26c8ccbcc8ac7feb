/*
 * Registers the onboarding road in Arabic, dark appearance, for 'verification'.
 */
import { describeOnboardingRoad } from './onboardingRoad';

describeOnboardingRoad('ar', 'dark', 'verification');
