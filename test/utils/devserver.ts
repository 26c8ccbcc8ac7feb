import { createTRPCClient, httpBatchLink } from '@trpc/client';
import superjson from 'superjson';

import type { AppRouter } from '@/api/contract/AppRouter';
import type { UploadPurpose } from '@/api/contract/common';
import { APP_ROLE_HEADER, SESSION_HEADER } from '@/api/headers';

import { createSeededData } from '../../devserver/seed';
import { type DevData } from '../../devserver/data';
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { DEFAULT_POLICY, type DevPolicy } from '../../devserver/settings';
import { jpegBase64 } from './images';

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

/** A seeded devserver on a random port of 127.0.0.1. */
export async function startTestDevServer(options: TestDevServerOptions = {}): Promise<TestDevServer> {
  const data = createSeededData(TEST_PASSWORD, { ...DEFAULT_POLICY, ...options.policy });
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
