import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { AccountSession } from '@/api/contract/directAuth';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import { showAlert } from '@/platform/alerts';

import type { AccountCopy } from '../accountCopy';
import { sessionLabel, sortSessions } from './deviceSessions';

/**
 * The account's signed-in devices, current first, with ending one or all the others after
 * a confirmation. A refusal keeps the list as it was.
 */
export function useDeviceSessions(copy: AccountCopy) {
  const sessions = api.directAuth.sessions.useQuery();
  const revokeOne = api.directAuth.revokeSession.useMutation();
  const revokeOthers = api.directAuth.revokeOtherSessions.useMutation();
  const list = sortSessions(sessions.data ?? []);

  const run = async (call: () => Promise<unknown>) => {
    try {
      await call();
    } catch (error) {
      // A failure without words of its own asks to try again.
      showAlert(copy.unableToEnd, problemMessage(error, copy.tryAgain));
      return;
    }
    await sessions.refetch();
  };

  const endOne = (session: AccountSession) =>
    showAlert(
      copy.endDeviceSessionTitle,
      fillPlaceholder(copy.endDeviceSessionDetail, 'name', sessionLabel(session, copy)),
      [
        { text: copy.cancel, style: 'cancel' },
        {
          text: copy.end,
          style: 'destructive',
          onPress: () => void run(() => revokeOne.mutateAsync({ sessionId: session.id })),
        },
      ],
    );

  const endOthers = () =>
    showAlert(copy.endOtherDevicesTitle, copy.endOtherDevicesDetail, [
      { text: copy.cancel, style: 'cancel' },
      {
        text: copy.endOtherDevices,
        style: 'destructive',
        onPress: () => void run(() => revokeOthers.mutateAsync()),
      },
    ]);

  return {
    list,
    // The spinner stands in only while nothing is cached; a refresh keeps the cards in place.
    loading: sessions.isLoading,
    refresh: () => void sessions.refetch(),
    endOne,
    endingOne: revokeOne.isPending,
    endOthers,
    endingOthers: revokeOthers.isPending,
    hasOthers: list.some((session) => !session.isCurrent),
  };
}
