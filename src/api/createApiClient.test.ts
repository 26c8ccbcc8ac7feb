/*
 * Checks how a build picks its role and endpoint, then drives tRPC clients against a devserver
 * that records requests. The clients send through sessionFetch, which reads whatever token
 * mockToken holds at that moment, so a test signs in by assigning it before it calls. The record
 * then shows the headers sent and how calls were grouped.
 */
import { createTRPCClient, httpBatchLink, TRPCClientError } from '@trpc/client';
import superjson from 'superjson';

import { setupTestDevServer } from '@test/utils/devserver';
import { buildConfigDouble } from '@test/doubles/buildConfig';

import { jpegBase64 } from '@test/utils/images';

import { normaliseBaseUrl } from './apiBaseUrl';
import { createApiClient } from './createApiClient';
import { resolveAppRole } from './buildRole';
import type { AppRouter } from './contract/AppRouter';
import { sessionFetch } from './sessionFetch';

let mockToken: string | null = null;
// Jest hoists this above the imports and lets the factory name an outer variable because it starts
// with mock. It is read at each token request, so later assignments count.
jest.mock('@/session/directSession', () => ({ getDirectSessionToken: async () => mockToken }));

describe('build role and base URL', () => {
  it.each([
    ['provider', 'provider'],
    ['Provider', 'customer'],
    ['admin', 'customer'],
    ['customer', 'customer'],
    [undefined, 'customer'],
  ])('role %p makes a %s build', (value, role) => {
    // The match is exact: Provider with a capital falls back to customer, as a missing value does.
    expect(resolveAppRole(value)).toBe(role);
  });

  it.each([
    ['https://api.dovrenta.eg', 'https://api.dovrenta.eg/api/trpc'],
    ['https://api.dovrenta.eg/', 'https://api.dovrenta.eg/api/trpc'],
    ['https://api.dovrenta.eg//', 'https://api.dovrenta.eg//api/trpc'],
    ['/', '/api/trpc'],
    ['', '/api/trpc'],
    [undefined, '/api/trpc'],
  ])('base %p gives the endpoint %s', (base, endpoint) => {
    // One trailing slash is dropped, no more: a base ending in two keeps one, which gives the
    // double slash. A missing base leaves a path with no host.
    expect(`${normaliseBaseUrl(base)}/api/trpc`).toBe(endpoint);
  });
});

describe('API client against the devserver', () => {
  const server = setupTestDevServer({ recordRequests: true, shared: true });

  beforeAll(async () => {
    buildConfigDouble.values = { ...buildConfigDouble.values, apiBaseUrl: server.url };
  });
  beforeEach(() => {
    // The server is shared by these tests, so its record is emptied in place and indexes such as
    // requests[0] start afresh.
    server.requests.length = 0;
    mockToken = null;
  });

  // Batches every call, without the split that createApiClient makes for uploads.
  function client() {
    return createTRPCClient<AppRouter>({
      links: [httpBatchLink({ url: `${server.url}/api/trpc`, transformer: superjson, fetch: sessionFetch })],
    });
  }

  it('sends the role always and the session only while one is stored', async () => {
    await client().release.policy.query({ appRole: 'customer', versionCode: 1 });
    expect(server.requests[0]).toMatchObject({ role: 'customer', session: undefined });

    const token = (mockToken = server.sessionFor('customer@dovrenta.test'));
    const me = await client().directAuth.me.query();
    expect(me.email).toBe('customer@dovrenta.test');
    expect(server.requests[1]).toMatchObject({ role: 'customer', session: token });
  });

  it('sends calls made together in one HTTP request', async () => {
    mockToken = server.sessionFor('customer@dovrenta.test');
    const api = client();
    // Both calls start before either is awaited, which lets the batch link join them.
    const [me, addresses] = await Promise.all([api.directAuth.me.query(), api.account.addresses.query()]);
    expect(me.role).toBe('customer');
    expect(addresses).toHaveLength(1);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].procedures).toEqual(['directAuth.me', 'account.addresses']);
  });

  it('sends each image upload alone, at once beside the calls that share a batch', async () => {
    mockToken = server.sessionFor('provider@dovrenta.test');
    const app = createApiClient();
    const upload = (label: string) =>
      app.files.uploadImage.mutate({
        purpose: 'work_sample',
        filename: `${label}.jpg`,
        mimeType: 'image/jpeg',
        base64: jpegBase64(label),
      });
    await Promise.all([
      app.directAuth.me.query(),
      upload('one'),
      upload('two'),
      app.provider.profile.query(),
    ]);
    // Four calls make three requests. Their arrival order may vary, and sort compares the inner
    // arrays as joined text, so the one starting with directAuth.me comes first.
    expect(server.requests.map((request) => request.procedures).sort()).toEqual([
      ['directAuth.me', 'provider.profile'],
      ['files.uploadImage'],
      ['files.uploadImage'],
    ]);
  });

  it('keeps dates as dates across the wire', async () => {
    const user = server.data.userByEmail('customer@dovrenta.test')!;
    server.data.notifications.push({
      id: 1,
      userId: user.id,
      kind: 'offer',
      title: 'عرض جديد',
      body: 'وصل عرض',
      createdAt: new Date('2026-12-01T10:00:00Z'),
      readAt: null,
      payload: null,
    });
    mockToken = server.sessionFor('customer@dovrenta.test');
    const [first] = await client().notifications.mine.query();
    // Plain JSON would deliver a string here; superjson at both ends restores the Date.
    expect(first.createdAt).toBeInstanceOf(Date);
    expect(first.createdAt.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });

  it('answers an unknown session with UNAUTHORIZED in data.code', async () => {
    mockToken = 'not-a-session';
    // The catch turns the rejection into a value; a call that succeeded would fail the instance
    // check below.
    const error = await client()
      .directAuth.me.query()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(TRPCClientError);
    expect((error as TRPCClientError<AppRouter>).data?.code).toBe('UNAUTHORIZED');
    expect((error as Error).message).toBeTruthy();
  });
});
