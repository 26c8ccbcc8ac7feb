import { useState } from 'react';

import { api } from '@/api/api';
import { AWAITED_REFETCH, SCHEDULE_POLL } from '@/api/cachePolicy';
import type { ScheduleWindow } from '@/api/contract/provider';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { useFormSeed } from '@/api/submit/useFormSeed';
import { useSubmit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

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
  const [windows, setWindows] = useState<ScheduleWindow[]>([]);

  // The week only: the appointments beside it change without touching the form.
  const week = schedule.data ? windowsOf(schedule.data.windows) : undefined;
  const seed = useFormSeed(week, setWindows);

  // A refetch that fails counts as a failed save.
  const saveCall = useSubmit(api.provider.saveSchedule, {
    onSuccess: async () => {
      await utils.provider.schedule.invalidate(undefined, undefined, AWAITED_REFETCH);
      // The saved week as the server now holds it.
      const saved = utils.provider.schedule.getData();
      if (saved) setWindows(windowsOf(saved.windows));
      seed.saved();
      showAlert(copy.savedTitle, copy.savedDetail);
    },
    onFailure: { title: copy.failed, fallback: copy.tryAgain },
  });

  const change = (weekday: number, patch: (window: ScheduleWindow) => Partial<ScheduleWindow>) => {
    seed.edited();
    setWindows((list) =>
      list.map((window) => (window.weekday === weekday ? { ...window, ...patch(window) } : window)),
    );
  };

  const toggleDay = (weekday: number) => change(weekday, (window) => ({ isEnabled: !window.isEnabled }));

  /** A typed time replaces the stored minute only once it reads as a time. */
  const typeTime = (weekday: number, field: TimeField, text: string) => {
    const minute = toMinute(text);
    if (minute !== null) change(weekday, () => ({ [field]: minute }));
  };

  const save = async () => {
    if (!isSavableWeek(windows)) {
      showAlert(copy.invalidTitle, copy.invalidDetail);
      return;
    }
    await saveCall.submit({ windows: windowsOf(windows) });
  };

  return {
    copy,
    windows,
    toggleDay,
    typeTime,
    save,
    saving: saveCall.busy,
    appointments: schedule.data?.scheduledWork ?? [],
    loading: firstAnswerInFlight(schedule),
  };
}
