import { createTRPCClient, httpBatchLink } from '@trpc/client';
import superjson from 'superjson';

import type { AppRouter } from '@/api/contract/AppRouter';
import type { UploadPurpose } from '@/api/contract/common';
import { APP_ROLE_HEADER, SESSION_HEADER } from '@/api/headers';

import { createSeededData } from '../../devserver/seed';
import type { DevData } from '../../devserver/data';
import { hashPasswordSync } from '../../devserver/passwords';
import type { PasswordHash } from '../../devserver/tables/accounts';
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { DEFAULT_POLICY, type DevPolicy } from '../../devserver/settings';
import { jpegBase64 } from './images';
import { settleAfterTest } from './settle';

export const TEST_PASSWORD = 'Test-Pass-2026!';

export interface TestDevServer extends RunningDevServer {
  data: DevData;
  /** Signs a seeded or created account in directly and returns its token. */
  sessionFor: (email: string) => string;
}

export interface TestDevServerOptions {
  longPollMs?: number;
  /** Keep the API and change-feed calls in `requests` and `realtime.requests`. */
  recordRequests?: boolean;
  policy?: Partial<DevPolicy>;
}

// Kept by the test environment for the life of a Jest worker (absent outside it).
declare const __workerMemo: Map<string, unknown> | undefined;
const fileMemo = new Map<string, unknown>();

/** The hash of `TEST_PASSWORD`, computed once per Jest worker: a slow hash on purpose, nine times a seed. */
export function testPasswordHash(): PasswordHash {
  const memo = typeof __workerMemo === 'undefined' ? fileMemo : __workerMemo;
  const key = `passwordHash:${TEST_PASSWORD}`;
  let hash = memo.get(key) as PasswordHash | undefined;
  if (!hash) {
    hash = hashPasswordSync(TEST_PASSWORD);
    memo.set(key, hash);
  }
  return { ...hash };
}

/** A seeded devserver on a random port of 127.0.0.1. */
export async function startTestDevServer(options: TestDevServerOptions = {}): Promise<TestDevServer> {
  const data = createSeededData(testPasswordHash(), { ...DEFAULT_POLICY, ...options.policy });
  const server = await startDevServer({
    data,
    port: 0,
    longPollMs: options.longPollMs ?? 1000,
    recordRequests: options.recordRequests,
  });
  return {
    ...server,
    data,
    sessionFor(email) {
      const user = data.userByEmail(email);
      if (!user) throw new Error(`No account ${email}`);
      return data.openSession(user.id).token;
    },
  };
}

export interface DevServerHookOptions extends TestDevServerOptions {
  /** One server for the enclosing block's tests together, not a fresh one for each test. */
  shared?: boolean;
}

/**
 * Starts a seeded devserver before each test of the enclosing block (before the first,
 * with `shared`) and closes it after. The value returned stands for the server of the
 * moment, so a block reads `server.data`, `server.url` and the like from it directly.
 */
export function setupTestDevServer(options: DevServerHookOptions = {}): TestDevServer {
  const { shared = false, ...serverOptions } = options;
  let current: TestDevServer | undefined;
  (shared ? beforeAll : beforeEach)(async () => {
    current = await startTestDevServer(serverOptions);
  });
  (shared ? afterAll : afterEach)(async () => {
    // The screen's last calls are answered by this server, not refused by a closed one.
    if (!shared) await settleAfterTest();
    const running = current;
    current = undefined;
    await running?.close();
  });
  return new Proxy({} as TestDevServer, {
    get(_target, key) {
      if (current) return Reflect.get(current, key);
      if (key === 'then') return undefined;
      throw new Error(`The test devserver is read outside a test (${String(key)}).`);
    },
    set(_target, key, value) {
      if (!current) throw new Error(`The test devserver is written outside a test (${String(key)}).`);
      return Reflect.set(current, key, value);
    },
  });
}

/** A tRPC client of the server for one build, signed in when a token is given. */
export function serverClient(server: { url: string }, role: 'customer' | 'provider', token?: string) {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${server.url}/api/trpc`,
        transformer: superjson,
        headers: { [APP_ROLE_HEADER]: role, ...(token ? { [SESSION_HEADER]: token } : {}) },
      }),
    ],
  });
}

/** Uploads a tiny JPEG as this account, the way the app does before it attaches a photo; returns its key. */
export async function uploadJpegAs(
  server: TestDevServer,
  email: string,
  purpose: UploadPurpose,
  label: string,
): Promise<string> {
  const client = serverClient(server, 'customer', server.sessionFor(email));
  const { key } = await client.files.uploadImage.mutate({
    purpose,
    filename: `${label}.jpg`,
    mimeType: 'image/jpeg',
    base64: jpegBase64(label),
  });
  return key;
}
