export interface QueryProgress {
  isPending: boolean;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  errorUpdatedAt: number;
}

/**
 * Whether a query's first answer is still awaited: nothing cached yet, never
 * failed, and a request under way or waiting for its retry. A request held
 * back while the device is offline is paused, not in flight. A query that
 * already failed and fetches again (a poll, a return to the foreground) keeps
 * what its screen showed instead of going back to a loader.
 */
export function firstAnswerInFlight(query: QueryProgress): boolean {
  return query.isPending && query.fetchStatus === 'fetching' && query.errorUpdatedAt === 0;
}
