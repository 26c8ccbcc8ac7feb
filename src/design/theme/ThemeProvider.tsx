/*
 * Loads the saved appearance, works out the light or dark scheme from it and the phone's setting,
 * and passes both down through context. Effects send the result on to the styling layer and the
 * system background once the saved value has been read. A choice made through `setColorScheme`
 * starts a fade if the visible scheme changes, updates the state and saves the preference. The
 * fade is an overlay in the old background colour, laid over content already drawn in the new one.
 */
import { vars } from 'nativewind';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colorScheme as phoneColorScheme, type PhoneColorScheme } from '@/platform/colorScheme';
import { reducedMotion } from '@/platform/reducedMotion';
import { setSystemBackgroundColor } from '@/platform/systemUi';

import { colorVariablesOf, SchemeColors, type ColorScheme } from './palettes';
import {
  loadCachedThemePreference,
  saveCachedThemePreference,
  type AppearancePreference,
} from './themePreference';
import { ThemeContext, type ThemeContextValue } from './useThemeContext';

export const THEME_FADE_MS = 160;

const VARIABLES: Record<ColorScheme, ReturnType<typeof vars>> = {
  light: vars(colorVariablesOf('light')),
  dark: vars(colorVariablesOf('dark')),
};

/**
 * A phone value other than `dark` counts as light.
 */
function schemeOf(phone: PhoneColorScheme): ColorScheme {
  return phone === 'dark' ? 'dark' : 'light';
}

/**
 * `color` is the background being left, and `id` tells this fade from a later one.
 */
interface Fade {
  id: number;
  color: string;
}

/**
 * Holds the appearance and the scheme in force. Nothing below it renders until the
 * cached appearance is known, so the first screen is already drawn in it.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [preference, setPreference] = useState<AppearancePreference>('light');
  const [phoneScheme, setPhoneScheme] = useState<ColorScheme>(() => schemeOf(phoneColorScheme.phone()));
  const [ready, setReady] = useState(false);
  const [fade, setFade] = useState<Fade | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const fadeId = useRef(0);

  // Derived on each render, so it cannot drift from the preference. The phone's scheme is tracked
  // under an explicit choice too, but has no effect until `system` is chosen.
  const colorScheme: ColorScheme = preference === 'system' ? phoneScheme : preference;

  useEffect(() => {
    let mounted = true;
    void loadCachedThemePreference().then((cached) => {
      if (!mounted) return;
      setPreference(cached ?? 'light');
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A change of the phone's scheme shows at once, without a fade.
  useEffect(() => phoneColorScheme.subscribe((scheme) => setPhoneScheme(schemeOf(scheme))), []);

  useEffect(() => {
    // Before the read ends, `preference` is only a placeholder and must not reach the phone's
    // styling.
    if (!ready) return;
    phoneColorScheme.applyToStyling(preference === 'system', colorScheme);
    // A rejection is ignored, since the app's own colours do not depend on the window colour.
    setSystemBackgroundColor(SchemeColors[colorScheme].background).catch(() => {});
  }, [ready, preference, colorScheme]);

  useEffect(() => () => running.current?.stop(), []);

  const startFade = useCallback(
    (color: string) => {
      running.current?.stop();
      running.current = null;
      // The counter makes older callbacks stale: a frame or animation that still holds a smaller
      // id leaves the newer overlay alone.
      const id = ++fadeId.current;
      opacity.setValue(1);
      setFade({ id, color });
      // Waiting for a frame gives the overlay time to appear at full opacity before it starts to
      // fade.
      requestAnimationFrame(() => {
        if (id !== fadeId.current) return;
        const animation = Animated.timing(opacity, {
          toValue: 0,
          duration: THEME_FADE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        });
        running.current = animation;
        animation.start(() => {
          // A newer fade owns the overlay; only the last one removes it.
          if (id === fadeId.current) setFade(null);
        });
      });
    },
    [opacity],
  );

  const setColorScheme = useCallback(
    (next: AppearancePreference) => {
      let scheme: ColorScheme;
      if (next === 'system') {
        // Read afresh so that the fade decision uses the phone's scheme of this moment, and stored
        // so that the next render agrees with it. With light showing and a dark phone, choosing
        // `system` fades; with a light phone it does not.
        scheme = schemeOf(phoneColorScheme.phone());
        setPhoneScheme(scheme);
      } else {
        scheme = next;
      }
      // Under reduced motion the new colours show at once.
      if (scheme !== colorScheme && !reducedMotion.isEnabled())
        startFade(SchemeColors[colorScheme].background);
      // Set together with the overlay, so the new colours appear beneath the old background and
      // not before it.
      setPreference(next);
      void saveCachedThemePreference(next);
    },
    [colorScheme, startFade],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ colorScheme, preference, setColorScheme }),
    [colorScheme, preference, setColorScheme],
  );

  const drawn: ColorScheme = ready ? colorScheme : 'light';

  return (
    <View
      testID="theme-root"
      style={[styles.root, VARIABLES[drawn], { backgroundColor: SchemeColors[drawn].background }]}
    >
      {ready ? <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider> : null}
      {fade ? (
        <Animated.View
          testID="theme-fade"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: fade.color, opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
