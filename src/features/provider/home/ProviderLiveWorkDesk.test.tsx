/*
 * Checks the live work desk against a test dev server: its tabs, counts, list cap and the routes
 * its buttons push. Each test seeds jobs or requests, calls `openDesk` to sign in, render and wait
 * for the available requests, then presses tabs and reads the result. The `push` spy stands in for
 * navigation throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setupTestDevServer } from '@test/utils/devserver';
import { addJob, keepOpenRequests } from '@test/utils/requestFixtures';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { ProviderLiveWorkDesk } from './ProviderLiveWorkDesk';

const server = setupTestDevServer();
let push: jest.SpyInstance;

beforeEach(async () => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

async function openDesk(email: string = SEED_ACCOUNTS.provider.email) {
  await signInAs(server, email, 'en');
  const view = renderWithProviders(<ProviderLiveWorkDesk />, { baseUrl: server.url });
  await view.settled('provider.availableRequests');
  return view;
}

describe('live work desk', () => {
  it('shows at most 8 items, bare labels for empty tabs and the same count for action and active', async () => {
    // Nine requests are one more than the desk lists, so the cap and the uncapped tab count can be
    // told apart.
    keepOpenRequests(server.data, 9);
    addJob(server.data, { status: 'confirmed', requestMode: 'now' });
    addJob(server.data, { status: 'disputed' });
    await openDesk();

    // The disputed job counts as neither active nor completed, which leaves one active job and a
    // bare "Completed" label.
    expect(screen.getByRole('tab', { name: 'Active (1)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeTruthy();
    // The two matches are the action-needed and active metrics. The tab's "Active (1)" is a longer
    // string and does not match.
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getByText('حي الزهور · Needed now')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(screen.getByText('There is no work in this section now.')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Opportunities (9)' }));
    const offers = screen.getAllByRole('button', { name: 'Send offer' });
    expect(offers).toHaveLength(8);
    fireEvent.press(offers[0]!);
    // The route parameter must be a string of digits, as the card converts the request id before
    // pushing.
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/provider/quote/[requestId]',
      params: { requestId: expect.stringMatching(/^\d+$/) },
    });
  });

  it('tells rated from completed work on the completed tab', async () => {
    // A null region makes the card fall back to the "Service area" text, while the rated job keeps
    // its region.
    addJob(server.data, { status: 'completed', regionName: null });
    addJob(server.data, { status: 'rated' });
    await openDesk();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed (2)' }));
    expect(screen.getByText('Service area · Completed')).toBeTruthy();
    expect(screen.getByText('حي الزهور · Completed & rated')).toBeTruthy();
  });

  it('shows a provider under review the onboarding way instead of the desk', async () => {
    // The pending account is under review, so the title differs from the one for an incomplete
    // profile.
    await openDesk(SEED_ACCOUNTS.pending.email);
    expect(screen.getByText('Your profile is under review')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open profile & verification' }));
    expect(push).toHaveBeenLastCalledWith('/provider/onboarding');
  });
});
