import type { QueryLike } from '@/design/kit/QueryState';

export type ScreenReadState = 'loading' | 'failed' | 'shown';

/**
 * A screen's answer as `QueryState` reads it: no answer while it loads, then the answer, or null
 * once it has settled on nothing to show (a refusal, a failed call, an id that names nothing).
 * The screen says what null means in its own words, so it is never a failure with a retry.
 */
export function settledRead<T>(state: ScreenReadState, data: T | null | undefined): QueryLike<T | null> {
  return {
    data: state === 'loading' ? undefined : (data ?? null),
    isLoading: state === 'loading',
    isError: false,
    refetch: () => undefined,
  };
}
