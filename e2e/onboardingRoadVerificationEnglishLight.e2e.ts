/*
 * Registers the onboarding road in English, light appearance, for 'verification'.
 */
import { describeOnboardingRoad } from './onboardingRoad';

describeOnboardingRoad('en', 'light', 'verification');
