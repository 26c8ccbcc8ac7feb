/*
 * Draws the web alert host in a chosen language, raises alerts through showAlert and presses their
 * buttons by label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { InterfaceLanguage } from '@/locale/useLocale';
import { renderKit } from '@test/utils/renderKit';

import { AlertHost, showAlert } from './alerts.web';

function renderHost(language: InterfaceLanguage) {
  return renderKit(<AlertHost />, { language });
}

describe('the web alert', () => {
  it.each([
    ['ar', 'حسنًا'],
    ['en', 'OK'],
  ] as const)('names its one confirming button in the app language (%s)', async (language, confirm) => {
    renderHost(language);
    act(() => showAlert('تعذر حفظ العنوان', 'تحقق من الاتصال ثم أعد المحاولة.'));
    // The queue lives in the module, so an alert left unanswered here would still be first in the
    // next test.
    fireEvent.press(await screen.findByText(confirm));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it("keeps the caller's buttons and answers the one pressed", async () => {
    const onPress = jest.fn();
    renderHost('ar');
    act(() => showAlert('حذف الصورة', undefined, [{ text: 'إلغاء' }, { text: 'حذف', onPress }]));
    // A caller's list replaces the default button instead of adding to it.
    expect(screen.queryByText('حسنًا')).toBeNull();
    fireEvent.press(await screen.findByText('حذف'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
