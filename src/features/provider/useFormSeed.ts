import { useEffect, useEffectEvent, useRef } from 'react';

import { useAuth } from '@/session/useAuth';

/**
 * Fills a form from the server's answer once: at the first answer, and again when
 * another account signs in. Later answers (polls, refetches on return, sync
 * refreshes) leave what the person is typing alone.
 */
export function useFormSeed<T>(answer: T | null | undefined, seed: (answer: T) => void): void {
  const accountId = useAuth().user?.id ?? null;
  // The account the form was filled for; undefined until it is filled.
  const seededFor = useRef<number | null | undefined>(undefined);
  const fill = useEffectEvent(seed);

  useEffect(() => {
    if (answer == null) return;
    const last = seededFor.current;
    if (last !== undefined && (last === accountId || accountId === null || last === null)) {
      // An account that only became known is the same one the form was filled for.
      if (last === null) seededFor.current = accountId;
      return;
    }
    seededFor.current = accountId;
    fill(answer);
  }, [answer, accountId]);
}
