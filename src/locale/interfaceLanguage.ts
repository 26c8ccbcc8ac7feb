/** The language of the interface; every copy table of the app is keyed by it. */
export type InterfaceLanguage = 'ar' | 'en';

export function isInterfaceLanguage(value: unknown): value is InterfaceLanguage {
  return value === 'ar' || value === 'en';
}

/** English only when the phone's first locale is English; Arabic otherwise, an empty list included. */
export function languageFromLocaleTags(tags: readonly string[]): InterfaceLanguage {
  const first = tags[0];
  if (!first) return 'ar';
  return first.split(/[-_]/)[0]?.toLowerCase() === 'en' ? 'en' : 'ar';
}
