import * as Haptics from 'expo-haptics';

/** A light tap of the vibration motor; phones without one simply answer. */
export function lightImpact(): Promise<void> {
  return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
