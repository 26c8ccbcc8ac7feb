/*
 * Checks that the sync bootstrap, in a build for providers, leaves an address kept only on the
 * phone where it is. The local document holds one address and the server none for that account, so
 * an upload would show in both the recorded requests and the server's data.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearDirectSession } from '@/session/directSession';
import { LOCAL_DOCUMENT_KEY } from '@/store/localDocument';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { keyValueDouble } from '@test/doubles/keyValue';
import { renderBootstrap, signInOnPhone } from '@test/utils/bootstrapHarness';
import { setupTestDevServer } from '@test/utils/devserver';

import { RealtimeSyncBootstrap } from './RealtimeSyncBootstrap';

// Jest lifts this call above the imports, so the bootstrap loads with the double and sees the role
// set below.
jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const server = setupTestDevServer({ recordRequests: true });
beforeEach(() => {
  buildRoleDouble.role = 'provider';
});
afterEach(async () => {
  await act(() => clearDirectSession());
});

it('uploads no older local address in the provider build', async () => {
  keyValueDouble.state.values.set(
    LOCAL_DOCUMENT_KEY,
    JSON.stringify({
      customerProfile: {
        addresses: [
          { label: 'البيت', detail: 'شارع المحطة، بلبيس', latitude: 30.4, longitude: 31.5, isDefault: true },
        ],
      },
    }),
  );
  const customer = server.data.userByEmail('customer@dovrenta.test')!;
  // Clears the account's seeded addresses, so any entry found at the end would have been uploaded.
  server.data.addresses = server.data.addresses.filter((address) => address.userId !== customer.id);
  await signInOnPhone(server, 'customer@dovrenta.test');
  const view = renderBootstrap(<RealtimeSyncBootstrap />, server);
  // A refreshed provider profile shows that the bootstrap has been at work; without this wait the
  // checks for absence could pass before it did anything.
  await waitFor(() => expect(view.count('provider.profile')).toBeGreaterThan(0));
  await view.settled();
  expect(server.requests.some((request) => request.procedures.includes('account.addresses'))).toBe(false);
  expect(server.data.addresses.filter((address) => address.userId === customer.id)).toEqual([]);
  view.unmount();
});
