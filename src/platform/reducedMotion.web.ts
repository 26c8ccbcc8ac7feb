/**
 * Asks the media query afresh on each read, so no copy of the setting is kept; where matchMedia is
 * missing, motion counts as not reduced and subscribing does nothing.
 */
const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/** The browser's reduced-motion setting, and its changes. */
export const reducedMotion = {
  isEnabled: (): boolean => media()?.matches ?? false,
  subscribe(listener: (enabled: boolean) => void): () => void {
    const list = media();
    if (!list) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
