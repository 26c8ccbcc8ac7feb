/*
 * Renders the request detail screen against a dev server whose tables the tests read and change
 * directly. A typical test seeds rows in server.data, signs the customer in, renders the screen,
 * presses buttons, then checks the screen, the rows, the recorded requests and the alerts. Rows go
 * in before the screen opens, because it loads them as it starts; a change made after opening
 * stands for something that happened elsewhere and leaves the screen with old data. Handlers on
 * the shared marketplaceHandlers object are swapped through spies, which last until the end of the
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import RequestDetailScreen from '@/app/request/[id]';
import { getRequestDetailCopy } from '@/features/requests/detail/requestDetailCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { addJob, addOffer, addRequest, type RequestFixture } from '@test/utils/requestFixtures';
import { addPartOrder } from '@test/utils/partOrders';
import { addQuoteChange } from '@test/utils/quoteChange';
import { renderRoute, settled } from '@test/utils/render';
import { holdFailures } from '@test/utils/holdAnswers';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import type { DevServiceRequest } from '../../../devserver/tables/requests';
import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
/**
 * Recording has to be on here: askedFor and the refetch check after a selection both read
 * server.requests.
 */
const server = setupTestDevServer({ recordRequests: true });
let push: jest.SpyInstance;

beforeEach(async () => {
  // The empty implementation keeps a press from navigating, so the screen under test stays mounted
  // while the arguments of the call are still recorded.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(async () => {
  // Puts the replaced entries of marketplaceHandlers back as well as the router methods. Without
  // it, a handler that throws 'down' in one test would go on answering in the next one.
  jest.restoreAllMocks();
});

/**
 * Meant for seeded accounts: with an email that has no row, the non-null assertion would let
 * undefined through and reading id would throw.
 */
const userId = (email: string) => server.data.userByEmail(email)!.id;

/** A request of the seeded customer that still receives offers, in no named region. */
const addOpenRequest = (fixture: RequestFixture = {}) =>
  addRequest(server.data, { regionName: null, ...fixture });

function offerOn(request: DevServiceRequest, fields: Partial<Parameters<typeof addOffer>[1]> = {}) {
  // The fields are spread last, so a test can override the provider, the status or the price.
  // Prices are whole piasters, a hundred to the pound: the default 17_500 appears on screen as EGP
  // 175.00.
  return addOffer(server.data, {
    requestId: request.id,
    providerUserId: userId(SEED_ACCOUNTS.provider.email),
    status: 'active',
    pricePiasters: 17_500,
    ...fields,
  });
}

/**
 * The id may be any string, because a route parameter can hold text that is no valid id. A numeric
 * id is turned into a string before it reaches the route. Signing in is awaited first, so the
 * screen mounts with the customer already signed in.
 */
async function openRequest(id: string | number, language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  return renderRoute(<RequestDetailScreen />, { baseUrl: server.url, params: { id: String(id) } });
}

/**
 * Opens a request that is expected to be found and returns once its first load is over. The offers
 * query must succeed for this to finish, also in statuses where the screen hides the offers, so a
 * test that makes offers fail cannot open the screen through here.
 */
async function openShown(id: number, language: 'ar' | 'en' = 'en') {
  const view = await openRequest(id, language);
  await screen.findByText(getRequestDetailCopy(language).subtitle);
  // The offers query starts once the request is found; wait for its first answer.
  const offersKey = [['marketplace', 'offers'], { input: { requestId: id }, type: 'query' }];
  await waitFor(() => {
    // Checking isFetching alone could pass too early, in the gap between the request being found
    // and the offers query starting. Until that query exists its state is undefined, the
    // comparison fails and waitFor tries again.
    expect(view.queryClient.getQueryState(offersKey)?.status).toBe('success');
    expect(view.queryClient.isFetching()).toBe(0);
  });
  await settled();
  return view;
}

/** Answers one of the customer's procedures with `handler` from now on. */
async function serveWith(name: keyof typeof marketplaceHandlers, handler: (opts: never) => unknown) {
  // The spy replaces the entry on the shared handlers object, so this takes effect whether it is
  // called before or after the screen opens. The casts to never let one helper serve handlers with
  // different input types.
  jest.spyOn(marketplaceHandlers, name).mockImplementation(handler as never);
}

/** Holds one of the customer's calls until the returned release, to look at the screen while it runs. */
async function holding(name: keyof typeof marketplaceHandlers) {
  // The promise executor runs at once, so release is already assigned when this function returns
  // it; the exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The handler is read before the spy goes in. Read afterwards, it would be the mock itself, and
  // a released call would call itself again instead of reaching the server's logic.
  const handler = marketplaceHandlers[name] as (opts: never) => unknown;
  await serveWith(name, async (opts) => {
    // Calls that arrive before the release wait on the same gate. Once it is resolved it stays
    // resolved, so later calls pass straight through to the handler.
    await gate;
    return handler(opts);
  });
  return release;
}

/**
 * One HTTP request can carry several procedures, hence the flatMap. The match is by prefix:
 * 'marketplace.' collects the calls of that whole router, while a full procedure name narrows it
 * to that procedure.
 */
const askedFor = (prefix: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name.startsWith(prefix));

describe('request screen states', () => {
  // None of these four is a positive whole number: a word, zero, a negative and a fraction. The
  // screen has to turn them down by itself, before it sends a query.
  it.each(['abc', '0', '-1', '1.5'])(
    'reads the id %p as no request and asks the server nothing about it',
    async (id) => {
      const view = await openRequest(id);
      // Not found at once: no loading state comes first.
      expect(await screen.findByText('Request not found')).toBeOnTheScreen();
      expect(screen.queryByText('Loading request')).toBeNull();
      expect(screen.getByText('Just a moment…')).toBeOnTheScreen();
      // The check for no calls comes after the screen has settled, since a request sent slightly
      // late would otherwise be missed.
      await view.settled();
      expect(askedFor('marketplace.')).toEqual([]);
    },
  );

  it("shows another customer's request as not found", async () => {
    // The row exists and its id is valid, but it belongs to another account. The customer's own
    // list lacks it, and the screen shows the same text as for an id that names nothing.
    const theirs = addOpenRequest({ customerEmail: SEED_ACCOUNTS.pending.email });
    await openRequest(theirs.id);
    expect(await screen.findByText('Request not found')).toBeOnTheScreen();
    // Shows that this answer came from the server's list, unlike the malformed ids above, which
    // end in the same text without a marketplace call.
    expect(askedFor('marketplace.myRequests')).not.toEqual([]);
  });

  it('loads, then reads a list that cannot be fetched as not found, without an alert', async () => {
    await signInAs(server, CUSTOMER, 'en');
    // The list fails, once the loading state has been seen.
    const fail = holdFailures(marketplaceHandlers, 'myRequests');
    renderRoute(<RequestDetailScreen />, { baseUrl: server.url, params: { id: '1' } });
    expect(await screen.findByText('Loading request')).toBeOnTheScreen();
    // The failure is let go only after the loading text was found. An answer that failed straight
    // away could replace that text before the test had a chance to look for it.
    fail();
    expect(await screen.findByText('Request not found')).toBeOnTheScreen();
    expect(alertsDouble.shown).toEqual([]);
  });
});

describe('a request that receives offers', () => {
  it('shows its summary, live count and only its active offers', async () => {
    const request = addOpenRequest();
    const offer = offerOn(request);
    // Three offers with distinct prices make the filter visible: 175.00 and 300.00 must appear,
    // and the rejected 99_900 piasters, which would read 999.00, must not. The count of 2 leaves
    // the rejected offer out as well.
    offerOn(request, { pricePiasters: 30_000 });
    offerOn(request, { status: 'rejected', pricePiasters: 99_900 });
    await openShown(request.id);

    // addOpenRequest sets regionName to null, and the screen then shows 'Service area' in its
    // place. The selection test below passes a region name and sees that name at the same spot.
    expect(screen.getByText('Service area · Urgent request')).toBeOnTheScreen();
    expect(within(screen.getByTestId('status-pill')).getByText('Waiting for offers')).toBeOnTheScreen();
    expect(screen.getByText('2 suitable offers arrived')).toBeOnTheScreen();
    // A string matcher has to match the whole text, so the expected line wraps the name with
    // isolated just as the screen does. The isolates keep a name and a price of different writing
    // directions from reordering each other.
    expect(screen.getByText(`${isolated(SEED_ACCOUNTS.provider.name)} · EGP\u00a0175.00`)).toBeOnTheScreen();
    expect(screen.getByText(`${isolated(SEED_ACCOUNTS.provider.name)} · EGP\u00a0300.00`)).toBeOnTheScreen();
    expect(screen.queryByText(/999\.00/)).toBeNull();
    expect(screen.getAllByText('Arrival 30 min · Work 60 min')).toHaveLength(2);
    expect(screen.getAllByText(offer.note)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Choose this offer' })).toHaveLength(2);
    expect(screen.queryByText('No offer yet')).toBeNull();
    // Selection comes before a provider exists, so there is no provider card yet.
    expect(screen.queryByRole('button', { name: 'View provider profile' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit request details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report a problem & open a ticket' }));
    // Comparing the full list of calls checks the order and the parameters, and also that no other
    // press or effect navigated. The numeric id has become a string by then.
    expect(push.mock.calls).toEqual([
      [{ pathname: '/request/edit/[id]', params: { id: String(request.id) } }],
      [{ pathname: '/request/ticket/[id]', params: { id: String(request.id) } }],
    ]);
  });

  it('selects an offer: the four caches refetch and the selected provider shows; the open quote stays', async () => {
    const request = addOpenRequest({ regionName: 'حي الزهور', requestMode: 'scheduled' });
    const offer = offerOn(request);
    const view = await openShown(request.id);
    expect(screen.getByText('حي الزهور · Scheduled appointment')).toBeOnTheScreen();

    // The quote is opened before the selection on purpose: the end of this test checks that the
    // panel survives the change of status that removes the offer list.
    fireEvent.press(screen.getByRole('button', { name: 'View items & warranty' }));
    expect(
      await screen.findByText(`Provider: ${isolated(SEED_ACCOUNTS.provider.name)} · Version #1`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Warranty 14 days · provider')).toBeOnTheScreen();
    expect(screen.getByText(`Labour · ${isolated('عمالة وتنفيذ الخدمة')}`)).toBeOnTheScreen();

    // Marks where the recording stands before the press, so that the requests of the first load
    // are cut off by the slice further down.
    const before = server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Choose this offer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'View provider profile' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/provider-profile/[requestId]',
      params: { requestId: String(request.id) },
    });
    // The request object is the row in the server's table, not a copy, so what the handler writes
    // can be read from it directly. Both the offer and the exact quote version must be stored.
    expect(request).toMatchObject({
      selectedOfferId: offer.id,
      selectedQuoteVersionId: offer.versions[0]!.id,
    });
    // The change feed may bring the new status before the selection's answer; the screen's
    // own refetches start with that answer, in the same turn.
    await waitFor(() => expect(view.queryClient.isMutating() + view.queryClient.isFetching()).toBe(0));
    const after = server.requests
      .slice(before)
      .flatMap((entry) => entry.procedures)
      // The app's notification poll runs on its own clock, whatever the screen does.
      .filter((name) => name !== 'notifications.mine');
    expect(after[0]).toBe('marketplace.selectOffer');
    // The refetches are compared as a set, because their order is not fixed and the change feed
    // can make one of them run twice. A missing procedure or an unexpected one still fails the
    // test.
    expect(new Set(after.slice(1))).toEqual(
      new Set([
        'marketplace.myRequests',
        'marketplace.liveStatus',
        'marketplace.offers',
        'marketplace.myPartOrders',
      ]),
    );

    // The new status hides the offers; the quote opened before stays, without decisions.
    expect(screen.getByText('Awaiting confirmation')).toBeOnTheScreen();
    expect(screen.queryByText('Provider offers')).toBeNull();
    expect(screen.getByText('Quote details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Approve change and continue work' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject change' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Quote details')).toBeNull();
  });

  it.each([
    [
      'an expired quote',
      (version: { expiresAt: Date }) => {
        // One second in the past is enough: the screen loaded the quote while it was valid, and
        // the server finds it expired when the selection arrives.
        version.expiresAt = new Date(Date.now() - 1000);
      },
      'This quote has expired.',
    ],
    [
      'a quote the provider revised since the screen showed it',
      (version: { id: number }) => {
        // Giving the row a fresh id means the version id that the screen still holds no longer
        // matches the offer, which is what a revision by the provider looks like from here.
        version.id = server.data.nextId('quoteVersion');
      },
      'The provider revised this quote. Review the new version before selecting it.',
    ],
  ])('reports the refusal of %s under "Unable to approve"', async (_case, change, message) => {
    const request = addOpenRequest();
    const offer = offerOn(request);
    await openShown(request.id);
    // This must run after openShown. Changed earlier, the screen would load the new state and the
    // selection would no longer be sent from old data.
    change(offer.versions[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Choose this offer' }));
    await waitFor(() => expect(alertsDouble.last()).toEqual({ title: 'Unable to approve', message }));
    await settled();
    // A refusal may not leave a half-made selection: the row keeps its status, and the customer
    // can press the same button again.
    expect(request.status).toBe('receiving_offers');
    expect(screen.getByRole('button', { name: 'Choose this offer' })).toBeOnTheScreen();
  });

  it('shows "No offer yet" when no offer is active', async () => {
    const request = addOpenRequest();
    // An offer row does exist, but its status is not active. The empty state therefore depends on
    // active offers and not on the table having no rows for this request.
    offerOn(request, { status: 'selected' });
    await openShown(request.id);
    expect(screen.getByText('No offer yet')).toBeOnTheScreen();
    expect(screen.getByText('Looking for suitable providers')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Choose this offer' })).toBeNull();
  });
});

describe('a request after selection', () => {
  it('reads "offer_selected" as in follow-up, with no live card and no offers', async () => {
    const job = addJob(server.data, { status: 'offer_selected' });
    await openShown(job.id);
    expect(within(screen.getByTestId('status-pill')).getByText('In follow-up')).toBeOnTheScreen();
    expect(screen.queryByText('Provider offers')).toBeNull();
    expect(screen.queryByText('Looking for suitable providers')).toBeNull();
    // Editing ends with the selection while reporting a problem stays possible, so the two buttons
    // that appeared together on an open request are checked separately here.
    expect(screen.queryByRole('button', { name: 'Edit request details' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Report a problem & open a ticket' })).toBeOnTheScreen();
    expect(screen.getByText(SEED_ACCOUNTS.provider.name)).toBeOnTheScreen();
  });

  it("finds the selected offer by the request's version even when another offer says selected", async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const other = addOffer(server.data, {
      requestId: job.id,
      providerUserId: userId(SEED_ACCOUNTS.pending.email),
      status: 'active',
      pricePiasters: 20_000,
    });
    // Two signals now disagree: the job's own offer is marked selected, while the request points
    // to a version of the other, merely active offer. The version wins, so the card names the
    // pending account and not the seeded provider.
    job.selectedQuoteVersionId = other.versions[0]!.id;
    await openShown(job.id);
    expect(screen.getByText(SEED_ACCOUNTS.pending.name)).toBeOnTheScreen();
    expect(screen.queryByText(SEED_ACCOUNTS.provider.name)).toBeNull();
  });

  it('shows no change banner and no provider card when no selected offer is found', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    addQuoteChange(server.data, job);
    // The request still holds this offer's id, yet with the status rejected the screen finds no
    // selected offer. The pill goes by the request's own status and keeps asking for approval,
    // while the banner and the card need the offer and disappear.
    server.data.offers.find((offer) => offer.id === job.selectedOfferId)!.status = 'rejected';
    await openShown(job.id);
    expect(screen.getByText('Quote change needs approval')).toBeOnTheScreen();
    expect(screen.queryByText('The provider sent a post-inspection change')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View provider profile' })).toBeNull();
  });
});

describe('a quote change after inspection', () => {
  async function openChange(fields: Parameters<typeof addQuoteChange>[2] = {}) {
    const job = addJob(server.data, { status: 'in_progress' });
    // Read before addQuoteChange runs, so the tests below can tell the version agreed at selection
    // from the one that the provider sent afterwards.
    const agreed = job.selectedQuoteVersionId;
    const version = addQuoteChange(server.data, job, fields);
    await openShown(job.id);
    fireEvent.press(screen.getByRole('button', { name: 'Open detailed change' }));
    // Waiting for Version #2 makes sure the panel shows the change and not the agreed first
    // version before a test presses approve or reject.
    await screen.findByText(`Provider: ${isolated(SEED_ACCOUNTS.provider.name)} · Version #2`);
    return { job, agreed, version };
  }

  /**
   * The decision's own answer closes the panel. The change feed may bring the request's
   * new status before that answer, so the status alone does not say the panel is done.
   */
  const panelClosed = () => waitFor(() => expect(screen.queryAllByText('Quote details').length).toBe(0));

  it('lists the new version line by line with the server total, and approving it lets work go on', async () => {
    const { job, version } = await openChange({ scopeExcluded: 'الدهان بعد التركيب' });
    expect(
      screen.getByText('Work is paused until you review the new items and approve or reject them.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(`Inspection & diagnosis · ${isolated('كشف وتحديد العطل')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Spare part · ${isolated('محبس نحاس')}`)).toBeOnTheScreen();
    // Only the lines with warranty days carry a warranty line.
    expect(screen.getAllByText(/^Warranty /).map((node) => node.props.children)).toEqual([
      'Warranty 30 days · provider',
      'Warranty 90 days · supplier',
    ]);
    expect(screen.getByText(leftToRight('EGP\u00a0325.00'))).toBeOnTheScreen();
    expect(
      screen.getByText('Includes: تغيير المحبس واختبار التسريب\nExcludes: الدهان بعد التركيب'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Approve change and continue work' }));
    await panelClosed();
    expect(await screen.findByText('In progress')).toBeOnTheScreen();
    // Approval moves the request to the new version. Compare the rejection test at the end of this
    // block, where the same field must still hold the agreed id.
    expect(job.selectedQuoteVersionId).toBe(version.id);
    expect(screen.queryByText('The provider sent a post-inspection change')).toBeNull();
  });

  it('shows an empty scope as a dash and no exclusions line', async () => {
    // The two scopes treat emptiness differently. The included scope keeps its line and shows a
    // dash, whereas exclusions that were not given drop their line altogether.
    await openChange({ scopeIncluded: '' });
    expect(screen.getByText('Includes: —')).toBeOnTheScreen();
    expect(screen.queryByText(/Excludes/)).toBeNull();
  });

  it('keeps the panel open and alerts when the server refuses the rejection', async () => {
    const { job, agreed } = await openChange();
    // Decided elsewhere meanwhile: the server no longer waits for this customer.
    job.status = 'in_progress';
    fireEvent.press(screen.getByRole('button', { name: 'Reject change' }));
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'Unable to reject quote',
        message: 'This request is not waiting for a quote decision.',
      }),
    );
    // The panel closes on success only, so after a refusal the customer still has the quote in
    // view. The agreed version must be untouched too.
    expect(screen.getByText('Quote details')).toBeOnTheScreen();
    expect(job.selectedQuoteVersionId).toBe(agreed);
    await settled();
  });

  it('rejecting keeps the agreed version and closes the panel', async () => {
    const { job, agreed } = await openChange();
    fireEvent.press(screen.getByRole('button', { name: 'Reject change' }));
    await panelClosed();
    expect(await screen.findByText('In progress')).toBeOnTheScreen();
    expect(job.selectedQuoteVersionId).toBe(agreed);
  });
});

// The waits below count elements: a failing check that prints the tree is slow enough to
// hold up the event loop the devserver answers on.

describe('widening the search and cancelling', () => {
  const EXPAND = 'No offer yet — expand search';

  it('offers a wider search in a confirmed job when the live status allows it', async () => {
    // The server alone decides when the search can be widened.
    await serveWith('liveStatus', () => ({ activeOfferCount: 0, canExpandSearch: true }));
    // The job is confirmed, a status in which one would not expect a search. The button shows all
    // the same, because the screen follows canExpandSearch and does not work the answer out from
    // the status.
    const job = addJob(server.data);
    await openShown(job.id);
    expect(screen.getByRole('button', { name: EXPAND })).toBeOnTheScreen();
  });

  it('widens an open request once and the button goes', async () => {
    const request = addOpenRequest();
    await openShown(request.id);
    fireEvent.press(screen.getByRole('button', { name: EXPAND }));
    // The button goes once the server has recorded the widening. The row's date below proves that
    // the call was carried out, and the empty alert list that it was not refused.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: EXPAND }).length).toBe(0));
    await settled();
    expect(request.searchExpandedAt).toBeInstanceOf(Date);
    expect(alertsDouble.shown).toEqual([]);
  });

  it('shows no wider search while the live status has no answer', async () => {
    await serveWith('liveStatus', () => {
      throw new Error('down');
    });
    const request = addOpenRequest();
    // Uses openRequest and its own wait, because the state of interest here is the error of
    // liveStatus and not a successful first load. Without an answer the card falls back to its
    // searching text and leaves the button out.
    const view = await openRequest(request.id);
    const liveKey = [['marketplace', 'liveStatus'], { input: { requestId: request.id }, type: 'query' }];
    await waitFor(() => expect(view.queryClient.getQueryState(liveKey)?.status).toBe('error'));
    await view.settled();
    expect(screen.getByText('Looking for suitable providers')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EXPAND })).toBeNull();
  });

  // Cancelling is offered up to and including confirmed. From the provider's departure on, during
  // a quote decision and in a dispute, the button is absent.
  it.each([
    ['receiving_offers', true],
    ['offer_selected', true],
    ['awaiting_payment_or_commission_hold', true],
    ['confirmed', true],
    ['awaiting_quote_approval', false],
    ['provider_on_the_way', false],
    ['disputed', false],
  ] as const)('in %s the cancel button shows: %p', async (status, shown) => {
    const job = addJob(server.data, { status });
    await openShown(job.id);
    // Turning the lookup into a boolean lets one expectation serve both kinds of row in the table.
    expect(screen.queryByRole('button', { name: 'Cancel request' }) !== null).toBe(shown);
  });

  it('"Back" in the confirmation sends nothing', async () => {
    const job = addJob(server.data, { status: 'offer_selected' });
    await openShown(job.id);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel request' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Cancel request',
      message: 'Current offers will stop. Do you want to continue?',
      buttons: [
        { text: 'Back', style: 'cancel' },
        { text: 'Cancel', style: 'destructive' },
      ],
    });
    alertsDouble.press('Back');
    // The empty act lets work queued by the press run before the check, so that a call started by
    // 'Back' has a chance to show up.
    await act(async () => {});
    expect(askedFor('marketplace.cancel')).toEqual([]);
    expect(job.status).toBe('offer_selected');
  });

  // The label is used twice: it finds the button, and it is the reason the server must store. In
  // Arabic the stored cancelReason is therefore the Arabic button text, while the shorter third
  // value is only the button in the confirmation.
  it.each([
    ['en', 'Cancel request', 'Cancel'],
    ['ar', 'إلغاء الطلب', 'إلغاء'],
  ] as const)('in %s "Cancel" sends the reason %p and goes back', async (language, label, confirm) => {
    // Reports that there is a screen to return to, so that a successful cancel leaves through
    // router.back, which the next line replaces.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const job = addJob(server.data);
    await openShown(job.id, language);
    fireEvent.press(screen.getByRole('button', { name: label }));
    alertsDouble.press(confirm);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    await settled();
    // Counted again after everything has settled: the refetches that follow a cancel must not make
    // the screen go back a second time.
    expect(back).toHaveBeenCalledTimes(1);
    expect(job).toMatchObject({ status: 'cancelled', cancelReason: label });
  });

  it('a refused cancel alerts and stays', async () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const job = addJob(server.data);
    await openShown(job.id);
    // Changed after opening, so the screen still offers the button while the server no longer
    // accepts the cancel. The button is still there at the end, since the screen keeps the status
    // it loaded.
    job.status = 'provider_on_the_way';
    fireEvent.press(screen.getByRole('button', { name: 'Cancel request' }));
    alertsDouble.press('Cancel');
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'Unable to cancel',
        message: 'This request can no longer be cancelled.',
      }),
    );
    await settled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel request' })).toBeOnTheScreen();
  });
});

describe('part orders', () => {
  const APPROVE = 'Approve part order';
  const REJECT = 'Reject part order';

  it("lists this request's orders with their raw status, tone and buttons, and no one else's", async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    // One order per status, and just the first without a supplier name. That is why 'No supplier'
    // is expected once and the fixture's default supplier three times.
    const orders = [
      addPartOrder(server.data, { requestId: job.id, supplierName: '' }),
      addPartOrder(server.data, { requestId: job.id, status: 'confirmed' }),
      addPartOrder(server.data, { requestId: job.id, status: 'cancelled' }),
      addPartOrder(server.data, { requestId: job.id, status: 'at_supplier' }),
    ];
    const other = addPartOrder(server.data, { requestId: addJob(server.data).id, totalPiasters: 99_900 });
    await openShown(job.id);

    expect(screen.getByText('Part orders')).toBeOnTheScreen();
    expect(screen.getByText(`Part order #${orders[0]!.id} · EGP 125.00`)).toBeOnTheScreen();
    expect(screen.getByText('provider_pickup · No supplier')).toBeOnTheScreen();
    expect(screen.getAllByText('provider_pickup · مخزن النور')).toHaveLength(3);
    // The space after the id belongs to the pattern: without it, looking for #1 would also match
    // #12.
    expect(screen.queryByText(new RegExp(`#${other.id} `))).toBeNull();
    for (const status of ['awaiting_customer_approval', 'confirmed', 'cancelled', 'at_supplier']) {
      expect(screen.getByText(status)).toBeOnTheScreen();
    }
    // Only the waiting order takes a decision.
    expect(screen.getAllByRole('button', { name: APPROVE })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: REJECT })).toHaveLength(1);
  });

  it('keeps the orders on screen when a later refetch fails', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const order = addPartOrder(server.data, { requestId: job.id });
    const view = await openShown(job.id);
    expect(screen.getByText(`Part order #${order.id} · EGP 125.00`)).toBeOnTheScreen();
    // Replaced only now, after the orders have loaded once. The query then has data to fall back
    // on when the next fetch fails.
    jest.spyOn(marketplaceHandlers, 'myPartOrders').mockImplementation(() => {
      throw new Error('down');
    });
    // Refetching matches keys by their beginning, so the procedure path is enough here. Reading
    // the state below needs the exact key, including its type.
    await act(() => view.queryClient.refetchQueries({ queryKey: [['marketplace', 'myPartOrders']] }));
    expect(view.queryClient.getQueryState([['marketplace', 'myPartOrders'], { type: 'query' }])?.status).toBe(
      'error',
    );
    // A failed refetch puts the query in error but keeps its last data. A screen that looked at
    // the error first would drop orders the customer had already seen.
    expect(screen.getByText(`Part order #${order.id} · EGP 125.00`)).toBeOnTheScreen();
  });

  it('approves without a reason and rejects with the button text as the reason', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const approved = addPartOrder(server.data, { requestId: job.id });
    const rejected = addPartOrder(server.data, { requestId: job.id });
    await openShown(job.id);
    fireEvent.press(screen.getAllByRole('button', { name: APPROVE })[0]!);
    // Waiting until one approve button is left means the first decision has been answered and
    // drawn. The single lookup of the reject button on the next line relies on that, as it throws
    // when several match.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: APPROVE }).length).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: REJECT }));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: REJECT }).length).toBe(0));
    expect(approved).toEqual(expect.objectContaining({ status: 'confirmed' }));
    // An approval must not carry a reason at all, not even an empty one, while the rejection
    // stores the text of its button.
    expect(approved).not.toHaveProperty('cancelReason');
    expect(rejected).toMatchObject({ status: 'cancelled', cancelReason: 'Reject part order' });
    expect(screen.getByText('confirmed')).toBeOnTheScreen();
    expect(screen.getByText('cancelled')).toBeOnTheScreen();
  });

  it('holds every part-order button while one decision runs', async () => {
    const release = await holding('decidePartOrder');
    const job = addJob(server.data, { status: 'in_progress' });
    addPartOrder(server.data, { requestId: job.id });
    addPartOrder(server.data, { requestId: job.id });
    await openShown(job.id);
    fireEvent.press(screen.getAllByRole('button', { name: APPROVE })[0]!);
    // Two orders wait, so the busy text appears twice although one button was pressed. The buttons
    // keep their accessible names meanwhile, which is how the loop can still find them.
    await waitFor(() => expect(screen.queryAllByText('Working…').length).toBe(2));
    for (const button of [
      ...screen.getAllByRole('button', { name: APPROVE }),
      ...screen.getAllByRole('button', { name: REJECT }),
    ]) {
      expect(button).toBeDisabled();
    }
    release();
    // Only the pressed order was decided. The other one gets its approve button back, so exactly
    // one remains.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: APPROVE }).length).toBe(1));
  });

  it('a refused rejection alerts and keeps the order as it was', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const order = addPartOrder(server.data, { requestId: job.id });
    await openShown(job.id);
    // The order is settled behind the screen's back, so its buttons are still there to press.
    // After the refusal the screen goes on showing the old status it had loaded.
    order.status = 'confirmed';
    fireEvent.press(screen.getByRole('button', { name: REJECT }));
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'Unable to reject parts',
        message: 'This part order is not awaiting your decision.',
      }),
    );
    expect(screen.getByText('awaiting_customer_approval')).toBeOnTheScreen();
    await settled();
  });
});

describe('completion and rating', () => {
  const SEND = 'Send rating';
  const COMMENT = 'Write your comment (optional)';
  // The accessible name joins the number with the question, so star(4) looks for '4 How was your
  // provider experience?'.
  const star = (n: number) => screen.getByRole('button', { name: `${n} How was your provider experience?` });

  async function openCompleted() {
    const job = addJob(server.data, { status: 'completed' });
    await openShown(job.id);
    return job;
  }

  it('confirms completion, then offers the rating card', async () => {
    const job = addJob(server.data, { status: 'awaiting_customer_confirmation' });
    await openShown(job.id);
    expect(
      screen.getByText('Review completion evidence and the receipt before confirming'),
    ).toBeOnTheScreen();
    // The rating card depends on the completed status. It is absent while the confirmation is
    // pending and appears after the press without the screen being opened again.
    expect(screen.queryByText('How was your provider experience?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm service completion' }));
    expect(await screen.findByText('How was your provider experience?', {})).toBeOnTheScreen();
    expect(job.status).toBe('completed');
    expect(screen.queryByRole('button', { name: 'Confirm service completion' })).toBeNull();
  });

  it('with no star asks for one and sends nothing', async () => {
    await openCompleted();
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    // No wait is needed: the missing star is noticed in the screen itself, so the alert is there
    // as soon as the press returns.
    expect(alertsDouble.last()).toEqual({
      title: 'Choose a rating',
      message: 'Choose one to five stars before sending.',
    });
    await act(async () => {});
    expect(askedFor('marketplace.createRating')).toEqual([]);
  });

  // Only the outer spaces go. Three spaces become an empty comment, which is accepted because the
  // comment is optional, and the space between the two Arabic words is kept.
  it.each([
    ['spaces only', '   ', ''],
    ['surrounding spaces', '  شغل نظيف  ', 'شغل نظيف'],
  ])('sends a comment of %s trimmed, and the card goes', async (_case, typed, kept) => {
    const job = await openCompleted();
    fireEvent.press(star(4));
    fireEvent.changeText(screen.getByLabelText(COMMENT), typed);
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    await waitFor(() => expect(screen.queryAllByText('How was your provider experience?').length).toBe(0));
    expect(job.status).toBe('rated');
    expect(server.data.ratings.find((rating) => rating.requestId === job.id)).toMatchObject({
      score: 4,
      comment: kept,
    });
  });

  it('keeps the first 1000 characters of a longer paste', async () => {
    await openCompleted();
    // The check reads the value that the screen hands back to the input: of 1005 characters the
    // last five are cut, and the rest is kept instead of the paste being refused.
    fireEvent.changeText(screen.getByLabelText(COMMENT), 'x'.repeat(1005));
    expect(screen.getByLabelText(COMMENT).props.value).toHaveLength(1000);
  });

  it('a refused rating alerts and keeps the stars and the comment', async () => {
    const job = await openCompleted();
    fireEvent.press(star(5));
    // A lower star pressed after a higher one replaces the score. With 2 chosen after 5, stars one
    // and two read as selected and three to five are cleared, as the list at the end expects.
    fireEvent.press(star(2));
    fireEvent.changeText(screen.getByLabelText(COMMENT), 'تأخر شوية');
    job.status = 'disputed';
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'Unable to send rating',
        message: 'Only a completed service can be rated.',
      }),
    );
    await settled();
    expect(screen.getByLabelText(COMMENT).props.value).toBe('تأخر شوية');
    expect([1, 2, 3, 4, 5].map((n) => star(n).props.accessibilityState.selected)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
