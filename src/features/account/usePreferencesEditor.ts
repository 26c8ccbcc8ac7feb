import { api } from '@/api/api';
import type { UserPreferences } from '@/api/contract/directAuth';
import { isAppearancePreference, type AppearancePreference } from '@/design/theme/themePreference';
import { useThemeContext } from '@/design/theme/useThemeContext';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';

/** One change the screen makes; the essential updates are never changed here. */
export type PreferenceChange =
  | { field: 'marketingUpdates'; value: boolean }
  | { field: 'appearance'; value: AppearancePreference }
  | { field: 'interfaceLanguage'; value: InterfaceLanguage };

/** Shown while nothing could be read. Never sent: the controls wait for the stored values. */
export const PLACEHOLDER_PREFERENCES: UserPreferences = {
  orderUpdates: true,
  marketingUpdates: false,
  interfaceLanguage: 'ar',
  appearance: 'system',
};

export function withChange(preferences: UserPreferences, change: PreferenceChange): UserPreferences {
  return { ...preferences, [change.field]: change.value };
}

/** What the server receives: all four fields, with any language but English sent as Arabic. */
export function preferencesToSave(merged: UserPreferences): UserPreferences {
  return {
    orderUpdates: merged.orderUpdates,
    marketingUpdates: merged.marketingUpdates,
    interfaceLanguage: merged.interfaceLanguage === 'en' ? 'en' : 'ar',
    appearance: merged.appearance,
  };
}

/**
 * The server-kept preferences and their one way of changing: applied to the running app
 * and written into the cache at once, then saved; a refused save puts everything back
 * without a word.
 */
export function usePreferencesEditor() {
  const utils = api.useUtils();
  const { preference, setColorScheme } = useThemeContext();
  const { setLanguage } = useLocale();
  const read = api.directAuth.preferences.useQuery();
  const save = api.directAuth.savePreferences.useMutation();

  const stored = read.data;
  const shown = stored ?? PLACEHOLDER_PREFERENCES;
  // A save made from the placeholder would overwrite the stored values, so the
  // controls wait until the real ones are in the cache.
  const disabled = stored === undefined || save.isPending;

  function update(change: PreferenceChange) {
    if (stored === undefined || save.isPending) return;
    if (change.field === 'appearance') setColorScheme(change.value);
    if (change.field === 'interfaceLanguage') setLanguage(change.value);
    const merged = withChange(stored, change);
    // Taken now, so a rollback returns to what was there at the press.
    const remembered = utils.directAuth.preferences.getData();
    const appearanceBefore = isAppearancePreference(shown.appearance) ? shown.appearance : preference;
    const languageBefore: InterfaceLanguage = shown.interfaceLanguage === 'en' ? 'en' : 'ar';
    if (remembered) utils.directAuth.preferences.setData(undefined, withChange(remembered, change));

    // Settled by the promise rather than the hook's callbacks, which would be
    // dropped if the screen closed while the save runs.
    save.mutateAsync(preferencesToSave(merged)).then(
      (answer) => {
        if (change.field !== 'appearance' && isAppearancePreference(answer.appearance)) {
          setColorScheme(answer.appearance);
        }
        void utils.directAuth.preferences.invalidate();
      },
      () => {
        if (remembered) utils.directAuth.preferences.setData(undefined, remembered);
        if (change.field === 'interfaceLanguage') setLanguage(languageBefore);
        if (change.field === 'appearance') setColorScheme(appearanceBefore);
      },
    );
  }

  return { shown, loading: read.isLoading, disabled, saving: save.isPending, update };
}
