import { api } from '@/api/api';

/** Refreshes what a change of one job touches: the jobs, the offers, the open requests and the bell. */
export function useJobsRefresh() {
  const utils = api.useUtils();
  return () =>
    Promise.all([
      utils.provider.myWork.invalidate(),
      utils.provider.myOffers.invalidate(),
      utils.provider.availableRequests.invalidate(),
      utils.notifications.unreadCount.invalidate(),
    ]);
}
