/*
 * Runs the theme provider against doubles for storage, the phone's scheme, reduced motion and the
 * window colour. `Probe` prints the theme in force and offers a button for each preference, so a
 * test can read the result as one string and change it by a press. The first group covers start-up
 * from the cached preference, the second covers changes with and without a fade, and the last
 * covers use outside the provider and the match with the style sheet. Storage has to be filled
 * before rendering, because the provider reads it on mount.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { colorSchemeDouble } from '@test/doubles/colorScheme';
import { keyValueDouble } from '@test/doubles/keyValue';
import { reducedMotionDouble } from '@test/doubles/reducedMotion';
import { systemUiDouble } from '@test/doubles/systemUi';

import { colorVariablesOf } from './palettes';
import { ThemeProvider } from './ThemeProvider';
import { themePreferenceStorageKey, type AppearancePreference } from './themePreference';
import { useColors } from './useColors';
import { useThemeContext } from './useThemeContext';

/**
 * Prints scheme, preference and background in that order. `dark system #101923` thus means that
 * the phone's dark scheme is followed, not that dark was chosen.
 */
function Probe() {
  const { colorScheme, preference, setColorScheme } = useThemeContext();
  const colors = useColors();
  return (
    <>
      <Text testID="scheme">{`${colorScheme} ${preference} ${colors.background}`}</Text>
      {(['light', 'dark', 'system'] as AppearancePreference[]).map((next) => (
        <Pressable key={next} testID={`choose-${next}`} onPress={() => setColorScheme(next)} />
      ))}
    </>
  );
}

const shown = () => screen.getByTestId('scheme').props.children as string;
const rootBackground = () => StyleSheet.flatten(screen.getByTestId('theme-root').props.style).backgroundColor;
const fade = () => screen.queryByTestId('theme-fade');
/**
 * Keeps only writes to the theme key, in order, so the last entry is the latest saved choice.
 */
const cached = () => keyValueDouble.state.writes.filter((write) => write.key === themePreferenceStorageKey);

function cache(value: string) {
  keyValueDouble.state.values.set(themePreferenceStorageKey, value);
}

async function start() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Lets the pending cache read settle, so that the children are rendered when this returns.
  await act(async () => {});
}

// Puts back real timers and spied functions, so that one test's clock or spies do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('theme start', () => {
  it('opens a cached dark appearance at once, after only the blank light canvas', async () => {
    cache('dark');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Nothing has been awaited yet, so the read has not answered: the root is drawn, its children
    // are not.
    expect(screen.queryByTestId('scheme')).toBeNull();
    expect(rootBackground()).toBe('#F7FAFC');

    await act(async () => {});
    expect(shown()).toBe('dark dark #101923');
    expect(rootBackground()).toBe('#101923');
    // The cached choice is set directly and not through `setColorScheme`, so start-up shows no
    // overlay.
    expect(fade()).toBeNull();
    expect(systemUiDouble.backgrounds.at(-1)).toBe('#101923');
    expect(colorSchemeDouble.applied.at(-1)).toEqual({ followsPhone: false, scheme: 'dark' });
  });

  // None of these gives a usable preference, and each must still open the app in light instead of
  // leaving it blank.
  it.each([
    ['no entry', () => {}],
    ['an unknown text', () => cache('sepia')],
    ['a failed read', () => (keyValueDouble.state.readError = new Error('storage down'))],
  ])('starts light with %s', async (_case, arrange) => {
    arrange();
    await start();
    expect(shown()).toBe('light light #F7FAFC');
  });

  it('starts light after 350 ms and ignores a read that answers later', async () => {
    jest.useFakeTimers();
    cache('dark');
    // The read answers at 500 ms, past the 350 ms limit. The steps below stop at 349, 350 and 850
    // ms: still blank, opened in light, and unchanged after the late answer.
    keyValueDouble.state.readDelayMs = 500;
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => jest.advanceTimersByTime(349));
    expect(screen.queryByTestId('scheme')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBe('light light #F7FAFC');
    await act(async () => jest.advanceTimersByTime(500));
    expect(shown()).toBe('light light #F7FAFC');
  });

  it('keeps going when the window colour cannot be set', async () => {
    systemUiDouble.fails = true;
    cache('dark');
    await start();
    expect(shown()).toBe('dark dark #101923');
  });
});

describe('changing the appearance', () => {
  it('fades from the old background for 160 ms and caches the choice', async () => {
    await start();
    // Switched on only after start-up, so that the clock controls just the fade.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('choose-dark'));
    expect(shown()).toBe('dark dark #101923');
    // The root is already dark here, while the overlay covers it with the old light background at
    // full opacity.
    expect(StyleSheet.flatten(fade()?.props.style)).toMatchObject({ backgroundColor: '#F7FAFC', opacity: 1 });
    expect(cached().at(-1)?.value).toBe('dark');

    // Test runs finish animations at once; the overlay goes when its fade ends.
    await act(async () => jest.advanceTimersByTime(20));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 160, useNativeDriver: true }),
    );
    expect(fade()).toBeNull();
  });

  it('changes at once, with no fade, when the system asks for reduced motion', async () => {
    reducedMotionDouble.enabled = true;
    await start();
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('choose-dark'));
    expect(shown()).toBe('dark dark #101923');
    expect(rootBackground()).toBe('#101923');
    expect(fade()).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    expect(cached().at(-1)?.value).toBe('dark');
  });

  // The preference changes from `light` to `system` but the scheme stays light, so there is
  // nothing to fade, yet the choice must be saved.
  it('stores "system" without a fade when the phone already matches', async () => {
    await start();
    fireEvent.press(screen.getByTestId('choose-system'));
    expect(shown()).toBe('light system #F7FAFC');
    expect(fade()).toBeNull();
    expect(cached().at(-1)?.value).toBe('system');
  });

  it('follows the phone under "system" without a fade, and only then', async () => {
    cache('system');
    await start();
    act(() => colorSchemeDouble.switchPhone('dark'));
    expect(shown()).toBe('dark system #101923');
    expect(fade()).toBeNull();
    expect(colorSchemeDouble.applied.at(-1)).toEqual({ followsPhone: true, scheme: 'dark' });

    fireEvent.press(screen.getByTestId('choose-light'));
    // The phone was left dark above. Going to light first makes the next switch to dark a real
    // change, which an explicit `light` must ignore.
    act(() => colorSchemeDouble.switchPhone('light'));
    act(() => colorSchemeDouble.switchPhone('dark'));
    expect(shown()).toBe('light light #F7FAFC');
  });
});

describe('theme context', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown during render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useThemeContext must be used within ThemeProvider');
  });

  it('gives the style sheet the light variables of the palette', () => {
    const css = readFileSync(join(__dirname, '..', '..', '..', 'global.css'), 'utf8');
    // Compares exact text, so even different spacing or letter case in the style sheet fails the
    // test.
    for (const [name, value] of Object.entries(colorVariablesOf('light'))) {
      expect(css).toContain(`${name}: ${value};`);
    }
  });
});
