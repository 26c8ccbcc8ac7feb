import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/design/theme/palettes';
import { renderKit } from '@test/utils/renderKit';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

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
