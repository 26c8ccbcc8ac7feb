export type InterfaceLanguage = 'ar' | 'en';

export interface LocaleValue {
  language: InterfaceLanguage;
  setLanguage: (language: InterfaceLanguage) => void;
  isRTL: boolean;
  direction: 'rtl' | 'ltr';
  textAlign: 'right' | 'left';
  rowDirection: 'row-reverse' | 'row';
  backIcon: string;
}

// Fixed Arabic until the locale provider lands.
const ARABIC: LocaleValue = {
  language: 'ar',
  setLanguage: () => {},
  isRTL: true,
  direction: 'rtl',
  textAlign: 'right',
  rowDirection: 'row-reverse',
  backIcon: 'chevron.right',
};

export function useLocale(): LocaleValue {
  return ARABIC;
}
