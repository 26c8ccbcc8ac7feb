/*
 * Checks the requests tab against a dev server: filters, status pills, the count line, paging, the
 * cards, loading and failure, starting a new request, and the provider build. Requests are put
 * into the server's data before the tab is rendered, since the tab reads them on its first load.
 * Many tests name a request after its status, so the label of a card is enough to tell which
 * request was drawn and in what order. Navigation is spied on and does not happen. The polling
 * test also replaces the timers, which the clean-up puts back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { router } from 'expo-router';

import HomeScreen from '@/app/(tabs)/index';
import RequestsScreen from '@/app/(tabs)/requests';
import { Colors } from '@/design/theme/palettes';
import type { RequestStatus } from '@/domain/requestStatus';
import { defaultDraft } from '@/store/localDocument';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdFailures } from '@test/utils/holdAnswers';
import { renderWithProviders } from '@test/utils/render';
import { addJob, setCustomerRequests } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';
import { probedStore, StoreProbe } from '@test/utils/storeProbe';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { marketplaceHandlers } from '../../../devserver/routers/marketplace';

// The last test switches the role on the imported double, which works only if the screen gets that
// same module instance; a separate object made in the factory would not follow the change.
jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const server = setupTestDevServer({ recordRequests: true });
let push: jest.SpyInstance;

beforeEach(async () => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

// Real timers come back here and not at the end of the polling test, so a failed assertion there
// cannot leave later tests with a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Requests named after their status, so a card tells which one it is. */
const named = (statuses: readonly RequestStatus[]) =>
  setCustomerRequests(
    server.data,
    statuses.map((status) => ({ status, professionName: status })),
  );

/**
 * Returns after the list has answered, so tests may query the cards without waiting. A test of the
 * loading state has to render the screen itself.
 */
async function openTab(language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  const view = renderWithProviders(
    <>
      <RequestsScreen />
      <StoreProbe />
    </>,
    { baseUrl: server.url },
  );
  await view.settled('marketplace.myRequests');
  return view;
}

/**
 * Matches the English label, so it finds cards only when the tab is opened in English. The
 * `queryAll` form gives an empty array where a `getAll` would throw, which the empty-state test
 * relies on.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Open request: / });
/**
 * Cuts the fixed prefix off: "Open request: expired" becomes "expired", which is also the status
 * when the requests were made by `named`. The order is that of the drawn cards.
 */
const listed = () =>
  cards().map((card) => String(card.props.accessibilityLabel).slice('Open request: '.length));

describe('requests tab filters', () => {
  // Holds no cancelled request, and "closed" belongs to none of the narrower filters tested here.
  // Six entries stay below the ten cards drawn at first, so nothing hides behind "Show more".
  const MIXED: RequestStatus[] = ['receiving_offers', 'expired', 'refunded', 'closed', 'rated', 'completed'];

  // Expected lists keep the order of `MIXED`. For "Completed", the six shrink to "rated" then
  // "completed", and the count line must read "2 requests", not 6.
  it.each([
    ['All', MIXED],
    ['Active', ['receiving_offers', 'expired', 'refunded']],
    ['Completed', ['rated', 'completed']],
  ])('%s lists %p in the server’s order', async (filter, expected) => {
    named(MIXED);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: `Requests: ${filter}` }));
    expect(listed()).toEqual(expected);
    expect(screen.getByText(`${expected.length} requests`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Requests: ${filter}` })).toBeSelected();
  });

  // The account does have six requests here, so the first-request state depends on the filtered
  // list being empty, not on the whole list.
  it('with no cancelled request, Cancelled shows the first-request state, its button and no count line', async () => {
    named(MIXED);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Requests: Cancelled' }));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Your first request starts here')).toBeOnTheScreen();
    // The header's plus button and the empty state's own.
    expect(screen.getAllByRole('button', { name: 'Create request' })).toHaveLength(2);
    // Anchored at both ends, it would catch "0 requests" as well as "1 request", so a zero count
    // must not be written either.
    expect(screen.queryByText(/^\d+ requests?$/)).toBeNull();
  });

  it('labels every status with the tab’s own pill', async () => {
    // The last five statuses share one label and tone, so these rows pin down the fallback look. A
    // status given its own pill needs its row changed here.
    const table: Array<[RequestStatus, string, 'primary' | 'warning' | 'success' | 'error']> = [
      ['draft', 'Draft', 'warning'],
      ['submitted', 'Submitting', 'warning'],
      ['receiving_offers', 'Waiting for offers', 'primary'],
      ['awaiting_payment_or_commission_hold', 'Awaiting confirmation', 'warning'],
      ['confirmed', 'Confirmed', 'success'],
      ['provider_on_the_way', 'Provider is on the way', 'warning'],
      ['in_progress', 'In progress', 'warning'],
      ['awaiting_customer_confirmation', 'Awaiting your confirmation', 'primary'],
      ['completed', 'Completed', 'success'],
      ['rated', 'Rated', 'success'],
      ['cancelled', 'Cancelled', 'error'],
      ['disputed', 'Under review', 'error'],
      ['offer_selected', 'In follow-up', 'primary'],
      ['awaiting_quote_approval', 'In follow-up', 'primary'],
      ['expired', 'In follow-up', 'primary'],
      ['refunded', 'In follow-up', 'primary'],
      ['closed', 'In follow-up', 'primary'],
    ];
    named(table.map(([status]) => status));
    await openTab();
    // The table has 17 rows and ten cards are drawn first, which leaves 7 behind the button.
    // Adding a row changes this number too.
    fireEvent.press(screen.getByRole('button', { name: 'Show more (7)' }));
    for (const [status, label, tone] of table) {
      // Searched inside its own card because labels repeat: "In follow-up" appears on five of
      // them.
      const pill = within(screen.getByRole('button', { name: `Open request: ${status}` })).getByText(label);
      // The status is compared along with the colour so that a failure names the row it came from.
      expect([status, StyleSheet.flatten(pill.props.style).color]).toEqual([
        status,
        Colors.light.textShades[tone],
      ]);
    }
  });
});

describe('requests tab count and list', () => {
  it.each([
    [1, '1 request'],
    [2, '2 requests'],
  ])('%i listed request(s) read %p', async (count, line) => {
    // Several requests may share a name here, since the test reads the count line and no card.
    named(Array.from({ length: count }, () => 'receiving_offers' as const));
    await openTab();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('writes the count with Western digits in Arabic', async () => {
    named(['receiving_offers', 'confirmed', 'completed']);
    await openTab('ar');
    expect(screen.getByText('3 طلبات')).toBeOnTheScreen();
  });

  // The count line follows the whole filtered list and not the drawn part: 12 requests give ten
  // cards, and the button offers the remaining 12 - 10 = 2.
  it('shows ten cards of twelve, then all twelve, while the count names all twelve', async () => {
    named(Array.from({ length: 12 }, () => 'receiving_offers' as const));
    await openTab();
    expect(screen.getByText('12 requests')).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show more (2)' }));
    expect(cards()).toHaveLength(12);
    expect(screen.getByRole('button', { name: 'Hide additional items' })).toBeOnTheScreen();
  });
});

describe('requests tab cards', () => {
  it('names the region, or "Service area" without one, adds the selected offer and opens the request', async () => {
    setCustomerRequests(server.data, [
      { status: 'receiving_offers', professionName: 'كهرباء', regionName: null },
      { status: 'receiving_offers', professionName: 'نجارة', regionName: '' },
    ]);
    const job = addJob(server.data, { professionName: 'سباكة', regionName: 'وسط البلد' });
    await openTab();
    const card = (name: string) => screen.getByRole('button', { name: `Open request: ${name}` });
    // A region of null is replaced by the general wording.
    expect(within(card('كهرباء')).getByText('Service area')).toBeOnTheScreen();
    expect(within(card('نجارة')).queryByText('Service area')).toBeNull();
    // The selected offer is added after the region on the same line, so the text has to match as a
    // whole.
    expect(within(card('سباكة')).getByText('وسط البلد · Offer selected')).toBeOnTheScreen();
    expect(within(card('سباكة')).getByText(job.description)).toBeOnTheScreen();
    fireEvent.press(card('سباكة'));
    // The id is a number in the server's data but a string in the route's parameters.
    expect(push).toHaveBeenCalledWith({ pathname: '/request/[id]', params: { id: String(job.id) } });
  });

  it('opens at once with the list the home already loaded, without the loading state', async () => {
    named(['receiving_offers']);
    await signInAs(server, CUSTOMER, 'en');
    const home = renderWithProviders(<HomeScreen />, { baseUrl: server.url });
    await home.settled('marketplace.myRequests');
    // Unmounting the home leaves its query client alive with the answer in the cache. Handing that
    // client to the next render is what lets the tab start from a filled list.
    home.unmount();
    renderWithProviders(<RequestsScreen />, { baseUrl: server.url, queryClient: home.queryClient });
    await screen.findByText('Your requests, in one place.');
    expect(screen.queryByText('Loading your requests')).toBeNull();
    expect(listed()).toEqual(['receiving_offers']);
  });

  it('reads as loading until the first answer, and a failed load as a customer without requests', async () => {
    // The failure waits until the loading state has been seen.
    const release = holdFailures(marketplaceHandlers, 'myRequests');
    // `openTab` cannot be used here: it waits for the answer that is being held back.
    await signInAs(server, CUSTOMER, 'en');
    renderWithProviders(<RequestsScreen />, { baseUrl: server.url });
    expect(await screen.findByText('Loading your requests')).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
    // Only the header's plus button while loading.
    expect(screen.getAllByRole('button', { name: 'Create request' })).toHaveLength(1);
    release();
    // A longer wait than the library's default of 1000 ms, as the failure must first travel
    // through the query before the empty state appears.
    expect(
      await screen.findByText('Your first request starts here', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Something|error/i)).toBeNull();
  });
});

describe('requests tab starting a request', () => {
  // The buttons are given as functions because the table is built before any screen exists. Index
  // 0 is the header's button and index 1 the one in the empty state.
  it.each([
    ['the header’s plus button', () => screen.getAllByRole('button', { name: 'Create request' })[0]!],
    ['the empty state’s button', () => screen.getAllByRole('button', { name: 'Create request' })[1]!],
  ])('%s discards the unfinished draft and opens the details step', async (_case, button) => {
    // Without requests both buttons are on the screen; with a filled list the second lookup would
    // find nothing.
    named([]);
    await openTab();
    // The draft must differ from the default first, otherwise the comparison below would hold even
    // if the press discarded nothing.
    act(() =>
      probedStore().updateDraft({ categoryId: 'plumbing', categoryName: 'سباكة', description: 'قديم' }),
    );
    fireEvent.press(button());
    await waitFor(() => expect(probedStore().draft).toEqual(defaultDraft('now')));
    expect(push).toHaveBeenCalledWith('/request/new');
  });
});

describe('requests tab in the provider build', () => {
  it('shows the provider’s work tab while the customer list is still asked for every 30 s', async () => {
    buildRoleDouble.role = 'provider';
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    // Counts the calls instead of asking whether there was one, because the poll is proven by the
    // step from 1 to 2.
    const asked = () =>
      server.requests
        .flatMap((request) => request.procedures)
        .filter((name) => name === 'marketplace.myRequests').length;
    // The network stays real; only the clocks of the polls are driven by the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Rendered after the clocks are replaced, so the poll's timer is set on the fake clock and the
    // test can move it.
    const view = renderWithProviders(<RequestsScreen />, { baseUrl: server.url });
    await view.settled('marketplace.myRequests');
    expect(await screen.findByText('Work needing follow-up')).toBeOnTheScreen();
    expect(screen.queryByText('Your requests, in one place.')).toBeNull();
    expect(asked()).toBe(1);
    // One second short of the interval: 29,000 ms pass with no new call, and the next 1,000 ms
    // complete the 30,000 that trigger it.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(asked()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Moving the clock starts the request, but it travels over the real network, so its arrival
    // has to be waited for.
    await waitFor(() => expect(asked()).toBe(2));
  });
});
