/*
 * Registers the onboarding road in Arabic, dark appearance, for 'workspace'.
 */
import { describeOnboardingRoad } from './onboardingRoad';

describeOnboardingRoad('ar', 'dark', 'workspace');
