/*
 * Drives the schedule step under a fake clock that starts at 10:07:23, which puts the earliest
 * allowed visit, one hour ahead, at 11:07:23. The native pickers are replaced by a double: a case
 * presses a row, then answers through `report`, and the date has to come before the time. Choices
 * stay in the screen until Continue writes them to the draft, which `StoreProbe` lets the cases
 * read from outside. `openScreen` has to run first, as it mounts the provider and resets the draft
 * to the scheduled mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import RequestScheduleScreen from '@/app/request/schedule';
import { getRequestFlowCopy } from '@/features/requests/requestFlowCopy';
import { formatScheduledFor } from '@/features/requests/newRequest/schedulingRules';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { DovrentaProvider } from '@/store/DovrentaProvider';
import { alertsDouble } from '@test/doubles/alerts';
import { dateTimePickerDouble } from '@test/doubles/dateTimePicker';
import { renderKit } from '@test/utils/renderKit';
import { probedStore, StoreProbe } from '@test/utils/storeProbe';

// Local clock times, so the cases read the same in any time zone.
const OPENED_AT = new Date(2026, 2, 14, 10, 7, 23);
/**
 * Months count from zero, so 2 is March. Without an hour the result is midnight, which is enough
 * where only the day matters.
 */
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 2, date, hour, minute);
const en = getRequestFlowCopy('en');

/**
 * A function, not a snapshot: each `store()` call reads the state afresh, so call it again after
 * an action.
 */
const store = probedStore;

let push: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  // The clock is set before anything renders, because the screen works out its minimum from the
  // current time.
  jest.useFakeTimers({ now: OPENED_AT });
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The step as the home leaves it: a fresh draft in the scheduled mode. */
async function openScreen(language: InterfaceLanguage = 'en') {
  const view = renderKit(
    <DovrentaProvider>
      <RequestScheduleScreen />
      <StoreProbe />
    </DovrentaProvider>,
    { language },
  );
  // Lets work left over from mounting finish, so that nothing from it can land on the draft after
  // the reset.
  await act(async () => {});
  act(() => store().resetDraft('scheduled'));
  return view;
}

const copyOf = (language: InterfaceLanguage) => getRequestFlowCopy(language);

/**
 * Checking the mode makes sure the date row opened this picker before the answer is given.
 */
function pickDate(picked: Date, copy = en) {
  fireEvent.press(screen.getByRole('button', { name: copy.openDatePicker }));
  expect(dateTimePickerDouble.props().mode).toBe('date');
  act(() => dateTimePickerDouble.report(picked));
}

/**
 * Needs a date chosen beforehand; without one the row raises an alert and no picker opens.
 */
function pickTime(hour: number, minute: number, copy = en) {
  fireEvent.press(screen.getByRole('button', { name: copy.openTimePicker }));
  expect(dateTimePickerDouble.props().mode).toBe('time');
  // The clock dialog answers on some day of its own; only its hour and minute count.
  act(() => dateTimePickerDouble.report(new Date(1999, 0, 1, hour, minute)));
}

const continueButton = (copy = en) => screen.getByRole('button', { name: copy.continueRequest });
/**
 * Gives null when there is no summary, so the same helper can check both presence and absence.
 */
const summary = () => screen.queryByTestId('schedule-summary');
const dateText = (moment: Date, locale: string) =>
  moment.toLocaleDateString(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

describe('the schedule step', () => {
  it('takes today at the minimum, then refuses times before it and takes the first five minutes after', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: en.openDatePicker }));
    expect(dateTimePickerDouble.props()).toMatchObject({
      mode: 'date',
      locale: 'en-GB',
      value: new Date(2026, 2, 14, 11, 7, 23),
      minimumDate: new Date(2026, 2, 14, 11, 7, 23),
    });
    // 08:15 lies before the minimum, yet the day is accepted, because only the date of this answer
    // counts. The time is still missing, so Continue stays disabled.
    act(() => dateTimePickerDouble.report(day(14, 8, 15)));
    expect(dateTimePickerDouble.isOpen()).toBe(false);
    expect(screen.getByText(dateText(day(14), 'en-GB'))).toBeTruthy();
    expect(screen.getByText(en.noTime)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: en.openTimePicker }));
    expect(dateTimePickerDouble.props()).toMatchObject({
      mode: 'time',
      minuteInterval: 5,
      locale: 'en-GB',
      value: new Date(2026, 2, 14, 11, 7, 23),
    });
    act(() => dateTimePickerDouble.report(day(14, 11, 5)));
    // 11:07:00 is still 23 seconds short of the minimum.
    pickTime(11, 7);
    // One alert for each refused time, 11:05 and 11:07.
    expect(alertsDouble.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Time unavailable', 'Choose a time at least one hour from now.'],
      ['Time unavailable', 'Choose a time at least one hour from now.'],
    ]);
    expect(screen.getByText(en.noTime)).toBeTruthy();
    expect(summary()).toBeNull();

    // 11:10 is the first five-minute step after 11:07:23.
    pickTime(11, 10);
    expect(
      screen.getByText(day(14, 11, 10).toLocaleTimeString('en-GB', { hour: 'numeric', minute: '2-digit' })),
    ).toBeTruthy();
    expect(summary()).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('puts a later day at the minimum hour and minute with zero seconds', async () => {
    await openScreen();
    // The calendar answers with a time of day of its own, seconds included.
    pickDate(new Date(2026, 2, 20, 18, 45, 51, 300));
    fireEvent.press(screen.getByRole('button', { name: en.openTimePicker }));
    // The day comes from the calendar's answer and the hour and minute from the minimum. Its
    // 18:45:51.300 is dropped, leaving 11:07:00.000 on the 20th.
    expect(dateTimePickerDouble.props().value).toEqual(new Date(2026, 2, 20, 11, 7, 0, 0));
  });

  it('asks for the time again after a new date, starting from the hour chosen before', async () => {
    await openScreen();
    pickDate(day(15));
    pickTime(15, 30);
    expect(summary()).toBeTruthy();

    // A new date clears the chosen time, so the step is incomplete again, but 15:30 is remembered
    // as the place where the clock opens on the 16th.
    pickDate(day(16));
    expect(screen.getByText(en.noTime)).toBeTruthy();
    expect(summary()).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: en.openTimePicker }));
    expect(dateTimePickerDouble.props().value).toEqual(day(16, 15, 30));
  });

  it('keeps an accepted time and its summary when a later choice is refused', async () => {
    await openScreen();
    pickDate(day(14));
    pickTime(12, 0);
    const accepted = summary()!.props.children;
    // 10:30 on the opening day is before 11:07:23, so it is refused and the accepted 12:00 must
    // remain.
    pickTime(10, 30);
    expect(alertsDouble.last()?.title).toBe('Time unavailable');
    expect(summary()!.props.children).toBe(accepted);
    expect(continueButton()).toBeEnabled();
  });

  it('alerts for the time row before a date and changes nothing when a picker is dismissed', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: en.openTimePicker }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Choose the date first',
      message: 'Choose the visit day before choosing the time.',
    });
    expect(dateTimePickerDouble.isOpen()).toBe(false);

    pickDate(day(15));
    fireEvent.press(screen.getByRole('button', { name: en.openDatePicker }));
    // A null report is how the double passes on a dismissed dialog.
    act(() => dateTimePickerDouble.report(null));
    expect(dateTimePickerDouble.isOpen()).toBe(false);
    expect(screen.getByText(dateText(day(15), 'en-GB'))).toBeTruthy();
  });

  it('continues with the moment chosen even two hours later, writing only the mode and the time', async () => {
    await openScreen();
    pickDate(day(14));
    pickTime(11, 10);
    const before = store().draft;
    // The clock now reads 12:07:23, past the chosen 11:10. The minimum applies when a time is
    // picked, and Continue does not check it again.
    act(() => jest.setSystemTime(new Date(OPENED_AT.getTime() + 2 * 3_600_000)));

    fireEvent.press(continueButton());
    // Spreading the earlier draft proves that no other field changed.
    expect(store().draft).toEqual({
      ...before,
      mode: 'scheduled',
      scheduledFor: day(14, 11, 10).toISOString(),
    });
    // The hour in UTC depends on the machine's time zone, so only the shape and the zero seconds
    // are checked.
    expect(store().draft.scheduledFor).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    expect(push).toHaveBeenCalledWith('/request/new');
  });

  it('goes back without touching the draft', async () => {
    // Makes the router report a previous screen, so that the header button goes through
    // `router.back`.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    await openScreen();
    pickDate(day(15));
    pickTime(9, 0);
    const before = store().draft;
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(back).toHaveBeenCalled();
    // `toBe` compares identity: an equal copy would already mean that something had written to the
    // store.
    expect(store().draft).toBe(before);
    expect(before).not.toHaveProperty('scheduledFor');
  });

  it.each([
    ['ar', 'ar-EG'],
    ['en', 'en-GB'],
  ] as const)(
    'shows the date with its year and the summary without, in %s as "%s"',
    async (language, locale) => {
      const copy = copyOf(language);
      await openScreen(language);
      pickDate(day(15), copy);
      expect(dateTimePickerDouble.isOpen()).toBe(false);
      pickTime(16, 45, copy);
      expect(screen.getByText(dateText(day(15), locale))).toBeTruthy();
      expect(
        screen.getByText(day(15, 16, 45).toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' })),
      ).toBeTruthy();
      const shown = summary()!.props.children;
      expect(shown).toBe(formatScheduledFor(day(15, 16, 45).toISOString(), language));
      // Backs up the check after the next one: the year written in this locale's digits does occur
      // in the full date, so its absence from the summary means something. Grouping is off because
      // 2026 would otherwise gain a separator.
      expect(dateText(day(15), locale)).toContain(
        new Intl.NumberFormat(locale, { useGrouping: false }).format(2026),
      );
      expect(shown).not.toContain(new Intl.NumberFormat(locale, { useGrouping: false }).format(2026));
      fireEvent.press(screen.getByRole('button', { name: copy.openTimePicker }));
      expect(dateTimePickerDouble.props().locale).toBe(locale);
    },
  );
});
