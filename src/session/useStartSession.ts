import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { useDovrenta } from '@/store/useDovrenta';

import { establishDirectSession, type DirectSession } from './directSession';

/**
 * Stores a session the server just issued and brings the cache in line with
 * it. When the cache still answers for another account (left over after a
 * rejected session was dropped), everything cached is forgotten first, so the
 * new account never sees the previous one's answers; the same account keeps it.
 * The phone's verification draft follows the same rule, before any screen reads it.
 * `me` says whether the issued user is written into the cache as it came
 * (sign-in, registration) or fetched again (password reset).
 */
export function useStartSession() {
  const queryClient = useQueryClient();
  const utils = api.useUtils();
  const { claimProviderDraft } = useDovrenta();
  return useCallback(
    async (session: DirectSession, me: 'write' | 'refetch') => {
      await establishDirectSession(session);
      const previous = utils.directAuth.me.getData();
      if (previous && previous.id !== session.user.id) queryClient.clear();
      claimProviderDraft(session.user.id);
      if (me === 'write') utils.directAuth.me.setData(undefined, session.user);
      else await utils.directAuth.me.invalidate();
    },
    [claimProviderDraft, queryClient, utils],
  );
}
