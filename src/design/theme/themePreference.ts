import { keyValue } from '@/platform/keyValue';

/** What the user chose: a fixed scheme, or following the phone. */
export type AppearancePreference = 'light' | 'dark' | 'system';

export const themePreferenceStorageKey = 'dovrenta.preference.appearance.v2';
/** The start never waits longer than this for the cached appearance. */
export const themePreferenceBootstrapTimeoutMs = 350;

export function isAppearancePreference(value: unknown): value is AppearancePreference {
  return value === 'light' || value === 'dark' || value === 'system';
}

/** The cached appearance, or nothing when it is missing, invalid, unreadable or too slow. Never fails. */
export function loadCachedThemePreference(): Promise<AppearancePreference | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: AppearancePreference | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(undefined), themePreferenceBootstrapTimeoutMs);
    let read: Promise<string | null>;
    try {
      read = keyValue.getItem(themePreferenceStorageKey);
    } catch {
      settle(undefined);
      return;
    }
    read.then(
      (stored) => settle(isAppearancePreference(stored) ? stored : undefined),
      () => settle(undefined),
    );
  });
}

/** Caches the appearance for the next start; a failed write is ignored. */
export async function saveCachedThemePreference(preference: AppearancePreference): Promise<void> {
  try {
    await keyValue.setItem(themePreferenceStorageKey, preference);
  } catch {
    // The next start simply opens in the previous (or default) appearance.
  }
}
