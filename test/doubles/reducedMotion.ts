/*
 * Plays the system's reduced-motion setting: a change is stored before subscribers hear of it, so
 * `isEnabled` already agrees inside a listener, and a reset drops both value and listeners without
 * telling them.
 */
import { resetsAfterEachTest } from './resets';

const listeners = new Set<(enabled: boolean) => void>();

/** The system's reduced-motion setting as tests set it. */
export const reducedMotionDouble = {
  enabled: false,
  set(enabled: boolean) {
    this.enabled = enabled;
    for (const listener of [...listeners]) listener(enabled);
  },
  reset() {
    this.enabled = false;
    listeners.clear();
  },
};

export const reducedMotion = {
  isEnabled: () => reducedMotionDouble.enabled,
  subscribe(listener: (enabled: boolean) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

resetsAfterEachTest(reducedMotionDouble);
