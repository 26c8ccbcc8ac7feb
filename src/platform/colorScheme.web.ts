import { colorScheme as styling } from 'nativewind';

export type PhoneColorScheme = 'light' | 'dark' | null;

const QUERY = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/** The browser's colour scheme and the styling engine's dark class. */
export const colorScheme = {
  phone(): PhoneColorScheme {
    const list = media();
    if (!list) return null;
    return list.matches ? 'dark' : 'light';
  },
  subscribe(listener: (scheme: PhoneColorScheme) => void): () => void {
    const list = media();
    if (!list) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
  // The web engine draws dark variants from a class on the page, so it always gets the scheme itself.
  applyToStyling(_followsPhone: boolean, scheme: 'light' | 'dark'): void {
    try {
      styling.set(scheme);
    } catch {
      // Outside a browser page there is nothing to tell.
    }
  },
};
