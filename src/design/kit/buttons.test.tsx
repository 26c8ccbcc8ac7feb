import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/design/theme/palettes';
import { reducedMotionDouble } from '@test/doubles/reducedMotion';
import { renderKit } from '@test/utils/renderKit';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TintButton } from './TintButton';

const light = Colors.light;

function bodyColor() {
  return StyleSheet.flatten(screen.getByTestId('primary-button-body').props.style).backgroundColor;
}

describe('PrimaryButton', () => {
  it.each([
    { state: 'loading', loading: true, disabled: false, background: light.primary, spinner: true },
    { state: 'disabled', loading: false, disabled: true, background: light.muted, spinner: false },
    { state: 'loading and disabled', loading: true, disabled: true, background: light.muted, spinner: true },
  ])('when $state it ignores presses', ({ loading, disabled, background, spinner }) => {
    const onPress = jest.fn();
    renderKit(
      <PrimaryButton label="إرسال" onPress={onPress} loading={loading} disabled={disabled} icon="send" />,
    );

    // The screen reader hears the same states: disabled always, busy while loading.
    fireEvent.press(screen.getByRole('button', { name: 'إرسال', disabled: true, busy: loading }));

    expect(onPress).not.toHaveBeenCalled();
    expect(bodyColor()).toBe(background);
    expect(screen.queryByTestId('primary-button-spinner') !== null).toBe(spinner);
    // A spinner stands alone: no label beside it.
    expect(screen.queryByText('إرسال') === null).toBe(spinner);
  });

  it('presses through when idle and lays its content out from the reading side', () => {
    const onPress = jest.fn();
    renderKit(<PrimaryButton label="Send" onPress={onPress} />, { language: 'en' });

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bodyColor()).toBe(light.primary);
    expect(StyleSheet.flatten(screen.getByTestId('primary-button-body').props.style).flexDirection).toBe(
      'row',
    );
  });
});

describe('the buttons under reduced motion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, [0.975, 1]],
    [true, []],
  ])('with reduced motion %s a press scales the content through %j and still acts', (reduced, steps) => {
    reducedMotionDouble.enabled = reduced;
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    renderKit(<SecondaryButton label="تعديل" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'تعديل' });
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(steps);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SecondaryButton', () => {
  it('is a labelled button in the primary colour on the surface', () => {
    const onPress = jest.fn();
    renderKit(<SecondaryButton label="تعديل" onPress={onPress} />, { scheme: 'dark' });

    fireEvent.press(screen.getByRole('button', { name: 'تعديل' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('تعديل').props.style).color).toBe(
      Colors.dark.textShades.primary,
    );
  });
});

describe('TintButton', () => {
  const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  it.each([
    // A compact button that cannot be pressed turns muted; the others fade.
    { look: 'compact' as const, state: { disabled: true }, fill: light.muted, opacity: 1 },
    { look: 'solid' as const, state: { disabled: true }, fill: light.error, opacity: 0.55 },
    { look: 'soft' as const, state: { loading: true }, fill: `${light.error}14`, opacity: 0.65 },
    { look: 'wash' as const, state: { disabled: true }, fill: `${light.error}1F`, opacity: 0.6 },
    { look: 'footer' as const, state: { loading: true }, fill: `${light.error}14`, opacity: 0.6 },
    { look: 'flat' as const, state: { disabled: true }, fill: `${light.error}1F`, opacity: 1 },
    { look: 'decision' as const, state: { disabled: true }, fill: `${light.error}26`, opacity: 0.55 },
  ])('$look ignores presses while $state', ({ look, state, fill, opacity }) => {
    const onPress = jest.fn();
    renderKit(<TintButton label="رفض" tone="error" look={look} onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'رفض', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ backgroundColor: fill, opacity });
  });

  it('while loading shows a spinner, or the busy words in place of the label', () => {
    const { rerenderKit } = renderKit(
      <TintButton label="Approve" tone="success" look="compact" loading onPress={() => {}} />,
      { language: 'en' },
    );
    expect(screen.getByRole('button', { name: 'Approve', busy: true })).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();

    rerenderKit(
      <TintButton
        label="Cancel request"
        accessibilityLabel="Cancelling the request"
        busyLabel="Working…"
        tone="error"
        look="soft"
        loading
        onPress={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cancelling the request', busy: true })).toBeTruthy();
    expect(screen.getByText('Working…')).toBeTruthy();
  });

  it('as a choice is washed and announced as selected once chosen, and presses through', () => {
    const onPress = jest.fn();
    const { rerenderKit } = renderKit(
      <TintButton label="قبول" tone="success" look="choice" onPress={onPress} />,
    );
    expect(box().backgroundColor).toBe('transparent');
    rerenderKit(<TintButton label="قبول" tone="success" look="choice" chosen onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'قبول', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box()).toMatchObject({ backgroundColor: `${light.success}33`, borderColor: light.success });
  });

  it.each([
    { language: 'ar' as const, row: 'row-reverse' },
    { language: 'en' as const, row: 'row' },
  ])('puts its icon before the label in $language', ({ language, row }) => {
    renderKit(<TintButton label="Sign out" icon="logout" tone="error" look="wash" onPress={() => {}} />, {
      language,
    });
    expect(box().flexDirection).toBe(row);
    expect(StyleSheet.flatten(screen.getByText('Sign out').props.style).color).toBe(light.textShades.error);
  });

  it.each([
    { scheme: 'light' as const, look: 'decision' as const, text: Colors.light.text },
    { scheme: 'dark' as const, look: 'decision' as const, text: Colors.dark.text },
    { scheme: 'dark' as const, look: 'outline' as const, text: Colors.dark.textShades.error },
  ])('as $look in $scheme writes its label in a colour that reads there', ({ scheme, look, text }) => {
    const onPress = jest.fn();
    renderKit(<TintButton label="إيقاف" tone="error" look={look} onPress={onPress} />, { scheme });
    fireEvent.press(screen.getByRole('button', { name: 'إيقاف' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('إيقاف').props.style).color).toBe(text);
  });
});
