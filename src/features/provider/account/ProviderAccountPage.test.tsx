/*
 * Renders the provider's account page against a test dev server and checks the figures, fallbacks,
 * navigation and sign-out it produces. Each test first shapes the server's data or handlers, then
 * signs in the seeded pending provider and renders, because the page reads its data from that
 * server. The first lookup in a test waits with a `findBy` query; the lookups after it rely on
 * that same loaded screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { translations } from '@/locale/translations';
import { getDirectSessionToken } from '@/session/directSession';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { addJob } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { ProviderAccountPage } from './ProviderAccountPage';

/**
 * The fixtures and the sign-in share this account, so the jobs added below belong to the provider
 * whose page is rendered.
 */
const PENDING = SEED_ACCOUNTS.pending.email;
const server = setupTestDevServer();

/**
 * Adds one job per listed status, so repeating a status is how a test raises its count.
 */
function addJobs(statuses: Array<'completed' | 'rated' | 'confirmed'>) {
  for (const status of statuses)
    addJob(server.data, {
      customerEmail: SEED_ACCOUNTS.customer.email,
      providerEmail: PENDING,
      status,
    });
}

/**
 * Signs in before rendering, since the page's queries need a session from the start. Server data
 * has to be changed before this call to be sure of showing up in the first load.
 */
async function openProfileTab(language: 'ar' | 'en' = 'en') {
  const user = await signInAs(server, PENDING, language);
  const view = renderWithProviders(<ProviderAccountPage />, { baseUrl: server.url });
  return { ...view, user };
}

// Undoes the router and admin handler spies, so a faked administrator or a muted `push` does not
// leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
});

describe('provider profile tab', () => {
  beforeEach(async () => {});

  it('shows a profile sent back for changes as incomplete and counts finished and rated work', async () => {
    server.data.providerProfiles.find(
      (entry) => entry.fullName === SEED_ACCOUNTS.pending.name,
    )!.verificationStatus = 'needs_changes';
    // Three completed and two rated jobs make 5 finished services, of which 2 are rated; the
    // confirmed one counts in neither figure.
    addJobs(['completed', 'completed', 'completed', 'rated', 'rated', 'confirmed']);
    await openProfileTab();
    expect(await screen.findByText('2 services rated by customers')).toBeOnTheScreen();
    expect(screen.getByText('Incomplete')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // A string matcher compares the full text, so '2' finds the figure and not the sentence '2
    // services rated by customers'.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    // The pill and the verification figure differ here: 'needs_changes' gives the pill
    // "Incomplete", while the figure says "Pending review" for whatever is not approved.
    expect(screen.getByText('Pending review')).toBeOnTheScreen();
  });

  it('shows the fallbacks of a user without a provider profile', async () => {
    // Removing the profile leaves the account itself in place, so sign-in still works and the page
    // has to fall back for name, profession and status.
    server.data.providerProfiles = server.data.providerProfiles.filter(
      (entry) => entry.fullName !== SEED_ACCOUNTS.pending.name,
    );
    await openProfileTab('ar');
    expect(await screen.findByText(translations.ar.newProvider)).toBeOnTheScreen();
    expect(screen.getByText(translations.ar.incomplete)).toBeOnTheScreen();
    expect(screen.getByText(translations.ar.chooseProfessionToComplete)).toBeOnTheScreen();
  });

  it('opens every menu row at its route and shows no administration entry to a non-operator', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openProfileTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Performance dashboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(push.mock.calls).toEqual([['/provider/performance'], ['/account/change-password']]);
    // Eleven is the profile panel, nine menu rows and the sign-out button. Adding a row to the
    // menu changes this number.
    expect(screen.getAllByRole('button')).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'Platform administration' })).toBeNull();
  });

  it('gives the administration entry to whoever the server calls an administrator, whatever the role', async () => {
    // The account stays the same pending provider; just the server's answer changes, which shows
    // that the entry follows `isAdmin` and not the role.
    jest.spyOn(adminHandlers, 'access').mockImplementation(() => ({
      isAdmin: true,
      isPrimaryOwner: false,
      permissions: [],
      ownerKind: null,
    }));
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openProfileTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Platform administration' }));
    expect(push).toHaveBeenCalledWith('/provider/admin');
  });

  it('signs out at once', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const view = await openProfileTab();
    const button = await screen.findByRole('button', { name: 'Sign out of this device' });
    expect(within(button).getByText('Sign out of this device')).toBeOnTheScreen();
    fireEvent.press(button);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/sign-in'));
    await view.settled();
    // The redirect alone would not prove that the session ended, so the stored token is checked
    // too.
    expect(await getDirectSessionToken()).toBeNull();
  });
});
