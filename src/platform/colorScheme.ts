import { Appearance } from 'react-native';
import { colorScheme as styling } from 'nativewind';

export type PhoneColorScheme = 'light' | 'dark' | null;

let overridden = false;

function read(): PhoneColorScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/**
 * The phone's colour scheme and the styling engine's scheme. On Android the engine's
 * scheme is an app-wide night-mode override, which also hides the phone's own scheme;
 * so the override is only set for a fixed choice and released when the app follows the phone.
 */
export const colorScheme = {
  /** The phone's scheme; asked only when the app follows it, so any override is released first. */
  phone(): PhoneColorScheme {
    if (overridden) {
      styling.set('system');
      overridden = false;
    }
    return read();
  },
  subscribe(listener: (scheme: PhoneColorScheme) => void): () => void {
    const subscription = Appearance.addChangeListener(() => {
      if (!overridden) listener(read());
    });
    return () => subscription.remove();
  },
  /** Tells the styling engine what to draw: a fixed scheme, or the phone's. */
  applyToStyling(followsPhone: boolean, scheme: 'light' | 'dark'): void {
    if (followsPhone) {
      if (overridden) styling.set('system');
      overridden = false;
      return;
    }
    overridden = true;
    styling.set(scheme);
  },
};
