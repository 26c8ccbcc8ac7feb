import type { AppRole } from '@/api/buildRole';
import { APP_ROLE_HEADER, SESSION_HEADER } from '@/api/headers';

import { syncDomainsFromUnknown, type SyncDomain } from './syncDomains';

/** Pause after an answer outside 200-299. */
export const REALTIME_STATUS_PAUSE_MS = 3000;
/** Pause after a network failure, an unreadable body or a failed refresh. */
export const REALTIME_ERROR_PAUSE_MS = 2000;

export interface RealtimeLoopOptions {
  baseUrl: string;
  appRole: AppRole;
  getToken: () => Promise<string | null>;
  /** Whether the app is in the foreground now. */
  isActive: () => boolean;
  /** Refreshes the caches of the named domains; the next request waits for it. */
  apply: (domains: SyncDomain[]) => Promise<void>;
  sleep?: (ms: number) => Promise<void>;
}

export interface RealtimeLoop {
  /** Starts the loop unless one is running (single flight). */
  listen: () => Promise<void>;
  /** Aborts the request in flight; the loop carries on while the app is active. */
  abortRequest: () => void;
  /** Ends the loop for good and aborts its request. */
  stop: () => void;
  /** True while a request is open or its pause runs, or a loop is running. */
  isBusy: () => boolean;
  revision: () => number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One user's long poll on the change channel, with its own revision. */
export function createRealtimeLoop(options: RealtimeLoopOptions): RealtimeLoop {
  const sleep = options.sleep ?? wait;
  let revision = 0;
  let running = false;
  let stopped = false;
  let current: AbortController | null = null;

  async function pass(token: string, controller: AbortController) {
    const response = await fetch(`${options.baseUrl}/api/realtime/next?after=${revision}`, {
      method: 'GET',
      headers: { [SESSION_HEADER]: token, [APP_ROLE_HEADER]: options.appRole },
      credentials: 'include',
      signal: controller.signal,
    });
    if (!response.ok) {
      // The handle stays set through the pause, so a return to the
      // foreground meanwhile does not start a second loop.
      await sleep(REALTIME_STATUS_PAUSE_MS);
      return;
    }
    const body: unknown = await response.json();
    if (!isRecord(body)) return;
    // A revision only moves forward; a bad one leaves it, and the domains still count.
    if (Number.isInteger(body.revision) && (body.revision as number) >= revision) {
      revision = body.revision as number;
    }
    const domains = syncDomainsFromUnknown(body.domains);
    if (domains.length > 0) await options.apply(domains);
  }

  async function listen() {
    if (running) return;
    running = true;
    try {
      while (!stopped && options.isActive()) {
        const token = await options.getToken();
        // The app may have left the foreground while the token was read: a
        // request sent now would stay open in the background.
        if (!token || stopped || !options.isActive()) return;
        const controller = new AbortController();
        current = controller;
        try {
          await pass(token, controller);
        } catch {
          if (!controller.signal.aborted && !stopped) await sleep(REALTIME_ERROR_PAUSE_MS);
        } finally {
          if (current === controller) current = null;
        }
      }
    } finally {
      running = false;
    }
  }

  return {
    listen,
    abortRequest: () => current?.abort(),
    stop: () => {
      stopped = true;
      current?.abort();
    },
    isBusy: () => running || current !== null,
    revision: () => revision,
  };
}
