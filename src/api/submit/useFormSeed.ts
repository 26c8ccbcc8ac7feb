import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useAuth } from '@/session/useAuth';

export interface FormSeed {
  /** The person changed a field: no answer overwrites the form from now on. */
  edited: () => void;
  /** The edits were saved: the next answer whose values differ fills the form again. */
  saved: () => void;
}

/**
 * Fills a form from the server's answer until the person edits it. A later answer (a poll,
 * a refetch on return, a sync refresh) fills it again only when its values really changed
 * (compared by content, dates included, not by the answer's identity) and nothing has been
 * edited; an edit is never overwritten. Another account signing in, or another record
 * (`subject`: the id of what the form edits), starts the form over.
 */
export function useFormSeed<T>(
  answer: T | null | undefined,
  seed: (answer: T) => void,
  subject: string | number | null = null,
): FormSeed {
  const accountId = useAuth().user?.id ?? null;
  // What the form was filled for and the values it was filled with; null until filled.
  const filled = useRef<{ account: number | null; subject: typeof subject; values: string } | null>(null);
  const touched = useRef(false);
  const fill = useEffectEvent(seed);

  useEffect(() => {
    if (answer == null) return;
    const values = JSON.stringify(answer);
    const last = filled.current;
    // An account that only became known is the same one the form was filled for.
    const sameAccount =
      last !== null && (last.account === accountId || accountId === null || last.account === null);
    if (sameAccount && last.subject === subject) {
      if (last.account === null) last.account = accountId;
      if (touched.current || last.values === values) return;
    } else {
      touched.current = false;
    }
    filled.current = { account: accountId, subject, values };
    fill(answer);
  }, [answer, accountId, subject]);

  return useMemo(
    () => ({
      edited: () => {
        touched.current = true;
      },
      saved: () => {
        touched.current = false;
      },
    }),
    [],
  );
}
