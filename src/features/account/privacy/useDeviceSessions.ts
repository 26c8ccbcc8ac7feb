import { api } from '@/api/api';
import type { QueryLike } from '@/design/kit/QueryState';
import type { AccountSession } from '@/api/contract/directAuth';
import { confirm } from '@/api/submit/confirm';
import { useSubmit } from '@/api/submit/useSubmit';
import { fillPlaceholder } from '@/locale/fillPlaceholder';

import type { AccountCopy } from '../accountCopy';
import { sessionLabel, sortSessions } from './deviceSessions';

/**
 * The account's signed-in devices, current first, with ending one or all the others after
 * a confirmation. A refusal keeps the list as it was.
 */
export function useDeviceSessions(copy: AccountCopy) {
  const sessions = api.directAuth.sessions.useQuery();
  const ended = {
    onSuccess: () => sessions.refetch(),
    // A failure without words of its own asks to try again.
    onFailure: { title: copy.unableToEnd, fallback: copy.tryAgain },
  };
  const revokeOne = useSubmit(api.directAuth.revokeSession, ended);
  const revokeOthers = useSubmit(api.directAuth.revokeOtherSessions, ended);
  const list = sortSessions(sessions.data ?? []);

  const endOne = async (session: AccountSession) => {
    const confirmed = await confirm({
      title: copy.endDeviceSessionTitle,
      message: fillPlaceholder(copy.endDeviceSessionDetail, 'name', sessionLabel(session, copy)),
      confirmText: copy.end,
      cancelText: copy.cancel,
      destructive: true,
    });
    if (confirmed) await revokeOne.submit({ sessionId: session.id });
  };

  const endOthers = async () => {
    const confirmed = await confirm({
      title: copy.endOtherDevicesTitle,
      message: copy.endOtherDevicesDetail,
      confirmText: copy.endOtherDevices,
      cancelText: copy.cancel,
      destructive: true,
    });
    if (confirmed) await revokeOthers.submit();
  };

  return {
    list,
    // The spinner stands in only while nothing is cached; a refresh keeps the cards in place,
    // and a failed first load reads as no sessions.
    reading: {
      data: sessions.isLoading ? undefined : list,
      isLoading: sessions.isLoading,
      isError: false,
      refetch: sessions.refetch,
    } satisfies QueryLike<AccountSession[]>,
    refresh: () => void sessions.refetch(),
    endOne: (session: AccountSession) => void endOne(session),
    endingOne: revokeOne.busy,
    endOthers: () => void endOthers(),
    endingOthers: revokeOthers.busy,
    hasOthers: list.some((session) => !session.isCurrent),
  };
}
