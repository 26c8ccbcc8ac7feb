/*
 * Renders the brand components and checks what reaches the screen: image sources, flattened
 * styles, labels and the animations started. Scheme tests go through `inScheme`, which stores a
 * preference before mounting the real theme provider. Motion tests set the reduced-motion double
 * and spy on `Animated.timing`, so they read the requested steps without waiting for them to play.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themePreferenceStorageKey } from '@/design/theme/themePreference';
import { hapticsDouble } from '@test/doubles/haptics';
import { keyValueDouble } from '@test/doubles/keyValue';
import { reducedMotionDouble } from '@test/doubles/reducedMotion';

import { BrandLoader } from './BrandLoader';
import { BrandSymbol } from './BrandSymbol';
import { WORDMARK_IMAGE, WORDMARK_INVERSE_IMAGE } from './brandImages';
import { EnteringSection } from './EnteringSection';
import { MotionPressable } from './MotionPressable';
import { useModalFade } from './useReducedMotion';
import { Wordmark } from './Wordmark';

/**
 * The preference is stored before rendering so that the provider finds it on mount. The empty
 * async `act` lets pending promises and the updates they cause settle before a test looks at the
 * screen.
 */
async function inScheme(scheme: 'light' | 'dark', ui: ReactElement) {
  keyValueDouble.state.values.set(themePreferenceStorageKey, scheme);
  const view = render(<ThemeProvider>{ui}</ThemeProvider>);
  await act(async () => {});
  return view;
}

const styleOf = (element: { props: { style?: StyleProp<ViewStyle | TextStyle | ImageStyle> } }) =>
  StyleSheet.flatten(element.props.style) as (ViewStyle & TextStyle & ImageStyle) | undefined;
/**
 * Finds the Arabic customer line, so it matches only while the interface is in Arabic and `mode`
 * is the customer one; otherwise it gives null.
 */
const tagline = () => screen.queryByText('خدمات منزلية، بثقة قريبة منك');

describe('Wordmark', () => {
  // The last row shows that `inverse` alone is enough for the inverse image in the light scheme,
  // and that its tagline takes the fixed translucent white instead of the palette's muted colour.
  it.each([
    ['light', false, WORDMARK_IMAGE, '#4F657B'],
    ['dark', false, WORDMARK_INVERSE_IMAGE, '#B7C7D8'],
    ['light', true, WORDMARK_INVERSE_IMAGE, 'rgba(255,255,255,0.72)'],
  ] as const)(
    'in the %s scheme with inverse %s picks its image and tagline colour',
    async (scheme, inverse, image, colour) => {
      await inScheme(scheme, <Wordmark inverse={inverse} />);
      expect(screen.getByTestId('wordmark-image').props.source).toBe(image);
      expect(styleOf(tagline()!)).toMatchObject({
        color: colour,
        textAlign: 'right',
        writingDirection: 'rtl',
      });
    },
  );

  it('never shows a tagline when compact, and shrinks', async () => {
    // `showTagline` is passed on purpose: `compact` has to win over it. The text looked for is the
    // provider one, to match `mode`.
    await inScheme('light', <Wordmark compact showTagline mode="provider" />);
    expect(screen.queryByText('منصة الحرفيين المحترفين')).toBeNull();
    expect(styleOf(screen.getByTestId('wordmark-image'))).toMatchObject({ width: 138, height: 50 });
  });
});

describe('BrandSymbol and BrandLoader', () => {
  // The first row leaves the size out and so pins the default width of 38.
  it.each([
    [undefined, 38, 35],
    [116, 116, 106],
  ])('a symbol of size %s is %i × %i', (size, width, height) => {
    render(<BrandSymbol size={size} />);
    expect(styleOf(screen.getByLabelText('أيقونة دوفرينتا'))).toEqual({ width, height });
  });

  it('looks the same in both schemes', async () => {
    // What each element draws: its styles laid over each other, as the screen applies them.
    const drawn = (_key: string, value: unknown) =>
      _key === 'style' ? StyleSheet.flatten(value as StyleProp<ViewStyle>) : value;
    // Unmounts before returning, so the second scheme starts from an empty screen. The cut at the
    // loader's testID leaves out whatever is serialised ahead of it.
    const loaderIn = async (scheme: 'light' | 'dark') => {
      const view = await inScheme(scheme, <BrandLoader label="جارٍ تجهيز حسابك" />);
      const loader = JSON.stringify(view.toJSON(), drawn);
      view.unmount();
      return loader.slice(loader.indexOf('"testID":"brand-loader"'));
    };
    const light = await loaderIn('light');
    // Also guards the comparison below: if the testID were missing, `indexOf` would give -1 and
    // the slice only the last character, which could match in both schemes.
    expect(light).toContain('"accessibilityLabel":"جارٍ التحميل"');
    expect(await loaderIn('dark')).toEqual(light);
  });
});

describe('motion under reduced motion', () => {
  // Takes the `Animated.timing` spy off again, so one case's calls are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  // Each step is a target scale and its duration in milliseconds: down to 0.975 in 90 on press in,
  // back to 1 in 160 on press out.
  it.each([
    [
      false,
      [
        [0.975, 90],
        [1, 160],
      ],
    ],
    [true, []],
  ])('with reduced motion %s a press animates %j, still taps the motor and acts', (reduced, steps) => {
    const timing = jest.spyOn(Animated, 'timing');
    reducedMotionDouble.enabled = reduced;
    // The haptics double is made to fail, so the case also proves that a failed tap does not keep
    // `onPress` from running.
    hapticsDouble.fails = true;
    const onPress = jest.fn();
    const card = () => (
      <MotionPressable testID="card" onPress={onPress} accessibilityLabel="فتح الطلب">
        <Text>طلب</Text>
      </MotionPressable>
    );
    render(card());
    fireEvent(screen.getByTestId('card'), 'pressIn');
    fireEvent(screen.getByTestId('card'), 'pressOut');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(steps);
    expect(Boolean(styleOf(screen.getByTestId('card-content'))?.transform)).toBe(!reduced);

    // Finding the card by role and name checks that it is announced as a button with its label.
    fireEvent.press(screen.getByRole('button', { name: 'فتح الطلب' }));
    expect(hapticsDouble.impacts).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a section with reduced motion %s animates its entrance: %s', (reduced, animates) => {
    reducedMotionDouble.enabled = reduced;
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <EnteringSection delay={240}>
        <Text>قسم</Text>
      </EnteringSection>,
    );
    expect(screen.getByText('قسم')).toBeTruthy();
    // Climbs two levels from the text to the element that carries the section's style; another
    // wrapper in between would change the count.
    const section = screen.getByText('قسم').parent!.parent!;
    expect(styleOf(section)?.opacity !== undefined).toBe(animates);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.delay])).toEqual(
      animates ? [[1, 240]] : [],
    );
  });

  it('a sheet or viewer fades in and out until the system asks for reduced motion, and follows a change', () => {
    const { result } = renderHook(() => useModalFade());
    expect(result.current).toBe('fade');
    // The change comes after mounting, so the new value can only arrive through the hook's
    // subscription; `act` applies the re-render before the next check.
    act(() => reducedMotionDouble.set(true));
    expect(result.current).toBe('none');
  });
});
