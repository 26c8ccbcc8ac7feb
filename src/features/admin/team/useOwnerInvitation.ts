import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import { EVERY_CACHED_ENTRY } from '@/api/cachePolicy';
import { useSignedInAccount } from '@/api/queries/sharedReads';
import { useSubmit } from '@/api/submit/useSubmit';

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
 * sent again during the screen's life, not even after a refusal, so the submit hook's
 * guard never has a second call to turn away.
 */
export function useOwnerInvitation(token: string | undefined): OwnerInvitationView {
  const me = useSignedInAccount();
  const utils = api.useUtils();
  const [refusal, setRefusal] = useState<{ message: string | null } | null>(null);
  const accept = useSubmit(api.directAuth.acceptOwnerInvitation, {
    // The console reads who may operate from these answers: they are fetched again, also
    // where no screen shows them now, before it opens, so it does not turn the new owner away.
    onSuccess: () => {
      return Promise.all([
        utils.admin.access.invalidate(undefined, EVERY_CACHED_ENTRY),
        utils.directAuth.me.invalidate(undefined, EVERY_CACHED_ENTRY),
        utils.provider.profile.invalidate(undefined, EVERY_CACHED_ENTRY),
      ]);
    },
    // The card says it, in the server's words when it wrote some.
    onFailure: (problem) => setRefusal({ message: problem.userMessage }),
  });
  const sent = useRef(false);
  const shown = useRef(true);
  const signedIn = me.data !== undefined;
  const { submit } = accept;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!token || !signedIn || sent.current) return;
    sent.current = true;
    void submit({ token }).then((outcome) => {
      // A person who has left the screen meanwhile stays where they went.
      if (outcome.ok && shown.current) router.replace('/provider/admin');
    });
  }, [token, signedIn, submit]);

  if (!token) return { kind: 'incomplete' };
  if (signedIn && refusal) return { kind: 'failed', message: refusal.message };
  if (me.isLoading || signedIn) return { kind: 'verifying' };
  return { kind: 'signIn' };
}
