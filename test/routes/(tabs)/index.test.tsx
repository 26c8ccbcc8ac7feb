/*
 * Renders the home screen against a recording dev server and checks its bell, address chip,
 * current request card, category search and the buttons that start a request. Tests write rows
 * into the server's data first, then call `openHome`, which signs in, renders and waits for the
 * request list. Navigation is replaced by a silent spy on `router.push`, so tests compare the
 * target they would have gone to. A probe rendered beside the screen exposes the local store,
 * which is how the draft is inspected. The provider case renders the screen directly, with its own
 * account and role.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import HomeScreen from '@/app/(tabs)/index';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { Colors } from '@/design/theme/palettes';
import { defaultDraft, type RequestDraft } from '@/store/localDocument';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { setCustomerRequests } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';
import { probedStore, StoreProbe } from '@test/utils/storeProbe';

import { SEED_ACCOUNTS } from '../../../devserver/seed';

// Makes the screen read the role from the double imported above; the provider test at the end
// switches it there.
jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const server = setupTestDevServer({ recordRequests: true });
let push: jest.SpyInstance;

beforeEach(async () => {
  // Installed again before each test because `restoreAllMocks` removes it afterwards. The empty
  // implementation keeps a press from really navigating.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * A function, so the id is looked up when it is needed and not while the module loads. The `!`
 * relies on the customer being present in the server's data.
 */
const customerId = () => server.data.userByEmail(CUSTOMER)!.id;

/**
 * The default description is spread first, so a row that brings its own description wins.
 */
const setRequests = (rows: Parameters<typeof setCustomerRequests>[1]) =>
  setCustomerRequests(
    server.data,
    rows.map((row) => ({ description: 'تسريب مياه تحت الحوض.', ...row })),
  );

/**
 * Replaces this customer's addresses and leaves those of other users in place. Rows keep the given
 * order, which matters because the first one is the fallback when none is default. An empty array
 * leaves the customer without addresses.
 */
function setAddresses(rows: Array<{ label: string; isDefault: boolean }>) {
  server.data.addresses = server.data.addresses.filter((entry) => entry.userId !== customerId());
  for (const row of rows) {
    server.data.addresses.push({
      id: server.data.nextId('address'),
      userId: customerId(),
      detail: 'شارع الجمهورية، بلبيس',
      latitude: 30.42,
      longitude: 31.56,
      ...row,
    });
  }
}

/**
 * A null `readAt` is what makes a row unread. Rows are added and none are cleared, so the expected
 * numbers hold only while the account starts with no unread notifications.
 */
function addUnread(count: number) {
  for (let i = 0; i < count; i += 1) {
    server.data.notifications.push({
      id: server.data.nextId('notification'),
      userId: customerId(),
      kind: 'info',
      title: 'تحديث',
      body: 'وصل عرض جديد.',
      createdAt: new Date(),
      readAt: null,
      payload: null,
    });
  }
}

/**
 * Puts the probe under the same providers as the screen, so `probedStore` sees the store the
 * buttons write to. The wait covers the request list alone; unread count and addresses may still
 * be on their way, which is why tests look for those with `findBy` or `waitFor`.
 */
async function openHome(language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  const view = renderWithProviders(
    <>
      <HomeScreen />
      <StoreProbe />
    </>,
    { baseUrl: server.url },
  );
  await view.settled('marketplace.myRequests');
  return view;
}

/**
 * Turns "Create request: Plumbing" into "Plumbing", in the order shown, and returns an empty array
 * when no card matches. The prefix is English, so the Arabic search test runs its own query.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Create request: / })
    .map((card) => String(card.props.accessibilityLabel).slice('Create request: '.length));

/**
 * Climbs from the node itself to the nearest `EnteringSection` and returns its delay, or undefined
 * if there is none above it. Sections are recognised by component identity, not by name.
 */
function enteringDelayOf(node: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === EnteringSection) return at.props.delay;
  }
  return undefined;
}

describe('home bell', () => {
  // 99 and 100 sit on either side of the badge's limit: 99 is printed as it is, 100 becomes "99+",
  // while the label read aloud keeps the exact 100. With none unread the label loses its number
  // and the bell holds no digit at all.
  it.each([
    [100, 'Notifications: 100 unread notifications', '99+'],
    [99, 'Notifications: 99 unread notifications', '99'],
    [0, 'Notifications', null],
  ])('with %i unread it is labelled %p and its badge reads %p', async (count, label, badge) => {
    addUnread(count);
    await openHome();
    const bell = await screen.findByRole('button', { name: label });
    if (badge) expect(within(bell).getByText(badge)).toBeOnTheScreen();
    else expect(within(bell).queryByText(/\d/)).toBeNull();
    fireEvent.press(bell);
    expect(push).toHaveBeenCalledWith('/notifications');
  });
});

describe('home address chip', () => {
  it.each([
    [
      'no default: the first address',
      [
        { label: 'العمل', isDefault: false },
        { label: 'البيت', isDefault: false },
      ],
      'العمل',
    ],
    [
      'a default further down',
      [
        { label: 'العمل', isDefault: false },
        { label: 'بيت ماما', isDefault: true },
      ],
      'بيت ماما',
    ],
    [
      'a default with an empty label',
      [
        { label: '', isDefault: true },
        { label: 'العمل', isDefault: false },
      ],
      'Choose an address',
    ],
  ])('shows, with %s, %p', async (_case, addresses, shown) => {
    setAddresses(addresses);
    await openHome();
    const chip = await screen.findByRole('button', { name: 'Manage addresses' });
    // The chip can be on screen before the addresses arrive, so its text is waited for separately.
    await waitFor(() => expect(within(chip).getByText(shown)).toBeOnTheScreen());
    fireEvent.press(chip);
    expect(push).toHaveBeenCalledWith('/account/addresses');
  });
});

describe('home current request card', () => {
  it('shows the first request in the server’s order that is not finished, and opens it', async () => {
    // The finished request comes first, so a card that simply took the first row would show the
    // wrong profession.
    setRequests([
      { status: 'completed', professionName: 'نجارة' },
      { status: 'receiving_offers', professionName: 'كهرباء', regionName: 'وسط البلد' },
    ]);
    await openHome();
    const card = await screen.findByRole('button', { name: 'Your active request' });
    expect(within(card).getByText('كهرباء')).toBeOnTheScreen();
    expect(within(card).getByText('Offers are arriving')).toBeOnTheScreen();
    expect(within(card).getByText('وسط البلد')).toBeOnTheScreen();
    fireEvent.press(card);
    // The fixture row sets no id, so it is read back from the server's data. The route parameter
    // is expected as a string.
    const current = server.data.serviceRequests.find((entry) => entry.professionName === 'كهرباء')!;
    expect(push).toHaveBeenCalledWith({ pathname: '/request/[id]', params: { id: String(current.id) } });
  });

  // The six statuses listed are those that count as finished here. Without the card the strip
  // enters at 135 instead of the 165 expected when a card is shown, so it moves up by 30.
  it('is left out when every request is finished, and the new request strip takes its turn', async () => {
    setRequests(
      (['completed', 'rated', 'expired', 'cancelled', 'refunded', 'closed'] as const).map((status) => ({
        status,
      })),
    );
    await openHome();
    const strip = await screen.findByText('A new request, your way');
    expect(screen.queryByRole('button', { name: 'Your active request' })).toBeNull();
    expect(enteringDelayOf(strip)).toBe(135);
  });

  // A disputed request still counts as current and gets a card. Several labels share a tone, so
  // text and colour are both checked; the 165 delay confirms that the card holds its place ahead
  // of the strip.
  it.each([
    ['draft', 'New request', 'primary'],
    ['submitted', 'New request', 'primary'],
    ['disputed', 'Under review', 'primary'],
    ['awaiting_quote_approval', 'Awaiting your approval', 'warning'],
    ['in_progress', 'In progress', 'warning'],
  ] as const)('labels %s %p in the %s tone', async (status, label, tone) => {
    setRequests([{ status }]);
    await openHome();
    const pill = await screen.findByText(label);
    expect(pill).toHaveStyle({ color: Colors.light.textShades[tone] });
    expect(enteringDelayOf(screen.getByText('A new request, your way'))).toBe(165);
  });

  // Traces the fallback for the place name: region, then default address, then "Service area".
  // Null and the empty string both count as no region.
  it.each([
    [
      'the default address when the request has no region',
      null,
      [{ label: 'البيت', isDefault: true }],
      'البيت',
    ],
    ['the default address when the region is empty', '', [{ label: 'البيت', isDefault: true }], 'البيت'],
    ['"Service area" with neither', null, [], 'Service area'],
  ])('names %s', async (_case, regionName, addresses, shown) => {
    setRequests([{ status: 'confirmed', regionName }]);
    setAddresses(addresses);
    await openHome();
    const card = await screen.findByRole('button', { name: 'Your active request' });
    expect(within(card).getByText(shown)).toBeOnTheScreen();
  });
});

describe('home category search', () => {
  // Matching ignores case, and an Arabic specialty finds its category in the English interface as
  // well. The cards are read right after typing, with no wait, because the filter has to take
  // effect at once.
  it.each([
    ['plumb', ['Plumbing']],
    ['PLUMB', ['Plumbing']],
    ['سخانات', ['Plumbing']],
  ])('in English, %p leaves %p under the search title', async (term, names) => {
    await openHome();
    fireEvent.changeText(screen.getByPlaceholderText('Search a service or specialty'), term);
    expect(cardNames()).toEqual(names);
    expect(screen.getByText(`Search results · ${names.length}`)).toBeOnTheScreen();
    expect(screen.getByText('The right specialty starts your request.')).toBeOnTheScreen();
  });

  it('finds a specialty in Arabic too, and tells when nothing matches', async () => {
    await openHome('ar');
    const input = screen.getByPlaceholderText('ابحث عن خدمة أو تخصص');
    fireEvent.changeText(input, 'سخانات');
    expect(
      screen.queryAllByRole('button', { name: /^إنشاء طلب: / }).map((card) => card.props.accessibilityLabel),
    ).toEqual(['إنشاء طلب: سباكة']);
    fireEvent.changeText(input, 'غواصات');
    expect(screen.getByText('لا توجد خدمة مطابقة. جرّب كلمة أقصر أو أنشئ طلبًا عامًا.')).toBeOnTheScreen();
  });

  it('shows 8 categories, then all 18 with "All services", and a search of spaces shows all 18', async () => {
    await openHome();
    expect(cardNames()).toHaveLength(8);
    expect(screen.getByText('Choose a service')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'All services' }));
    expect(cardNames()).toHaveLength(18);
    // Closes the full list before typing, so the 18 cards that follow come from the search and not
    // from the open list. Three spaces match every category, yet the heading still switches to the
    // search results.
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search a service or specialty'), '   ');
    expect(cardNames()).toHaveLength(18);
    expect(screen.getByText('Search results · 18')).toBeOnTheScreen();
  });

  // Typing opens the full list as a side effect, which is why "Show less" is there though "All
  // services" was not pressed. Closing it during a search changes the button but not the matches.
  it('keeps every category and "Show less" after a word is typed and cleared, and a search ignores the flag', async () => {
    await openHome();
    const input = screen.getByPlaceholderText('Search a service or specialty');
    fireEvent.changeText(input, 'ing');
    const matches = cardNames().length;
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(cardNames()).toHaveLength(matches);
    expect(screen.getByRole('button', { name: 'All services' })).toBeOnTheScreen();

    // Sends the same word again so that the change handler opens the list once more. Clearing then
    // leaves 18 categories; with the list closed it would be 8.
    fireEvent.changeText(input, 'ing');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(cardNames()).toHaveLength(18);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    expect(screen.getByText('Choose a service')).toBeOnTheScreen();
  });
});

describe('home starting a request', () => {
  const UNFINISHED: Partial<RequestDraft> = {
    categoryId: 'plumbing',
    categoryName: 'سباكة',
    specialty: 'سخانات',
    description: 'السخان لا يسخن.',
    mediaUris: ['file:///photo.jpg'],
  };

  // The comparison covers the whole draft, so a leftover specialty, description or photo from the
  // unfinished one fails the test. The category name is expected in Arabic even though the button
  // was found by its English label.
  it.each([
    [
      'Create request: Electrical',
      { ...defaultDraft('now'), categoryId: 'electricity', categoryName: 'كهرباء' },
      '/request/new',
    ],
    ['Schedule a visit', defaultDraft('scheduled'), '/request/schedule'],
    ['I need service now', defaultDraft('now'), '/request/new'],
    ['Describe a new issue', defaultDraft('now'), '/request/new'],
  ])(
    'pressing %p after an unfinished draft leaves a fresh draft and opens the step',
    async (button, draft, path) => {
      await openHome();
      act(() => probedStore().updateDraft(UNFINISHED));
      // Makes sure the unfinished draft was really stored. Otherwise the cases that expect a plain
      // default draft could pass on a store that was never changed.
      expect(probedStore().draft.description).toBe(UNFINISHED.description);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(probedStore().draft).toEqual(draft));
      expect(push).toHaveBeenCalledWith(path);
    },
  );
});

describe('home in the provider build', () => {
  it('shows the provider’s home while the customer queries still reach the server', async () => {
    buildRoleDouble.role = 'provider';
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    renderWithProviders(<HomeScreen />, { baseUrl: server.url });
    await waitFor(() => {
      // Flattens the batches, since the three procedures may arrive in one request or in several.
      const asked = server.requests.flatMap((request) => request.procedures);
      expect(asked).toEqual(
        expect.arrayContaining(['marketplace.myRequests', 'notifications.unreadCount', 'account.addresses']),
      );
    });
    expect(await screen.findByText('Welcome, كريم.', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText('What do you need today?')).toBeNull();
    // Lets outstanding work finish before the test ends and the hooks run.
    await settled();
  });
});
