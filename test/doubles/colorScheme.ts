import { resetsAfterEachTest } from './resets';

export type PhoneColorScheme = 'light' | 'dark' | null;

const listeners = new Set<(scheme: PhoneColorScheme) => void>();

/** The phone's scheme, its change events and what the styling engine was told. */
export const colorSchemeDouble = {
  phone: 'light' as PhoneColorScheme,
  applied: [] as Array<{ followsPhone: boolean; scheme: 'light' | 'dark' }>,
  /** The phone switches its scheme and tells its listeners. */
  switchPhone(scheme: PhoneColorScheme) {
    this.phone = scheme;
    for (const listener of [...listeners]) listener(scheme);
  },
  reset() {
    this.phone = 'light';
    this.applied = [];
    listeners.clear();
  },
};

export const colorScheme = {
  phone: (): PhoneColorScheme => colorSchemeDouble.phone,
  subscribe(listener: (scheme: PhoneColorScheme) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  applyToStyling(followsPhone: boolean, scheme: 'light' | 'dark') {
    colorSchemeDouble.applied.push({ followsPhone, scheme });
  },
};

resetsAfterEachTest(colorSchemeDouble);
