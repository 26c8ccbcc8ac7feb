import type { QueryLike } from '@/design/kit/QueryState';

/** What the console reads of a query: a TanStack query result fits. */
export interface ConsoleQuery<T> {
  data: T | undefined;
  isLoading: boolean;
  refetch: () => unknown;
}

/**
 * A console read as `QueryState` takes it: nothing while the first answer is on its way, then
 * `settle` of the answer. The console keeps a failed or skipped load quiet, so `settle` is also
 * given no answer and says what then shows (no rows, an empty card); there is no failure to draw.
 */
export function quietRead<T, R extends NonNullable<unknown> | null>(
  query: ConsoleQuery<T>,
  settle: (answer: T | undefined) => R,
): QueryLike<R> {
  return {
    data: query.isLoading ? undefined : settle(query.data),
    isLoading: query.isLoading,
    isError: false,
    refetch: query.refetch,
  };
}
