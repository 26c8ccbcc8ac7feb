import { useSyncExternalStore } from 'react';

import { reducedMotion } from '@/platform/reducedMotion';

/** Whether the system asks for reduced motion, following its changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.isEnabled, reducedMotion.isEnabled);
}

/** How a sheet or viewer comes and goes: a fade, or at once when the system asks for reduced motion. */
export function useModalFade(): 'fade' | 'none' {
  return useReducedMotion() ? 'none' : 'fade';
}
