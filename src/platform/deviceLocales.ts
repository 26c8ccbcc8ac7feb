import { getLocales } from 'expo-localization';

/** The phone's preferred locales as language tags ("en-GB"), most preferred first. */
export function getPreferredLocaleTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
