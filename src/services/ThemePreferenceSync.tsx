import { useEffect } from 'react';

import { api } from '@/api/api';
import { PREFERENCES_STALE_MS } from '@/api/cachePolicy';
import { isAppearancePreference } from '@/design/theme/themePreference';
import { useThemeContext } from '@/design/theme/useThemeContext';
import { useAuth } from '@/session/useAuth';

/**
 * Moves the app to the appearance kept on the server whenever the cached answer
 * differs from the one in force. It fetches only for a signed-in user, but acts on
 * any answer the cache holds.
 */
export function ThemePreferenceSync() {
  const { isAuthenticated } = useAuth();
  const { preference, colorScheme, setColorScheme } = useThemeContext();
  const preferences = api.directAuth.preferences.useQuery(undefined, {
    enabled: isAuthenticated,
    retry: false,
    staleTime: PREFERENCES_STALE_MS,
  });
  const appearance: unknown = preferences.data?.appearance;

  useEffect(() => {
    if (isAppearancePreference(appearance) && appearance !== preference) setColorScheme(appearance);
  }, [appearance, preference, colorScheme, setColorScheme]);

  return null;
}
