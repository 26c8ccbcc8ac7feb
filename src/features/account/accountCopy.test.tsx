import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { renderWithProviders } from '@test/utils/render';

import { getAccountCopy } from './accountCopy';

const ar = getAccountCopy('ar');
const en = getAccountCopy('en');

describe('account copy', () => {
  it('holds the same 90 keys in both languages, none empty, one table per language that never changes', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(Object.keys(ar)).toHaveLength(90);
    for (const table of [ar, en]) {
      for (const [key, text] of Object.entries(table)) expect([key, text.trim()]).not.toEqual([key, '']);
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(getAccountCopy('ar')).toBe(ar);
    expect(getAccountCopy('fr' as InterfaceLanguage)).toBeUndefined();
  });

  it('has one placeholder, the device name of the end-session confirmation', () => {
    for (const table of [ar, en]) {
      const placed = Object.entries(table).filter(([, text]) => text.includes('{'));
      expect(placed.map(([key]) => key)).toEqual(['endDeviceSessionDetail']);
      expect(table.endDeviceSessionDetail.split('{name}')).toHaveLength(2);
    }
    expect(en.endDeviceSessionDetail.replace('{name}', 'Pixel 8')).toBe(
      '“Pixel 8” will be signed out immediately.',
    );
  });

  it('is read again on the next render after the language changes', async () => {
    function AccountTitle() {
      const { language, setLanguage } = useLocale();
      return (
        <Pressable accessibilityRole="button" onPress={() => setLanguage('en')}>
          <Text>{getAccountCopy(language).accountTitle}</Text>
        </Pressable>
      );
    }
    deviceLocalesDouble.tags = ['ar-EG'];
    renderWithProviders(<AccountTitle />);
    fireEvent.press(await screen.findByText('حسابي والإعدادات'));
    expect(screen.getByText('My account & settings')).toBeOnTheScreen();
  });
});
