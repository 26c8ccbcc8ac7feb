import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { api } from '@/api/api';
import { toApiProblem } from '@/api/apiProblem';
import { useSignedInAccount } from '@/api/queries/sharedReads';

/** What the invitation screen shows; the first case that holds wins. */
export type OwnerInvitationView =
  | { kind: 'incomplete' }
  | { kind: 'verifying' }
  /** `message` is the server's sentence for people, when it wrote one. */
  | { kind: 'failed'; message: string | null }
  | { kind: 'signIn' };

/**
 * Accepts the invitation of the link once, for the signed-in account, and then opens
 * the console. Nothing is sent without a token or a signed-in user, and nothing is
 * sent again during the screen's life, not even after a refusal.
 */
export function useOwnerInvitation(token: string | undefined): OwnerInvitationView {
  const me = useSignedInAccount();
  const accept = api.directAuth.acceptOwnerInvitation.useMutation();
  const utils = api.useUtils();
  const sent = useRef(false);
  const signedIn = me.data !== undefined;
  const { mutate } = accept;

  useEffect(() => {
    if (!token || !signedIn || sent.current) return;
    sent.current = true;
    mutate(
      { token },
      {
        // The console reads who may operate from these answers: they are fetched again, also
        // where no screen shows them now, before it opens, so it does not turn the new owner away.
        onSuccess: async () => {
          const everyEntry = { refetchType: 'all' } as const;
          await Promise.all([
            utils.admin.access.invalidate(undefined, everyEntry),
            utils.directAuth.me.invalidate(undefined, everyEntry),
            utils.provider.profile.invalidate(undefined, everyEntry),
          ]);
          router.replace('/provider/admin');
        },
      },
    );
  }, [token, signedIn, mutate, utils]);

  if (!token) return { kind: 'incomplete' };
  if (me.isLoading || (signedIn && !accept.isError)) return { kind: 'verifying' };
  if (signedIn) return { kind: 'failed', message: toApiProblem(accept.error).userMessage };
  return { kind: 'signIn' };
}
