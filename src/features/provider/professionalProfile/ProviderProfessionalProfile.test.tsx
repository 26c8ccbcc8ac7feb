/*
 * Runs the profile screen against a development server whose data the tests edit directly, with
 * router navigation replaced by spies. The usual order is to change the server's data, sign in,
 * render, wait for the loaded profile and then assert, because the screen fetches its profile
 * after mounting. The groups cover the displayed figures and texts, the ways off the screen, and
 * the two failures that end in the same card: a throw during render and a failed refetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { regionNamed } from '../../../../devserver/rules/catalog';
import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { ProviderProfessionalProfile } from './ProviderProfessionalProfile';
import * as profileText from './profileText';

/**
 * Helpers and tests all work on this one server object, and changing `server.data` is how a test
 * sets the scene.
 */
const server = setupTestDevServer();
let push: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(async () => {
  // The empty implementations record the route without navigating, so the screen under test stays
  // mounted after a press.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
});

afterEach(async () => {
  // Also undoes the spies a test sets for itself, such as `console.error` or `averageText`, even
  // when that test fails before its own clean-up.
  jest.restoreAllMocks();
});

/**
 * Looked up at each call rather than stored once, so a test gets the record in the server's
 * present data.
 */
const providerUser = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
const profile = () => server.data.providerProfiles.find((entry) => entry.userId === providerUser().id)!;

/**
 * Writes the rating straight into the server's list, bypassing any request. Passing `customerName`
 * renames the one seeded customer, so it affects ratings added earlier too, not just this one.
 */
function rate(score: number, customerName?: string, comment = '') {
  const customer = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  if (customerName !== undefined) customer.name = customerName;
  // Each rating is dated one minute further back per rating already stored: into an empty list the
  // first gets the present time, the second about a minute before and the third about two, which
  // keeps their dates apart.
  server.data.ratings.push({
    id: server.data.nextId('rating'),
    requestId: 1,
    customerId: customer.id,
    providerUserId: providerUser().id,
    score,
    comment,
    createdAt: new Date(Date.now() - server.data.ratings.length * 60_000),
  });
}

/**
 * Signs in before rendering so the first fetch already has a session, then waits for the quality
 * heading. That heading belongs to the loaded body, so callers can use synchronous `getBy` queries
 * without meeting the loading mark.
 */
async function openProfile(language: 'ar' | 'en' = 'en', email: string = SEED_ACCOUNTS.provider.email) {
  await signInAs(server, email, language);
  const view = renderWithProviders(<ProviderProfessionalProfile />, { baseUrl: server.url });
  await screen.findByText(language === 'en' ? 'Quality & reputation' : 'الجودة والسمعة');
  return view;
}

describe('the figures and texts of the profile', () => {
  it.each([
    ['en', [], '—'],
    ['ar', [], '—'],
    ['en', [4, 5], '4.5 / 5'],
    ['ar', [4, 5], '4.5 / 5'],
  ] as const)('in %s, ratings %p show the average %p', async (language, scores, shown) => {
    // Stored before the screen opens, so the first fetch includes them. Scores 4 and 5 sum to 9,
    // and 9 / 2 gives the expected 4.5; an empty list leaves the dash.
    scores.forEach((score) => rate(score));
    await openProfile(language);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['en', [], 'Service area'],
    ['ar', [], 'منطقة الخدمة'],
    ['en', ['بلبيس', 'وسط البلد'], 'بلبيس, وسط البلد'],
    ['ar', ['بلبيس', 'وسط البلد'], 'بلبيس، وسط البلد'],
  ] as const)('in %s, the areas %p read %p', async (language, names, shown) => {
    // The profile holds region ids while the screen shows names, so the names are translated
    // first. Both languages expect the same Arabic names, and only the separator between them
    // differs.
    profile().serviceAreaRegionIds = names.map((name) => regionNamed(server.data, name)!.id);
    await openProfile(language);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('asks for the profession when the summary is empty', async () => {
    profile().experienceSummary = '';
    await openProfile();
    expect(screen.getByText('Choose your profession to complete your profile')).toBeTruthy();
  });

  it('counts the recent ratings and shows a blank name as a dash, in the name and the letter', async () => {
    rate(5, 'سامي', 'شغل ممتاز');
    rate(3);
    rate(4, '   ');
    await openProfile();
    expect(screen.getByText('3 Ratings')).toBeTruthy();
    // One customer wrote all three and their name is now blank: a dash as name and letter on each card.
    expect(screen.getAllByText('—')).toHaveLength(6);
    expect(screen.getByText('شغل ممتاز')).toBeTruthy();
    // The second and third ratings were stored with the default empty comment, so two of the three
    // cards use the fallback sentence.
    expect(screen.getAllByText('Star rating with no written comment.')).toHaveLength(2);
  });

  it('shows the profile card alone for an account without a profile', async () => {
    // `openProfile` cannot serve here: it waits for the quality heading, which is not drawn when
    // there is no profile.
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    renderWithProviders(<ProviderProfessionalProfile />, { baseUrl: server.url });
    expect(await screen.findByText('Your professional profile')).toBeTruthy();
    expect(screen.getByText('Choose your profession to complete your profile')).toBeTruthy();
  });
});

describe('leaving the profile', () => {
  it('replaces itself with the profile tab when there is no way back', async () => {
    // Without history the back action must take its fallback, which is a replace rather than a
    // push.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('/(tabs)/profile');
  });

  it.each([
    ['Manage availability & areas', '/provider/availability'],
    ['Manage work gallery', '/provider/work-gallery'],
    ['Manage working hours', '/provider/calendar'],
    ['Open performance dashboard', '/provider/performance'],
    ['Open wallet & commissions', '/provider/wallet'],
  ])('%s opens %s', async (label, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('asks before opening support for a sensitive change', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Request a sensitive professional-data update' }));
    expect(alertsDouble.last()).toMatchObject({ title: 'Update professional data' });
    // Cancelling comes first, so the check that nothing was pushed is made before the second round
    // legitimately pushes the support route.
    alertsDouble.press('Cancel');
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Request a sensitive professional-data update' }));
    alertsDouble.press('Open support');
    expect(push).toHaveBeenCalledWith('/provider/support');
  });
});

describe('failures', () => {
  it('catches a failure while rendering: the Arabic card in English too, one log line, and retry renders again', async () => {
    // Silences the expected error output and keeps its calls for the count below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the function through its module namespace, so the throw happens inside the profile
    // body's render. That reaches the error boundary and not the branch for a failed query.
    const average = jest.spyOn(profileText, 'averageText').mockImplementation(() => {
      throw new Error('broken figure');
    });
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    renderWithProviders(<ProviderProfessionalProfile />, { baseUrl: server.url });
    expect(
      await screen.findByText('تعذر تحميل بيانات الملف بأمان. يمكنك المحاولة مرة أخرى أو العودة إلى حسابك.'),
    ).toBeTruthy();
    // React can report the same error through `console.error` as well, so only the calls with the
    // boundary's own prefix are counted.
    const ours = logged.mock.calls.filter(
      (call) => call[0] === '[ProviderProfessionalProfile] render failure',
    );
    expect(ours).toHaveLength(1);
    expect(ours[0]![1]).toEqual(new Error('broken figure'));

    // `replace` is a spy without effect, so the card is still on screen and the same test can go
    // on to press retry.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('/(tabs)/profile');
    // Must come before the retry: with the throwing figure still in place, the next render would
    // fail again and bring the card back.
    average.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('Quality & reputation')).toBeTruthy();
  });

  it('shows the failure card when a poll fails over a loaded profile, and the profile again after a success', async () => {
    const view = await openProfile();
    // With the sessions gone the next fetch is refused, although the profile from the first one is
    // already on screen.
    server.data.sessions.clear();
    // Triggers the refetch by hand instead of waiting for the poll interval. `act` lets the
    // resulting state updates settle, and the `catch` keeps a rejection from ending the test
    // early.
    await act(() =>
      view.queryClient.refetchQueries({ queryKey: [['provider', 'professionalProfile']] }).catch(() => {}),
    );
    expect(await screen.findByText('إعادة المحاولة', {}, { timeout: 10_000 })).toBeTruthy();

    // A new session has to exist before the retry, since the earlier ones were cleared and the
    // refetch would fail again.
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByText('Quality & reputation')).toBeTruthy());
    await view.settled();
  }, 20_000);
});
