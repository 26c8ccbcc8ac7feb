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
 * The long poll: answers at once when the data moved past `after` in a way this account
 * may hear of, else holds the request until such a change or until `longPollMs` pass.
 * A held request whose session ends meanwhile is answered 401 then and there.
 */
export function createChangeFeed(data: DevData, longPollMs: number, record: boolean): ChangeFeed {
  const held = new Set<() => void>();
  const recorded: ChangeFeed['recorded'] = record ? [] : null;

  const handle = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    recorded?.push({ after: url.searchParams.get('after'), session: header(req, SESSION_HEADER) });
    const { session, user } = sessionOf(data, req);
    const signedOut = () => json(res, 401, { error: 'UNAUTHORIZED' });
    if (!session || !user) {
      signedOut();
      return;
    }
    const after = Number(url.searchParams.get('after') ?? '0');
    // 0 is a client that has seen nothing yet: it refreshed everything as it started, so
    // it hears of changes from this server's start on. Any other revision below the
    // start comes from an earlier run, and the client is told to refresh every domain.
    const since = Number.isFinite(after) && after !== 0 ? after : data.startRevision;
    // The session is read again as the answer goes: it may have ended while the request was held.
    const answer = () => {
      if (!sessionOf(data, req).user) signedOut();
      else json(res, 200, { revision: data.revision, domains: data.domainsAfter(since, user.id) });
    };
    if (data.revision > since && data.domainsAfter(since, user.id).length > 0) {
      answer();
      return;
    }
    let done = false;
    const release = () => {
      done = true;
      clearTimeout(timer);
      stopChanges();
      stopSession();
      held.delete(finish);
    };
    const finish = () => {
      if (done) return;
      release();
      if (!res.writableEnded) answer();
    };
    const stopChanges = data.onChange((change) => {
      if (data.visibleDomains(change, user.id).length > 0) finish();
    });
    const stopSession = data.sessions.onEnd((ended) => {
      if (ended.token === session.token) finish();
    });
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
