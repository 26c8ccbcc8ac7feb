/*
 * Checks the account texts in both languages, first as plain tables and then on a mounted help
 * screen. The table tests compare keys, look for empty texts and pin the only placeholder. The
 * last test switches the language while the screen is open, to show that the screen does not hold
 * on to the table it first read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import HelpScreen from '@/app/account/help';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { renderWithProviders } from '@test/utils/render';

import { getAccountCopy } from './accountCopy';

const ar = getAccountCopy('ar');
const en = getAccountCopy('en');

describe('account copy', () => {
  // Adding or removing a text means changing both tables and the 90 below.
  it('holds the same 90 keys in both languages, none empty, one table per language that never changes', () => {
    // Arrays compare by position, so the keys must also stand in the same order in both languages.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(Object.keys(ar)).toHaveLength(90);
    for (const table of [ar, en]) {
      // Pairing the text with its key makes a failure name the key that is blank.
      for (const [key, text] of Object.entries(table)) expect([key, text.trim()]).not.toEqual([key, '']);
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(getAccountCopy('ar')).toBe(ar);
    // An unknown language gets no table at all, not a fallback one.
    expect(getAccountCopy('fr' as InterfaceLanguage)).toBeUndefined();
  });

  it('has one placeholder, the device name of the end-session confirmation', () => {
    for (const table of [ar, en]) {
      const placed = Object.entries(table).filter(([, text]) => text.includes('{'));
      expect(placed.map(([key]) => key)).toEqual(['endDeviceSessionDetail']);
      // Two parts mean that `{name}` occurs exactly once.
      expect(table.endDeviceSessionDetail.split('{name}')).toHaveLength(2);
    }
    expect(en.endDeviceSessionDetail.replace('{name}', 'Pixel 8')).toBe(
      '“Pixel 8” will be signed out immediately.',
    );
  });

  it('is read again by an open account screen on its next render after the language changes', async () => {
    /** Stands for whatever changes the language (the preferences screen, a sign-in). */
    function SwitchToEnglish() {
      const { setLanguage } = useLocale();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="English"
          onPress={() => setLanguage('en')}
        />
      );
    }
    // Set before rendering, so that the screen starts in Arabic.
    deviceLocalesDouble.tags = ['ar-EG'];
    renderWithProviders(
      <>
        <SwitchToEnglish />
        <HelpScreen />
      </>,
    );
    expect(await screen.findByText(ar.supportTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByText(en.supportTitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.openSupportCentre })).toBeOnTheScreen();
    expect(screen.queryByText(ar.supportTitle)).toBeNull();
  });
});
