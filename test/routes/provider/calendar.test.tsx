/*
 * Drives the provider calendar screen against a test dev server whose data the tests read and
 * change directly. A test puts a week or a job into that data, signs the provider in, renders the
 * route and waits for the schedule query. Only then does it press and type, because the fields
 * show what the query brought. Results are checked on the screen, in the alerts double, and in the
 * stored week or the recorded procedure names. Times are typed as text but stored as minutes from
 * midnight, so 09:00 is 540.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ProviderCalendarScreen from '@/app/provider/calendar';
import type { ScheduleWindow } from '@/api/contract/provider';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderRoute, settled } from '@test/utils/render';
import { addJob } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';

import { providerHandlers } from '../../../devserver/routers/provider';
import { defaultWeek } from '../../../devserver/rules/schedules';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { sentence } from '../../../devserver/sentences';

const server = setupTestDevServer({ recordRequests: true });

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Looked up on each call, so the server's data is read while a test runs and not while the module
 * loads.
 */
const providerId = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id;
/**
 * Gives undefined when no week is stored for the provider, hence the optional chaining in the
 * assertions.
 */
const saved = () => server.data.providerSchedules.get(providerId());
/**
 * One request can carry several procedures, so the names are flattened before counting; counting
 * requests could give another number.
 */
const saves = () =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === 'provider.saveSchedule');

/**
 * Serves both as the weekday value and as an index into the saved week, which works because
 * weekday 1 sits at position 1 there.
 */
const MONDAY = 1;
const field = (name: 'startMinute' | 'endMinute', weekday = MONDAY) =>
  screen.getByTestId(`${name}-${weekday}`);
/**
 * Hands over the whole new text at once, not single keystrokes, so each call is one complete state
 * of the field.
 */
const type = (name: 'startMinute' | 'endMinute', text: string, weekday = MONDAY) =>
  fireEvent.changeText(field(name, weekday), text);
/**
 * Finds the button by its English label, so a test that saves must open the screen in English.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save working hours' }));

/** The seeded provider's calendar, in English by default, with the week loaded. */
async function openCalendar(week: ScheduleWindow[] = defaultWeek(), language: 'ar' | 'en' = 'en') {
  // The week must be stored before the render, or the first answer would carry another one.
  server.data.providerSchedules.set(providerId(), week);
  await signInAs(server, SEED_ACCOUNTS.provider.email, language);
  const view = renderRoute(<ProviderCalendarScreen />, { baseUrl: server.url });
  await view.settled('provider.schedule');
  await screen.findByRole('button', { name: language === 'en' ? 'Monday' : 'الاثنين' });
  // Empties the recorded list in place, so saves() counts only what happens after opening.
  server.requests.length = 0;
  return view;
}

/** A day's hours in the order the eye meets them, from the reading side: a time field's value or the word. */
function hoursAsRead(weekday: number, isRTL: boolean): string[] {
  const group = screen.getByTestId(`times-${weekday}`);
  // A time field carries its text in `value`; the word between has none and falls back to its
  // children.
  const pieces = (group.children as ReactTestInstance[]).map((piece) =>
    String(piece.props.value ?? piece.props.children),
  );
  // Laid out from the left: as written in a row, the other way round in a reversed one.
  const fromLeft =
    StyleSheet.flatten(group.props.style).flexDirection === 'row-reverse' ? pieces.reverse() : pieces;
  // Both reversals work in place on the fresh array from map, so the rendered children keep their
  // order. A reversed row read from the right is turned twice and ends as written.
  return isRTL ? fromLeft.reverse() : fromLeft;
}

describe('a day row', () => {
  it.each([
    ['en', ['09:00', 'to', '18:00'], false],
    ['ar', ['18:00', 'إلى', '09:00'], true],
  ] as const)('in %s reads its hours as %p', async (language, asRead, isRTL) => {
    // 540 is 9 × 60 and 1080 is 18 × 60, so each day shows 09:00 and 18:00 whatever the default
    // week holds.
    const week = defaultWeek().map((day) => ({ ...day, isEnabled: true, startMinute: 540, endMinute: 1080 }));
    await openCalendar(week, language);
    expect(hoursAsRead(MONDAY, isRTL)).toEqual(asRead);
  });
});

describe('editing the hours', () => {
  it('stores a typed time only once it reads as one, and shows the stored minute', async () => {
    await openCalendar();
    // Minutes past 59 carry over: 10 × 60 + 75 = 675, which is shown as 11:15.
    type('startMinute', '10:75');
    expect(field('startMinute').props.value).toBe('11:15');
    // Deleting the last digit leaves a text that is not a time: the field snaps back.
    type('startMinute', '11:1');
    expect(field('startMinute').props.value).toBe('11:15');
    // 24:00 is 1440 and is the last minute accepted; 24:01 would be 1441, so the field keeps
    // 24:00. The next entry, in Arabic-Indic digits, is not taken either.
    type('endMinute', '24:00');
    type('endMinute', '24:01');
    expect(field('endMinute').props.value).toBe('24:00');
    type('endMinute', '٢٠:٠٠');
    expect(field('endMinute').props.value).toBe('24:00');

    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Saved'));
    expect(alertsDouble.last()?.message).toBe('Your working hours are now saved securely to Dovrenta.');
    expect(saved()?.find((window) => window.weekday === MONDAY)).toEqual({
      weekday: MONDAY,
      isEnabled: true,
      startMinute: 675,
      endMinute: 1440,
    });
  });

  it("locks a closed day's times and still sends its minutes; an open day may not end as it starts", async () => {
    const week = defaultWeek().map((window) =>
      window.weekday === MONDAY ? { ...window, startMinute: 540, endMinute: 540 } : window,
    );
    await openCalendar(week);
    // Start and end are both 540, and equal times are refused for an open day. The alert is read
    // without waiting, so the refusal must come straight from the press.
    save();
    expect(alertsDouble.last()).toMatchObject({
      title: 'Review the times',
      message: 'The start time must be before the end time for every open day.',
    });

    const monday = screen.getByRole('button', { name: 'Monday' });
    expect(monday).toHaveTextContent('Open');
    // Closing the day lifts the check on its times, so the same 540 to 540 can now be saved.
    fireEvent.press(monday);
    expect(monday).toHaveTextContent('Closed');
    expect(field('startMinute').props.editable).toBe(false);
    expect(field('endMinute').props.editable).toBe(false);

    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Saved'));
    // One recorded save for two presses shows that the refused press sent nothing.
    expect(saves()).toHaveLength(1);
    expect(saved()?.[MONDAY]).toEqual({
      weekday: MONDAY,
      isEnabled: false,
      startMinute: 540,
      endMinute: 540,
    });
  });

  it('takes other windows from a refetch until an edit, keeps the edit after, and saves the edited week', async () => {
    const view = await openCalendar();
    server.data.providerSchedules.set(
      providerId(),
      defaultWeek().map((window) => ({ ...window, startMinute: 600 })),
    );
    // With no edit made yet, the refetched 600 replaces the shown start and reads 10:00.
    await act(() => view.queryClient.invalidateQueries());
    await view.settled('provider.schedule');
    expect(field('startMinute').props.value).toBe('10:00');

    // From this edit on the whole week belongs to the user, not just the changed field: the
    // server's new end of 1200 does not show, and the end stays at 18:00.
    type('startMinute', '08:00');
    server.data.providerSchedules.set(
      providerId(),
      defaultWeek().map((window) => ({ ...window, endMinute: 1200 })),
    );
    await act(() => view.queryClient.invalidateQueries());
    await view.settled('provider.schedule');
    expect(field('startMinute').props.value).toBe('08:00');
    expect(field('endMinute').props.value).toBe('18:00');

    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Saved'));
    // The save sends the untouched end too, so 1080 overwrites the 1200 that the server held
    // meanwhile.
    expect(saved()?.[MONDAY]).toMatchObject({ startMinute: 480, endMinute: 1080 });
    expect(field('startMinute').props.value).toBe('08:00');
    // Lets the remaining queries finish inside the test.
    await view.settled();
  });
});

describe('refused saves', () => {
  it.each([
    ['six windows', defaultWeek().slice(0, 6)],
    ['no windows', []],
  ])('with %s from the server, every save asks to review the times', async (_case, week) => {
    // Opened by hand because openCalendar also waits for a Monday button, which a week without
    // windows need not show.
    server.data.providerSchedules.set(providerId(), week);
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    const view = renderRoute(<ProviderCalendarScreen />, { baseUrl: server.url });
    await view.settled('provider.schedule');
    // Pressed twice to show that the refusal repeats and is not a one-time notice.
    save();
    save();
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(['Review the times', 'Review the times']);
    expect(saves()).toHaveLength(0);
  });

  it('asks to review the times before the first answer', async () => {
    // The handler has to be held before the render, so that the schedule query stays open and the
    // save meets a screen without a week.
    const release = holdAnswers(providerHandlers, 'schedule');
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    renderRoute(<ProviderCalendarScreen />, { baseUrl: server.url });
    expect(await screen.findByText('Loading calendar')).toBeOnTheScreen();
    save();
    expect(alertsDouble.last()?.title).toBe('Review the times');
    release();
    expect(await screen.findByText('No confirmed appointments')).toBeOnTheScreen();
    expect(
      screen.getByText('Scheduled requests appear here as soon as a customer selects your offer.'),
    ).toBeTruthy();
  });

  it("shows the server's refusal and keeps the edits", async () => {
    await openCalendar();
    type('startMinute', '07:30');
    // The sessions go only after the week has loaded, so it is the save that the server refuses.
    server.data.sessions.clear();
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to save'));
    // Without a session the server answers in Arabic, the language of a signed-out caller.
    expect(alertsDouble.last()?.message).toBe(sentence('ar', 'signIn'));
    expect(field('startMinute').props.value).toBe('07:30');
    await settled();
  });
});

describe('confirmed appointments', () => {
  it.each([
    ['en', 'Monday'],
    ['ar', 'الاثنين'],
  ] as const)('lists them with the time in the language (%s)', async (language, mondayName) => {
    // A Monday at 14:05 local time.
    const when = new Date(2027, 0, 4, 14, 5);
    const job = addJob(server.data, { scheduledFor: when, requestMode: 'scheduled' });
    await signInAs(server, SEED_ACCOUNTS.provider.email, language);
    const view = renderRoute(<ProviderCalendarScreen />, { baseUrl: server.url });
    await view.settled('provider.schedule');
    expect(await screen.findByText(job.addressLabel)).toBeOnTheScreen();
    const expected = new Intl.DateTimeFormat(language === 'en' ? 'en-GB' : 'ar-EG', {
      weekday: 'long',
      day: 'numeric',
      month: 'short',
      hour: 'numeric',
      minute: '2-digit',
    }).format(when);
    expect(screen.getByText(expected)).toBeTruthy();
    // Guards the expectation itself: a runtime without Arabic locale data could format both texts
    // alike in another language and still match.
    expect(expected).toContain(mondayName);
    expect(screen.getAllByText('سباكة').length).toBeGreaterThan(0);
  });
});
