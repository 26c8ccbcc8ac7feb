import { AccessibilityInfo } from 'react-native';

let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

function update(next: boolean) {
  if (next === enabled) return;
  enabled = next;
  for (const listener of [...listeners]) listener(next);
}

// Read once at start and followed afterwards; the animation engine also honours the
// setting on its own, which covers the moment before the first answer.
AccessibilityInfo.isReduceMotionEnabled().then(update, () => {});
AccessibilityInfo.addEventListener('reduceMotionChanged', update);

/** Whether the system asks for reduced motion, and its changes. */
export const reducedMotion = {
  isEnabled: (): boolean => enabled,
  subscribe(listener: (enabled: boolean) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
