import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { AWAITED_REFETCH, SCHEDULE_POLL } from '@/api/cachePolicy';
import type { ScheduleWindow } from '@/api/contract/provider';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { useFormSeed } from '../useFormSeed';
import { getCalendarCopy } from './calendarCopy';
import { isSavableWeek, toMinute } from './scheduleTimes';

export type TimeField = 'startMinute' | 'endMinute';

/** Only the four fields of a window, whatever else an answer carries. */
const windowsOf = (list: readonly ScheduleWindow[]): ScheduleWindow[] =>
  list.map(({ weekday, isEnabled, startMinute, endMinute }) => ({
    weekday,
    isEnabled,
    startMinute,
    endMinute,
  }));

/** The calendar's seven editable windows, their save, and the confirmed appointments. */
export function useWeeklySchedule(language: InterfaceLanguage) {
  const copy = getCalendarCopy(language);
  const utils = api.useUtils();
  const schedule = api.provider.schedule.useQuery(undefined, SCHEDULE_POLL);
  const saveCall = api.provider.saveSchedule.useMutation();
  const [windows, setWindows] = useState<ScheduleWindow[]>([]);
  const sending = useRef(false);

  useFormSeed(schedule.data, (answer) => setWindows(windowsOf(answer.windows)));

  const change = (weekday: number, patch: (window: ScheduleWindow) => Partial<ScheduleWindow>) =>
    setWindows((list) =>
      list.map((window) => (window.weekday === weekday ? { ...window, ...patch(window) } : window)),
    );

  const toggleDay = (weekday: number) => change(weekday, (window) => ({ isEnabled: !window.isEnabled }));

  /** A typed time replaces the stored minute only once it reads as a time. */
  const typeTime = (weekday: number, field: TimeField, text: string) => {
    const minute = toMinute(text);
    if (minute !== null) change(weekday, () => ({ [field]: minute }));
  };

  const save = async () => {
    if (sending.current) return;
    if (!isSavableWeek(windows)) {
      showAlert(copy.invalidTitle, copy.invalidDetail);
      return;
    }
    sending.current = true;
    try {
      await saveCall.mutateAsync({ windows: windowsOf(windows) });
      await utils.provider.schedule.invalidate(undefined, undefined, AWAITED_REFETCH);
      // The saved week as the server now holds it.
      const saved = utils.provider.schedule.getData();
      if (saved) setWindows(windowsOf(saved.windows));
      showAlert(copy.savedTitle, copy.savedDetail);
    } catch (error) {
      showAlert(copy.failed, problemMessage(error, copy.tryAgain));
    } finally {
      sending.current = false;
    }
  };

  return {
    copy,
    windows,
    toggleDay,
    typeTime,
    save,
    saving: saveCall.isPending,
    appointments: schedule.data?.scheduledWork ?? [],
    loading: firstAnswerInFlight(schedule),
  };
}
