/*
 * Registers the onboarding road in English, light appearance, for 'workspace'.
 */
import { describeOnboardingRoad } from './onboardingRoad';

describeOnboardingRoad('en', 'light', 'workspace');
