import { useEffect } from 'react';

import { api } from '@/api/api';
import { getApiBaseUrl } from '@/api/apiBaseUrl';
import { appRole } from '@/api/buildRole';
import { appState } from '@/platform/appState';
import { getDirectSessionToken } from '@/session/directSession';
import { useAuth } from '@/session/useAuth';

import { createRealtimeLoop } from './realtimeLongPoll';
import { invalidateSyncDomains } from './syncDomains';

/**
 * Keeps one long poll on the change channel open for the signed-in user while
 * the app is in the foreground, and refreshes the domains each answer names.
 */
export function RealtimeEventChannel() {
  const { user } = useAuth();
  const userId = typeof user?.id === 'number' ? user.id : null;
  const utils = api.useUtils();

  useEffect(() => {
    if (userId === null) return;
    const loop = createRealtimeLoop({
      baseUrl: getApiBaseUrl(),
      appRole,
      getToken: getDirectSessionToken,
      isActive: () => appState.current() === 'active',
      apply: (domains) => invalidateSyncDomains(utils, domains),
    });
    void loop.listen();
    const stopListening = appState.subscribe((state) => {
      if (state !== 'active') loop.abortRequest();
      // A loop waiting out a pause still counts as busy and goes on by itself.
      else if (!loop.isBusy()) void loop.listen();
    });
    return () => {
      loop.stop();
      stopListening();
    };
  }, [userId, utils]);

  return null;
}
