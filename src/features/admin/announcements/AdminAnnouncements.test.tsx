/*
 * Runs the announcement panel against a development server: first the composer's checks,
 * confirmation, send and failure, then the history list. `start` comes first in each test, since
 * it empties `sends` and wraps the server's handler; `openPanel` then signs the owner in and waits
 * for the first history read. Rows for the history are pushed into the server's data before the
 * panel opens, so that first read carries them. Alerts are inspected and answered through
 * `alertsDouble`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsDouble } from '@test/doubles/alerts';
import { openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import type { DevAnnouncement } from '../../../../devserver/tables/announcements';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { AdminAnnouncements } from './AdminAnnouncements';
import { getAnnouncementsCopy } from './announcementsCopy';

const server = setupTestDevServer();
/**
 * Inputs the wrapped handler received, in order, refused sends included. Undefined until `start`
 * assigns it.
 */
let sends: unknown[];
// Puts the real handler back. The spy sits on the shared `adminHandlers` object, and if it
// outlasted its test the next `start` would take the wrapper for the real handler.
afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Expected texts for the tests that run in English; those that cover both languages fetch their
 * own copy.
 */
const en = getAnnouncementsCopy('en');

/** A devserver that notes each send; `recipients` stands in for the count it answers, `fail` refuses them all. */
async function start(options: { recipients?: number; fail?: boolean } = {}) {
  sends = [];
  // Taken before the spy is installed, so the wrapper calls the original and not itself.
  const real = adminHandlers.sendAnnouncement! as (opts: { input: unknown }) => { recipientCount: number };
  jest.spyOn(adminHandlers, 'sendAnnouncement').mockImplementation(((opts: { input: unknown }) => {
    // Noted before the possible throw, because the failure test waits for one entry here.
    sends.push(opts.input);
    if (options.fail) throw new Error('down');
    // The real handler runs even when `recipients` is given, so the announcement is stored and can
    // turn up in the history; just the number answered changes.
    const answer = real(opts);
    return { recipientCount: options.recipients ?? answer.recipientCount };
  }) as never);
}

/**
 * Signs in before rendering, because the panel asks for the history as soon as it mounts. The
 * language given here is the one the panel's copy is expected in.
 */
async function openPanel(language: 'ar' | 'en' = 'en') {
  await signInAs(server, SEED_ACCOUNTS.owner.email, language);
  const view = renderWithProviders(<AdminAnnouncements />, { baseUrl: server.url });
  await view.settled('admin.announcements');
  return view;
}

/**
 * Fills both fields and presses send, which ends at an alert: missing details or the confirmation.
 * Nothing is sent until the test presses a button of the latter.
 */
function compose(copy: typeof en, title: string, body: string) {
  fireEvent.changeText(screen.getByLabelText(copy.title), title);
  fireEvent.changeText(screen.getByLabelText(copy.body), body);
  fireEvent.press(screen.getByRole('button', { name: copy.send }));
}

/**
 * Rows are dated one day apart from 1 December 2026 (month 11, as months count from 0): index 0
 * gives the 1st, index 9 the 10th. Each call starts again at index 0, so a second call reuses the
 * first dates. `changes` is spread last and overrides the defaults.
 */
function addAnnouncements(count: number, changes: Partial<DevAnnouncement> = {}) {
  for (let index = 0; index < count; index += 1) {
    server.data.announcements.push({
      id: server.data.nextId('announcement'),
      title: `Notice ${index + 1}`,
      audience: 'all',
      body: 'Body',
      sentAt: new Date(Date.UTC(2026, 11, 1 + index)),
      createdByUserId: 1,
      ...changes,
    });
  }
}

describe('the announcement composer', () => {
  // Lengths count after trimming: the title '  ab  ' has six characters but leaves two, and the
  // body ' ab' has three but leaves two, so both are refused.
  it.each([
    ['a title of two', 'ab', 'abc', false],
    ['a title of blanks around two', '  ab  ', 'abcdef', false],
    ['a body of two', 'abc', ' ab', false],
    ['a title and body of three', 'abc', 'abc', true],
  ])('with %s', async (_case, title, body, confirms) => {
    await start();
    const view = await openPanel();
    compose(en, title, body);
    if (!confirms) {
      expect(alertsDouble.last()).toMatchObject({ title: en.missing, message: en.missingDetail });
      // A refused draft raises one alert; a confirmation opened on top of it would make two.
      expect(alertsDouble.shown).toHaveLength(1);
      return;
    }
    expect(alertsDouble.last()).toMatchObject({ title: en.confirm });
    alertsDouble.press(en.sendNow);
    await waitFor(() => expect(sends).toEqual([{ audience: 'all', title: 'abc', body: 'abc' }]));
    await view.settled();
  });

  it.each([
    ['en', 'The announcement will reach Customers.'],
    ['ar', 'سيصل الإعلان إلى العملاء.'],
  ] as const)(
    'names the chosen audience in the confirmation (%s); Cancel sends nothing',
    async (language, text) => {
      await start();
      const view = await openPanel(language);
      const copy = getAnnouncementsCopy(language);
      fireEvent.press(screen.getByRole('button', { name: copy.customers }));
      compose(copy, ' Water cut ', 'Thursday 9 to 12');
      expect(alertsDouble.last()).toMatchObject({ title: copy.confirm, message: text });
      alertsDouble.press(copy.cancel);
      await view.settled();
      expect(sends).toEqual([]);
      // The fields keep the text as typed, blanks included: trimming applies to the input that
      // would be sent, not to the draft.
      expect(screen.getByLabelText(copy.title).props.value).toBe(' Water cut ');
      expect(screen.getByLabelText(copy.body).props.value).toBe('Thursday 9 to 12');
    },
  );

  it.each([
    ['en', 'The announcement was sent to 250 accounts.'],
    ['ar', 'أُرسل الإعلان إلى 250 حساب.'],
  ] as const)(
    'reports the accounts reached in plain digits, empties the texts and shows the new entry (%s)',
    async (language, detail) => {
      await start({ recipients: 250 });
      await openPanel(language);
      const copy = getAnnouncementsCopy(language);
      fireEvent.press(screen.getByRole('button', { name: copy.providers }));
      compose(copy, '  Scheduled upkeep ', ' Friday 2 to 4 am ');
      alertsDouble.press(copy.sendNow);
      await waitFor(() => expect(alertsDouble.last()).toMatchObject({ title: copy.sent, message: detail }));
      expect(sends).toEqual([{ audience: 'providers', title: 'Scheduled upkeep', body: 'Friday 2 to 4 am' }]);
      expect(screen.getByLabelText(copy.title).props.value).toBe('');
      expect(screen.getByLabelText(copy.body).props.value).toBe('');
      // Success empties the texts but leaves the audience chosen.
      expect(screen.getByRole('button', { name: copy.providers })).toBeSelected();
      // The entry appears after the history has been read again, which happens after the alert,
      // hence the longer wait.
      await screen.findByText('Scheduled upkeep', {}, { timeout: 10_000 });
      // The history names the sender by account id. The `$` in the pattern keeps #1 from matching
      // #12.
      const ownerId = server.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id;
      expect(screen.getByText(new RegExp(`${copy.manager} #${ownerId}$`))).toBeOnTheScreen();
    },
  );

  it('keeps the texts and says nothing when a send fails', async () => {
    await start({ fail: true });
    const view = await openPanel();
    compose(en, 'abc', 'def');
    alertsDouble.press(en.sendNow);
    await waitFor(() => expect(sends).toHaveLength(1));
    await view.settled();
    // The one alert is the confirmation; a message about the failure would make it two.
    expect(alertsDouble.shown).toHaveLength(1);
    expect(screen.getByLabelText(en.title).props.value).toBe('abc');
    // The button comes back once the cache has told the screen, a timer turn after the refusal.
    await waitFor(() => expect(screen.queryByTestId('primary-button-spinner')).toBeNull());
  });
});

describe('the announcement history', () => {
  // Eleven rows are stored: ten notices and 'Newest'. Nine notices and 'Newest' fill the ten
  // places, which leaves one for 'Show more (1)'.
  it('shows the first ten of eleven with the toggle, and an unknown audience as it came', async () => {
    await start();
    addAnnouncements(10);
    // The cast lets a value outside the audience type into the data, as a server with more
    // audiences could send.
    addAnnouncements(1, { audience: 'vip' as DevAnnouncement['audience'], title: 'Newest' });
    await openPanel();
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(screen.getByText('vip')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Notice \d+$/)).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Show more (1)' })).toBeOnTheScreen();
    // 'Newest' and 'Notice 1' both carry 1 December, and `getByText` fails on two matches. This
    // line therefore also proves that 'Notice 1' is the row held back.
    expect(screen.getByText(/^01\/12\/2026 · Manager #1$/)).toBeOnTheScreen();
  });

  // Goes in through the console's section instead of rendering the panel alone, so the way to the
  // panel is covered too.
  it('is the empty card in the console, with nothing sent yet', async () => {
    await start();
    await openAdminConsole(server, { section: 'Notifications & announcements' });
    expect(await screen.findByText(en.empty, {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
