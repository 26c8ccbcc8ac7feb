import { useRef } from 'react';

import { api } from '@/api/api';
import type { UserPreferences } from '@/api/contract/directAuth';
import { useSubmit } from '@/api/submit/useSubmit';
import type { QueryLike } from '@/design/kit/QueryState';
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

/** The language a stored preference names: English only where it says so, Arabic otherwise. */
function storedLanguage(value: string | undefined): InterfaceLanguage {
  return value === 'en' ? 'en' : 'ar';
}

export function withChange(preferences: UserPreferences, change: PreferenceChange): UserPreferences {
  return { ...preferences, [change.field]: change.value };
}

/** What the server receives: all four fields, with any language but English sent as Arabic. */
export function preferencesToSave(merged: UserPreferences): UserPreferences {
  return {
    orderUpdates: merged.orderUpdates,
    marketingUpdates: merged.marketingUpdates,
    interfaceLanguage: storedLanguage(merged.interfaceLanguage),
    appearance: merged.appearance,
  };
}

interface SentChange {
  appearanceChanged: boolean;
  languageChanged: boolean;
  remembered: UserPreferences | undefined;
  appearanceBefore: AppearancePreference;
  languageBefore: InterfaceLanguage;
}

/**
 * The server-kept preferences and their one way of changing: applied to the running app
 * and written into the cache at once, then saved; a refused save puts everything back
 * without a word. One change at a time: a press while a save runs changes nothing, so a
 * refusal never leaves the cache on a value of a later press.
 */
export function usePreferencesEditor() {
  const utils = api.useUtils();
  const { preference, setColorScheme } = useThemeContext();
  const { setLanguage } = useLocale();
  const read = api.directAuth.preferences.useQuery();
  // The change being saved (one at a time), so its answer or refusal knows what to put back.
  const sent = useRef<SentChange | null>(null);
  const save = useSubmit(api.directAuth.savePreferences, {
    onStart: (next) => {
      // Taken now, so a rollback returns to what was there at the press.
      const remembered = utils.directAuth.preferences.getData();
      const change: SentChange = {
        appearanceChanged: next.appearance !== remembered?.appearance,
        languageChanged: next.interfaceLanguage !== storedLanguage(remembered?.interfaceLanguage),
        remembered,
        appearanceBefore:
          remembered && isAppearancePreference(remembered.appearance) ? remembered.appearance : preference,
        languageBefore: storedLanguage(remembered?.interfaceLanguage),
      };
      sent.current = change;
      if (change.appearanceChanged && isAppearancePreference(next.appearance))
        setColorScheme(next.appearance);
      if (change.languageChanged) setLanguage(storedLanguage(next.interfaceLanguage));
      if (remembered) utils.directAuth.preferences.setData(undefined, { ...remembered, ...next });
    },
    onSuccess: async (answer) => {
      if (!sent.current?.appearanceChanged && isAppearancePreference(answer.appearance)) {
        setColorScheme(answer.appearance);
      }
      await utils.directAuth.preferences.invalidate();
    },
    onFailure: () => {
      const undo = sent.current;
      if (!undo) return;
      if (undo.remembered) utils.directAuth.preferences.setData(undefined, undo.remembered);
      if (undo.languageChanged) setLanguage(undo.languageBefore);
      if (undo.appearanceChanged) setColorScheme(undo.appearanceBefore);
    },
  });

  const stored = read.data;
  const shown = stored ?? PLACEHOLDER_PREFERENCES;
  // A save made from the placeholder would overwrite the stored values, so the
  // controls wait until the real ones are in the cache.
  const disabled = stored === undefined || save.busy;

  function update(change: PreferenceChange) {
    if (stored === undefined) return;
    void save.submit(preferencesToSave(withChange(stored, change)));
  }

  // A failed read shows the placeholder, its controls disabled, rather than a failure.
  const reading: QueryLike<UserPreferences> = {
    data: read.isLoading ? undefined : shown,
    isLoading: read.isLoading,
    isError: false,
    refetch: read.refetch,
  };

  return { shown, loading: read.isLoading, reading, disabled, saving: save.busy, update };
}
