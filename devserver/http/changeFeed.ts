import type { IncomingMessage, ServerResponse } from 'node:http';

import { SESSION_HEADER } from '../../src/api/headers';
import type { DevData } from '../data';
import { header, json, sessionOf } from './respond';

export const CHANGE_FEED_PATH = '/api/realtime/next';

export interface ChangeFeed {
  /** The feed's requests (their `after` and session), when a test asked for them. */
  recorded: Array<{ after: string | null; session: string | undefined }> | null;
  /** Releases every held request, for closing the server. */
  releaseAll: () => void;
  open: () => number;
  handle: (req: IncomingMessage, res: ServerResponse, url: URL) => void;
}

/**
 * The long poll: answers at once when the data moved past `after`, else holds the
 * request until the next change or until `longPollMs` pass.
 */
export function createChangeFeed(data: DevData, longPollMs: number, record: boolean): ChangeFeed {
  const held = new Set<() => void>();
  const recorded: ChangeFeed['recorded'] = record ? [] : null;

  const handle = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    recorded?.push({ after: url.searchParams.get('after'), session: header(req, SESSION_HEADER) });
    if (!sessionOf(data, req).user) {
      json(res, 401, { error: 'UNAUTHORIZED' });
      return;
    }
    const after = Number(url.searchParams.get('after') ?? '0');
    // 0 is a client that has seen nothing yet: it refreshed everything as it started, so
    // it hears of changes from this server's start on. Any other revision below the
    // start comes from an earlier run, and the client is told to refresh every domain.
    const since = Number.isFinite(after) && after !== 0 ? after : data.startRevision;
    const answer = () => json(res, 200, { revision: data.revision, domains: data.domainsAfter(since) });
    if (data.revision > since) {
      answer();
      return;
    }
    let done = false;
    const release = () => {
      done = true;
      clearTimeout(timer);
      stop();
      held.delete(finish);
    };
    const finish = () => {
      if (done) return;
      release();
      if (!res.writableEnded) answer();
    };
    const stop = data.onChange(finish);
    const timer = setTimeout(finish, longPollMs);
    held.add(finish);
    req.on('close', release);
  };

  return {
    recorded,
    handle,
    open: () => held.size,
    releaseAll: () => [...held].forEach((finish) => finish()),
  };
}
