/*
 * Registers the onboarding road in Arabic, light appearance, for 'workspace'.
 */
import { describeOnboardingRoad } from './onboardingRoad';

describeOnboardingRoad('ar', 'light', 'workspace');
