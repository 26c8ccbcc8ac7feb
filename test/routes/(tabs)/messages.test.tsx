/*
 * Checks the messages tab: how conversation records become rows, what stands in for missing rows,
 * and how the provider build shows the same list. In most tests `openTab` puts a spy in place of
 * the server's conversation handler, signs in, renders the screen and waits for the first answer.
 * The spy consults the shared `answer` variable on each fetch, so a test can change the outcome
 * between fetches. The first-load test works without `openTab`, because it needs the answer held
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import MessagesScreen from '@/app/(tabs)/messages';
import type { Conversation } from '@/api/contract/marketplace';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdFailures } from '@test/utils/holdAnswers';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { marketplaceHandlers } from '../../../devserver/routers/marketplace';

jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

/**
 * A conversation that is open, fully read and has a message, so a test names just the fields it is
 * about. The overrides are spread last and may even replace `requestId`.
 */
const row = (requestId: number, fields: Partial<Conversation> = {}): Conversation => ({
  requestId,
  counterpartName: `Provider ${requestId}`,
  unreadCount: 0,
  isClosed: false,
  latestMessage: { body: `Message ${requestId}` },
  professionName: 'Plumbing',
  ...fields,
});

let push: jest.SpyInstance;
/** What the server answers; a test may change it between fetches. */
let answer: () => Conversation[];

beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Declared after the hook above, so the clocks are real again when the server closes.
const server = setupTestDevServer({ recordRequests: true });

/** A devserver whose conversation list is `answer`, and the tab of the signed-in account. */
async function openTab(
  rows: Conversation[],
  { email = SEED_ACCOUNTS.customer.email, fakeClock = false } = {},
) {
  answer = () => rows;
  // Calls `answer` through a closure instead of returning `rows` directly; assigning a new
  // function to `answer` later changes what the next fetch receives.
  jest.spyOn(marketplaceHandlers, 'conversations').mockImplementation(() => answer());
  await signInAs(server, email, 'en');
  // The network stays real; only the clocks of the polls are driven by the test.
  if (fakeClock) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = renderWithProviders(<MessagesScreen />, { baseUrl: server.url });
  // Returns once the first list has arrived, so tests can read the rows without waiting.
  await view.settled('marketplace.conversations');
  return view;
}

/**
 * `cards` gives an empty array when there are no rows, while `card` throws if the name is missing
 * or appears twice.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Open conversation: / });
const card = (name: string) => screen.getByRole('button', { name: `Open conversation: ${name}` });

describe('messages tab rows', () => {
  it('keeps one row per request, the later record winning and counted once, lowest request first', async () => {
    // Five records, two of them for request 7, become four rows. The later record for 7 supplies
    // the name, and the order follows the number (7, 12, 25, 30), not the order of arrival.
    await openTab([row(30), row(7), row(12), row(25), row(7, { counterpartName: 'Later record' })]);
    expect(cards().map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Open conversation: Later record',
      'Open conversation: Provider 12',
      'Open conversation: Provider 25',
      'Open conversation: Provider 30',
    ]);
    expect(within(card('Later record')).getByText('Plumbing · #7')).toBeOnTheScreen();
    expect(screen.getByText('4 conversations')).toBeOnTheScreen();
  });

  it('has no singular in the count line', async () => {
    await openTab([row(3)]);
    expect(screen.getByText('1 conversations')).toBeOnTheScreen();
  });

  it('shows the unread count in full, a chevron with none unread, and the fallbacks of a row', async () => {
    // The first row has nothing to show for message and profession, the second has a message with
    // an empty body. A null message and an empty body lead to the same fallback text. The unread
    // count and the chevron exclude each other.
    await openTab([
      row(3, { unreadCount: 150, isClosed: true, latestMessage: null, professionName: '' }),
      row(4, { latestMessage: { body: '' } }),
    ]);
    const busy = card('Provider 3');
    expect(within(busy).getByText('150')).toBeOnTheScreen();
    expect(within(busy).queryByTestId('conversation-chevron')).toBeNull();
    expect(within(busy).getByText('Completed')).toBeOnTheScreen();
    expect(within(busy).getByText('Conversation linked to a service request')).toBeOnTheScreen();
    expect(within(busy).getByText('Service request · #3')).toBeOnTheScreen();

    const quiet = card('Provider 4');
    expect(within(quiet).getByTestId('conversation-chevron')).toBeOnTheScreen();
    expect(within(quiet).queryByTestId('conversation-unread')).toBeNull();
    expect(within(quiet).queryByText('Completed')).toBeNull();
    expect(within(quiet).getByText('Conversation linked to a service request')).toBeOnTheScreen();
  });

  it('opens the chat of a closed conversation too', async () => {
    await openTab([row(9, { isClosed: true })]);
    fireEvent.press(card('Provider 9'));
    // The numeric request id is expected as a string in the route parameters.
    expect(push).toHaveBeenCalledWith({ pathname: '/chat/[requestId]', params: { requestId: '9' } });
  });

  it('shows ten rows of twelve with the toggle counting two, and counts all twelve', async () => {
    // Two more than the ten rows shown at first, hence "Show more (2)". The count line works from
    // the whole list, so it says 12 before the toggle is pressed.
    await openTab(Array.from({ length: 12 }, (_, index) => row(index + 1)));
    expect(screen.getByText('12 conversations')).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show more (2)' }));
    expect(cards()).toHaveLength(12);
  });
});

describe('messages tab without rows', () => {
  it('reads as loading until the first answer, then as no conversations after a failure', async () => {
    // Holds the answer back until `fail()` is called, which keeps the loading state on screen long
    // enough to check it. `openTab` would not do here, as it waits for an answer.
    const fail = holdFailures(marketplaceHandlers, 'conversations');
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    renderWithProviders(<MessagesScreen />, { baseUrl: server.url });
    expect(await screen.findByText('Loading your conversations')).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View my requests' })).toBeNull();

    fail();
    const button = await screen.findByRole('button', { name: 'View my requests' });
    expect(screen.getByText('No conversations yet')).toBeOnTheScreen();
    // The anchor at the end catches a count line such as "0 conversations" as well as the loading
    // text, but not "No conversations yet".
    expect(screen.queryByText(/conversations$/)).toBeNull();
    fireEvent.press(button);
    expect(push).toHaveBeenCalledWith('/(tabs)/requests');
  });

  it('keeps the rows it has when a later fetch fails', async () => {
    const view = await openTab([row(5)]);
    answer = () => {
      throw new Error('down');
    };
    await act(async () => {
      // `refetchQueries` resolves even when the fetch fails, unless told to throw, so the error
      // has to be read from the cache afterwards.
      await view.queryClient.refetchQueries();
    });
    await view.settled();
    const query = view.queryClient
      .getQueryCache()
      .find({ queryKey: [['marketplace', 'conversations']], exact: false });
    // Confirms that the later fetch really failed. The row below is then shown from data kept
    // beside the error, not from a new answer.
    expect(query?.state.status).toBe('error');
    expect(card('Provider 5')).toBeOnTheScreen();
    expect(screen.queryByText('No conversations yet')).toBeNull();
  });
});

describe('messages tab in the provider build', () => {
  it('shows the provider’s list, from the same polled cache entry this screen starts', async () => {
    buildRoleDouble.role = 'provider';
    await openTab([row(8, { counterpartName: 'سارة' })], {
      email: SEED_ACCOUNTS.provider.email,
      fakeClock: true,
    });
    // Counts single procedures across batches, so the number is that of list fetches, whatever
    // else travelled with them.
    const asked = () =>
      server.requests
        .flatMap((request) => request.procedures)
        .filter((name) => name === 'marketplace.conversations').length;
    expect(await screen.findByText('Customer conversations')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Open conversation: سارة' })).toBeOnTheScreen();
    expect(screen.queryByText('Verified communication')).toBeNull();
    // One fetch, although both this screen and the provider's list use the conversations: they
    // share a cache entry.
    expect(asked()).toBe(1);
    // Brackets the polling interval: nothing new after 19 seconds, a second fetch once 20 have
    // passed. The final check waits because the network is real and the request reaches the server
    // in its own time.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(asked()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(asked()).toBe(2));
  });
});
