import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { useDovrenta } from '@/store/useDovrenta';

import { establishDirectSession, getLastKnownUserId, type DirectSession } from './directSession';

/**
 * Stores a session the server just issued and brings the cache in line with
 * it. A session check still out was sent with the previous session (or none):
 * it is cancelled first, so its rejection can never drop the new session.
 * When the cache may still answer for another account (the cached check, else
 * the last stored user record, names one, as after a rejected session was
 * dropped), everything cached is forgotten, so the new account never sees the
 * previous one's answers; the same account keeps it. The phone's verification
 * draft follows the same rule, before any screen reads it.
 * `me` says whether the issued user is written into the cache as it came
 * (sign-in, registration) or fetched again (password reset).
 */
export function useStartSession() {
  const queryClient = useQueryClient();
  const utils = api.useUtils();
  const { claimProviderDraft } = useDovrenta();
  return useCallback(
    async (session: DirectSession, me: 'write' | 'refetch') => {
      await utils.directAuth.me.cancel();
      const previous = utils.directAuth.me.getData()?.id ?? getLastKnownUserId();
      await establishDirectSession(session);
      if (previous != null && previous !== session.user.id) queryClient.clear();
      claimProviderDraft(session.user.id);
      if (me === 'write') utils.directAuth.me.setData(undefined, session.user);
      else await utils.directAuth.me.invalidate();
    },
    [claimProviderDraft, queryClient, utils],
  );
}
