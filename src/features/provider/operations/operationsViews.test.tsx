/*
 * Exercises the operations views through the provider tabs, against a live devserver and not
 * against mocked hooks. Most tests follow one path: adjust the server's data or replace a handler,
 * sign in as a seeded account, render a tab and wait for a known text. The account decides which
 * view appears, so the same tab component serves the plain provider, owner, administrator and
 * reviewer cases. Server changes must come before rendering, because the first answers are what
 * the assertions read. Handler and router spies are undone after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AdminRequestRow } from '@/api/contract/admin';
import { ProviderAccountTab } from '@/features/provider/tabs/ProviderAccountTab';
import { ProviderAppHome } from '@/features/provider/tabs/ProviderAppHome';
import { ProviderWorkTab } from '@/features/provider/tabs/ProviderWorkTab';
import { holdAnswers } from '@test/utils/holdAnswers';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { providerHandlers } from '../../../../devserver/routers/provider';
import { blankProviderProfile } from '../../../../devserver/rules/providers';
import { requestStatus } from './requestStatus';
import { addDisputeTicket } from '../../../../devserver/rules/disputeTickets';

const OWNER = SEED_ACCOUNTS.owner.email;
/**
 * Recording is needed by the limited operator tests, which look at which procedures were asked
 * for.
 */
const server = setupTestDevServer({ recordRequests: true });

/**
 * Defaults describe an urgent request waiting for offers, with texts that carry the id so a card
 * can be traced to its row. Overrides are spread last and therefore win, including an empty
 * customer name used to reach the fallback text.
 */
const row = (id: number, fields: Partial<AdminRequestRow> = {}): AdminRequestRow => ({
  id,
  status: 'receiving_offers',
  professionName: `Trade ${id}`,
  customerName: `Client ${id}`,
  requestMode: 'now',
  description: `Problem ${id}`,
  addressLabel: '',
  createdAt: new Date('2026-12-01T10:00:00Z'),
  ...fields,
});

/** The console's request list answers these rows. */
function serveRows(rows: AdminRequestRow[]) {
  // Only the list handler is replaced; the summary is still answered from the server's own data,
  // so the counts need not agree with these rows.
  jest.spyOn(adminHandlers, 'requests').mockImplementation(() => rows);
}

/**
 * Signs in, renders and waits until the view is ready to be asserted on. The anchor must be a text
 * that appears only once the wanted content is there, and it must match exactly one element,
 * because `findByText` rejects on several matches.
 */
async function open(
  ui: React.ReactElement,
  email: string,
  anchor: string | RegExp,
  language: 'ar' | 'en' = 'en',
) {
  // Signing in comes first so that the session exists when the rendered view sends its first
  // queries.
  await signInAs(server, email, language);
  const view = renderWithProviders(ui, { baseUrl: server.url });
  await screen.findByText(anchor);
  await view.settled();
  return view;
}

/**
 * Text shown while a tab does not yet know whether the user is an operator; its disappearance
 * marks the end of that check.
 */
const LOADER = 'Preparing operations centre';

/**
 * Finds cards by their accessibility label, in render order, so the result can be compared with
 * the expected list order. It throws when there is no card, so it cannot be used to assert an
 * empty list.
 */
const requestCards = () => screen.getAllByRole('button', { name: /^Manage request / });

afterEach(async () => {
  // Puts back the real handlers and router methods; a spy left in place would feed its rows or
  // errors to the next test.
  jest.restoreAllMocks();
});

describe('request status pills', () => {
  // Statuses without an entry of their own share the follow-up label. The `toString` case guards
  // the lookup itself: every plain object inherits a member of that name, so a bare index into the
  // table would return a function and never reach the fallback.
  it.each([
    ['receiving_offers', 'Awaiting offers', 'بانتظار العروض', 'primary'],
    ['provider_on_the_way', 'Provider on the way', 'الحرفي في الطريق', 'warning'],
    ['disputed', 'Open dispute', 'نزاع مفتوح', 'danger'],
    ['awaiting_quote_approval', 'Follow-up', 'قيد المتابعة', 'primary'],
    ['closed', 'Follow-up', 'قيد المتابعة', 'primary'],
    ['toString', 'Follow-up', 'قيد المتابعة', 'primary'],
  ])('%s', (status, english, arabic, tone) => {
    expect(requestStatus(status, 'en')).toEqual({ label: english, tone });
    expect(requestStatus(status, 'ar')).toEqual({ label: arabic, tone });
  });
});

describe('tab bodies', () => {
  it.each([
    ['home', ProviderAppHome],
    ['requests', ProviderWorkTab],
    ['profile', ProviderAccountTab],
  ])(
    'the %s tab waits for the operator check, then shows a plain provider their own view',
    async (_tab, Tab) => {
      // Holding back the profile answer keeps the tab in its waiting state long enough to observe
      // the loader. `open()` does not fit here, since it waits for the view to settle before the
      // test could call `release`.
      const release = holdAnswers(providerHandlers, 'profile');
      await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
      const view = renderWithProviders(<Tab />, { baseUrl: server.url });
      expect(await screen.findByText(LOADER)).toBeOnTheScreen();
      release();
      // Generous limits: the whole suite runs these against a live devserver in parallel.
      await waitFor(() => expect(screen.queryByText(LOADER)).toBeNull(), { timeout: 10_000 });
      await view.settled();
      // These three texts belong to the operator versions of the home, requests and profile tabs.
      // Checking all of them in each case shows that no operator view leaks to a plain provider,
      // whichever tab is rendered.
      expect(screen.queryByText('Your operations centre')).toBeNull();
      expect(screen.queryByText('Market watch')).toBeNull();
      expect(screen.queryByText('Owner workspace')).toBeNull();
    },
  );

  it('shows the provider views to an owner whose access check failed', async () => {
    // The handler throws, so the access query ends in an error, which is a different case from an
    // answer that grants nothing.
    jest.spyOn(adminHandlers, 'access').mockImplementation(() => {
      throw new Error('down');
    });
    await signInAs(server, OWNER, 'en');
    const view = renderWithProviders(<ProviderAccountTab />, { baseUrl: server.url });
    expect(await screen.findByText('Manage your work')).toBeOnTheScreen();
    // and stays there: the failed check is not asked again on mount, so the tab does not fall back to waiting
    await view.settled();
    expect(screen.getByText('Manage your work')).toBeOnTheScreen();
    expect(screen.queryByText('Owner workspace')).toBeNull();
  });
});

describe('operations home', () => {
  it('lists the first four requests waiting for offers, in the server order, with their fallbacks', async () => {
    // Row 1 is dropped by its status and rows 6 and 7 by the limit of four, which leaves 2 to 5.
    // Row 2 has no customer name and row 3 is scheduled, so the fallback name and both mode texts
    // are covered by the visible cards.
    serveRows([
      row(1, { status: 'in_progress' }),
      row(2, { customerName: '' }),
      row(3, { requestMode: 'scheduled' }),
      row(4),
      row(5),
      row(6),
      row(7),
    ]);
    // The empty implementation records the target without navigating, so the home stays mounted
    // for the second press.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await open(<ProviderAppHome />, OWNER, 'Customer · Urgent request');
    expect(requestCards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Manage request Trade 2',
      'Manage request Trade 3',
      'Manage request Trade 4',
      'Manage request Trade 5',
    ]);
    expect(screen.getByText('Customer · Urgent request')).toBeOnTheScreen();
    expect(screen.getByText('Client 3 · Scheduled appointment')).toBeOnTheScreen();
    expect(screen.getByText('Platform owner · Formally verified')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Market watch' }));
    fireEvent.press(requestCards()[0]);
    // The card sends its id as a string, `'2'`, although the row holds the number 2, because route
    // parameters are text.
    expect(push.mock.calls).toEqual([
      ['/(tabs)/requests'],
      [{ pathname: '/provider/admin', params: { requestId: '2' } }],
    ]);
  });

  it('counts the live platform and says when nothing waits for offers', async () => {
    // The single row is confirmed, so it survives the request but not the filter, and the empty
    // text must appear although the list is not empty.
    serveRows([row(1, { status: 'confirmed' })]);
    // The summary is computed from the server's data, so the dispute is set up there. The
    // request's status and its open ticket are both written, keeping the two records consistent.
    const disputed = server.data.serviceRequests[0]!;
    disputed.status = 'disputed';
    addDisputeTicket(server.data, {
      customerId: disputed.customerId,
      requestId: disputed.id,
      category: 'quality',
      reason: 'جودة العمل',
      detail: 'ما زالت المشكلة قائمة.',
      attachmentKeys: [],
    });
    await open(<ProviderAppHome />, SEED_ACCOUNTS.admin.email, 'There are no open requests right now.');
    expect(screen.getByText('There are no open requests right now.')).toBeOnTheScreen();
    expect(screen.getByText('Platform administration · Active role')).toBeOnTheScreen();
    // four seeded open requests, one of them now disputed by its open ticket; one provider under review
    // The card around a label: the nearest ancestor that also holds the metric's chip.
    const metric = (label: string) => {
      let node = screen.getByText(label);
      while (node.parent && !within(node).queryByTestId('metric-card-chip')) node = node.parent;
      return node;
    };
    // The counts arrive with their own query and read 0 until then, so the first check has to
    // wait. The other two come from the same answer and can be read at once.
    await waitFor(() => expect(within(metric('Open requests')).getByText('4')).toBeOnTheScreen());
    // The search is confined to one card because two cards show 1, and a screen-wide lookup would
    // fail on the double match.
    expect(within(metric('Pending verifications')).getByText('1')).toBeOnTheScreen();
    expect(within(metric('Open disputes')).getByText('1')).toBeOnTheScreen();
  });
});

describe('operations views of a limited operator', () => {
  // One recorded request can carry several procedures, hence the search inside each request's list
  // and not a comparison with a single name.
  const called = (procedure: string) =>
    server.requests.some((request) => request.procedures.includes(procedure));

  it.each([
    ['home', ProviderAppHome, 'There are no open requests right now.'],
    ['market watch', ProviderWorkTab, 'There are no market requests right now'],
  ])('the %s asks only for what the reviewer may read', async (_view, Tab, empty) => {
    // The empty text serves as anchor because the reviewer's list query is disabled: the view must
    // settle on it without ever asking for the list.
    await open(<Tab />, SEED_ACCOUNTS.reviewer.email, empty);
    expect(called('admin.requests')).toBe(false);
    // Only the home shows counts, so the summary is expected there and must be absent from the
    // market watch.
    expect(called('admin.summary')).toBe(Tab === ProviderAppHome);
  });
});

describe('market watch', () => {
  it('lists every live request without a limit, with the one-word mode texts', async () => {
    // Seven rows exceed the home's limit of four, and the one in progress would not pass its
    // filter, so a count of seven shows that neither applies here. The mode `later` gives the
    // scheduled text just as `scheduled` does on the home.
    serveRows([
      row(1, { status: 'in_progress', customerName: '' }),
      ...[2, 3, 4, 5, 6, 7].map((id) => row(id, { requestMode: 'later' })),
    ]);
    await open(<ProviderWorkTab />, OWNER, 'Customer · Urgent');
    expect(requestCards()).toHaveLength(7);
    expect(screen.getByText('Customer · Urgent')).toBeOnTheScreen();
    expect(screen.getAllByText(/· Scheduled$/)).toHaveLength(6);
    expect(screen.getByText(/monitoring the market as the platform owner/)).toBeOnTheScreen();
  });

  it('shows the empty state to an administrator when no request is live', async () => {
    serveRows([]);
    await open(<ProviderWorkTab />, SEED_ACCOUNTS.admin.email, 'لا توجد طلبات في السوق الآن', 'ar');
    expect(screen.getByText('لا توجد طلبات في السوق الآن')).toBeOnTheScreen();
    expect(screen.getByText('تعرض هذه الشاشة الطلبات للتشغيل والمتابعة ضمن صلاحيات دورك.')).toBeOnTheScreen();
  });
});

describe('operations account', () => {
  // Writes an approved profile straight into the server's data, linked to the owner by user id.
  // Call it before rendering, so that the first profile answer already contains it.
  function giveOwnerProviderProfile(isAvailableNow: boolean) {
    const data = server.data;
    const owner = data.userByEmail(OWNER)!;
    data.providerProfiles.push(
      blankProviderProfile(data.nextId('providerProfile'), owner.id, {
        verificationStatus: 'approved',
        isAvailableNow,
        fullName: owner.name,
        professionName: 'كهرباء',
      }),
    );
  }

  // Both profiles are approved and differ only in availability, which pins the entry to that flag
  // and not to approval alone.
  it.each([
    ['approved and available', true, true],
    ['approved but paused', false, false],
  ])('offers the provider mode to an owner whose profile is %s: %p', async (_case, available, shown) => {
    giveOwnerProviderProfile(available);
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await open(<ProviderAccountTab />, OWNER, 'Owner workspace');
    expect(screen.getByText('Platform owner')).toBeOnTheScreen();
    const entry = screen.queryByRole('button', { name: 'Open my provider mode' });
    // The paused case ends here; past this line the button must exist, which is what the `!` on
    // the next press relies on.
    if (!shown) return expect(entry).toBeNull();
    fireEvent.press(entry!);
    expect(push).toHaveBeenCalledWith('/provider/jobs');
  });

  it('shows a team member as such and signs out at once', async () => {
    // Sign-out is expected to replace the route, not push one, so a stubbed `replace` is enough to
    // see where it leads while the tab stays mounted.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const view = await open(<ProviderAccountTab />, SEED_ACCOUNTS.admin.email, 'Owner workspace');
    expect(screen.getByText('Administration team member')).toBeOnTheScreen();
    expect(screen.getByText('Owner workspace')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open my provider mode' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out from this device' }));
    // The redirect follows asynchronous work, so it is awaited; settling afterwards lets the
    // remaining updates finish before the spies are restored.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/sign-in'));
    await view.settled();
  });
});
