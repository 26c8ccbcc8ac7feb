import { router } from 'expo-router';
import { useState } from 'react';

import { formatDate } from '@/locale/formatDate';
import { dateLocale } from '@/locale/intlLocales';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { useDovrenta } from '@/store/useDovrenta';

import { getRequestFlowCopy } from '../requestFlowCopy';
import {
  formatScheduledFor,
  isBookableScheduledFor,
  minimumBookingDate,
  toScheduledFor,
} from './schedulingRules';

interface Visit {
  /** The visit's day; its hour and minute count only once `timeChosen` is set. */
  chosen: Date | null;
  timeChosen: boolean;
}

/** `day`'s date at `clock`'s hour and minute, on the whole minute. */
function atClockOf(day: Date, clock: Date): Date {
  const moment = new Date(day.getTime());
  moment.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  return moment;
}

/**
 * The schedule step: a visit day, then a time, at least an hour after the screen opened.
 * The lead time is measured from opening the screen, not from continuing.
 */
export function useVisitSchedule(language: InterfaceLanguage) {
  const copy = getRequestFlowCopy(language);
  // The pickers' own words, in the locale dates are written in.
  const locale = dateLocale(language);
  const { updateDraft } = useDovrenta();
  const [{ openedAt, minimum }] = useState(() => {
    const now = new Date();
    return { openedAt: now, minimum: minimumBookingDate(now) };
  });
  const [visit, setVisit] = useState<Visit>({ chosen: null, timeChosen: false });
  const [openPicker, setOpenPicker] = useState<'date' | 'time' | null>(null);
  const { chosen, timeChosen } = visit;
  const chosenMoment = timeChosen ? chosen : null;

  const onDateChange = (picked: Date | null) => {
    setOpenPicker(null);
    if (!picked) return;
    const candidate = atClockOf(picked, chosen ?? minimum);
    // A new day asks for the time again; the time picker then starts from the carried hour.
    setVisit({
      chosen: isBookableScheduledFor(candidate, openedAt) ? candidate : new Date(minimum.getTime()),
      timeChosen: false,
    });
  };

  const onTimeChange = (picked: Date | null) => {
    setOpenPicker(null);
    if (!picked || !chosen) return;
    const candidate = atClockOf(chosen, picked);
    if (!isBookableScheduledFor(candidate, openedAt)) {
      showAlert(copy.unavailableTimeTitle, copy.unavailableTimeDetail);
      return;
    }
    setVisit({ chosen: candidate, timeChosen: true });
  };

  const openTimePicker = () => {
    if (!chosen) {
      showAlert(copy.chooseDateFirstTitle, copy.chooseDateFirstDetail);
      return;
    }
    setOpenPicker('time');
  };

  const continueToRequest = () => {
    if (!chosenMoment) return;
    updateDraft({ mode: 'scheduled', scheduledFor: toScheduledFor(chosenMoment) });
    router.push('/request/new');
  };

  return {
    copy,
    locale,
    minimum,
    chosen,
    hasDate: chosen !== null,
    hasTime: chosenMoment !== null,
    dateText: formatDate(chosen, language, 'weekdayDate', { absent: copy.noDate }),
    timeText: formatDate(chosenMoment, language, 'time', { absent: copy.noTime }),
    summary: chosenMoment ? formatScheduledFor(toScheduledFor(chosenMoment), language) : null,
    datePickerOpen: openPicker === 'date',
    timePickerOpen: openPicker === 'time' && chosen !== null,
    openDatePicker: () => setOpenPicker('date'),
    openTimePicker,
    onDateChange,
    onTimeChange,
    continueToRequest,
  };
}
