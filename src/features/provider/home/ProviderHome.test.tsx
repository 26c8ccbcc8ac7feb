/*
 * Renders the provider home against a test dev server and checks both the text on screen and the
 * routes it pushes. A test first shapes `server.data`, then `openHome` signs in, renders and waits
 * for the unread count, and after that the assertions run. Seeding comes before opening so that
 * the first fetch already carries the rows. The `server` and the `push` spy are shared by the
 * whole suite, and the spy is renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setupTestDevServer } from '@test/utils/devserver';
import { addJob, keepOpenRequests } from '@test/utils/requestFixtures';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { ProviderHome } from './ProviderHome';
import { professionNamed } from '../../../../devserver/rules/catalog';

const server = setupTestDevServer();
let push: jest.SpyInstance;

beforeEach(async () => {
  // The empty implementation records the target of a press without navigating, so the home stays
  // mounted for further assertions.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

async function openHome(email: string = SEED_ACCOUNTS.provider.email, language: 'ar' | 'en' = 'en') {
  await signInAs(server, email, language);
  const view = renderWithProviders(<ProviderHome />, { baseUrl: server.url });
  // Waiting for the unread count matters most for the zero case: a missing badge proves nothing
  // while the count is still loading.
  await view.settled('notifications.unreadCount');
  return view;
}

/**
 * Adds rows for the seeded provider, whichever account a test signs in with. A null `readAt` is
 * what leaves a row unread.
 */
function addUnread(count: number) {
  const provider = server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  for (let i = 0; i < count; i += 1) {
    server.data.notifications.push({
      id: server.data.nextId('notification'),
      userId: provider.id,
      kind: 'info',
      title: 't',
      body: 'b',
      createdAt: new Date(),
      readAt: null,
      payload: null,
    });
  }
}

describe('provider home', () => {
  // 99 and 100 sit on either side of the badge's cap: 99 is printed as it is, 100 turns into
  // "99+", and 0 draws no badge.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows the unread badge for %i notifications as %p', async (count, text) => {
    addUnread(count);
    await openHome();
    if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
  });

  // The columns after the name are open requests, active jobs, expected title and expected route.
  // The second row fixes the precedence: with 3 opportunities and 1 active job, the opportunities
  // take the card.
  it.each<[string, number, number, string, string]>([
    ['one opportunity', 1, 0, 'You have 1 new opportunity', '/provider/jobs'],
    ['three opportunities, ahead of an active job', 3, 1, 'You have 3 new opportunities', '/provider/jobs'],
    ['one active job and no opportunity', 0, 1, 'You have 1 active job', '/provider/jobs'],
    ['neither', 0, 0, 'You are ready for new opportunities', '/provider/availability'],
  ])('picks the priority card for %s', async (_case, open, active, title, target) => {
    // Runs for 0 as well, because a single leftover open request would outrank the active job and
    // the idle card.
    keepOpenRequests(server.data, open);
    for (let i = 0; i < active; i += 1) addJob(server.data, { status: 'in_progress' });
    await openHome();
    expect(screen.getByText(title)).toBeTruthy();
    // The priority card comes before the availability card, which shares its label when idle.
    const [card] = screen.getAllByRole('button', {
      name: open > 0 ? 'All opportunities' : active > 0 ? 'Manage work' : 'Manage availability and areas',
    });
    fireEvent.press(card!);
    expect(push).toHaveBeenLastCalledWith(target);
  });

  // The profile starts out approved so that the server hands over matching requests, and is
  // demoted once they are in the query cache. That yields the state under test: an unapproved
  // profile next to a non-empty opportunity list.
  it('sends a provider under review to onboarding and hides opportunities while still counting them', async () => {
    const pending = server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
    const profile = server.data.providerProfiles.find((entry) => entry.userId === pending.id)!;
    // The server would match a plumber's request; the home must not show it before approval.
    Object.assign(profile, {
      professionId: professionNamed(server.data, 'سباكة')!.id,
      professionName: 'سباكة',
      verificationStatus: 'approved',
      isAvailableNow: true,
    });
    await signInAs(server, SEED_ACCOUNTS.pending.email, 'en');
    const view = renderWithProviders(<ProviderHome />, { baseUrl: server.url });
    await view.settled('notifications.unreadCount');
    // `profile` is the server's own record, so this changes what the next profile fetch returns
    // while the rendered screen still holds the approved copy.
    profile.verificationStatus = 'under_review';
    await act(() =>
      view.queryClient.invalidateQueries({
        // Matches on the serialized key so that the profile is refetched without invalidating the
        // opportunity list, whose cached entries the last assertion counts.
        predicate: (query) => JSON.stringify(query.queryKey).includes('profile'),
      }),
    );
    await waitFor(() => expect(screen.getByText('Your verification is being reviewed')).toBeTruthy());
    expect(screen.getByText('Under review')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All opportunities سباكة' })).toBeNull();
    expect(screen.getByText('They appear after your account is approved.')).toBeTruthy();
    // The matching-opportunities metric still counts the two seeded requests inside Belbeis.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('greets with the first word of the name, or the fallback title when the name is empty', async () => {
    const view = await openHome(SEED_ACCOUNTS.provider.email, 'ar');
    expect(screen.getByText('أهلًا، كريم.')).toBeTruthy();
    // The first tree has to go before the second render, or `screen` would keep looking at the old
    // greeting.
    view.unmount();
    // Relies on index 0 being the profile of the provider that `openHome` signs in by default.
    server.data.providerProfiles[0]!.fullName = '';
    await openHome();
    expect(screen.getByText('A well-organised workday.')).toBeTruthy();
  });

  // Prices are in piasters, 100 to the pound: 1000 + 250 = 1250 reads 12.5, and 1000 + 250 + 10 +
  // 20 = 1280 reads 12.8.
  it.each<[string, number[], string]>([
    ['10 and 2.5 pounds', [1000, 250], '12.5 EGP'],
    // Summed as pounds in floating point this would read 12.799999999999999.
    ['10, 2.5, 0.1 and 0.2 pounds', [1000, 250, 10, 20], '12.8 EGP'],
    ['no active job', [], '0 EGP'],
  ])('sums the active offers of %s', async (_case, prices, income) => {
    keepOpenRequests(server.data, 0);
    prices.forEach((pricePiasters) => addJob(server.data, { status: 'confirmed', pricePiasters }));
    // Neither disputed nor finished work counts.
    addJob(server.data, { status: 'disputed', pricePiasters: 99_900 });
    // With these two jobs included, the first row would total 1250 + 99900 + 5000 = 106150
    // piasters instead of 1250.
    addJob(server.data, { status: 'completed', pricePiasters: 5000 });
    await openHome();
    expect(screen.getByText(income)).toBeTruthy();
  });

  it('opens the jobs screen, not the quote, from an opportunity card', async () => {
    keepOpenRequests(server.data, 3);
    await openHome();
    fireEvent.press(screen.getAllByRole('button', { name: 'All opportunities سباكة' })[0]!);
    expect(push).toHaveBeenLastCalledWith('/provider/jobs');
    // Three open requests give two cards. The trailing space in the pattern leaves out the
    // priority card, whose label is exactly "All opportunities".
    expect(screen.getAllByRole('button', { name: /^All opportunities / })).toHaveLength(2);
  });
});
