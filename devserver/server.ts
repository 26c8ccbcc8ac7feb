import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevData } from './data';
import { API_PREFIX, handleApi, type RecordedRequest } from './http/api';
import { CHANGE_FEED_PATH, createChangeFeed } from './http/changeFeed';
import { FILES_PREFIX, handlePrivateFile } from './http/privateFiles';
import { AVATARS_PREFIX, handleAvatar } from './http/publicFiles';
import { json, notFound } from './http/respond';
import { handleStatic } from './http/staticFiles';
import { dropUnreferencedUploads } from './rules/files';
import { servedRouter } from './router';

export type { RecordedRequest } from './http/api';

export interface DevServerOptions {
  data: DevData;
  port?: number;
  host?: string;
  /** A web export to serve beside the API (single-page: unknown paths get index.html). */
  staticDir?: string;
  /** How long the long poll holds a request when nothing changed. */
  longPollMs?: number;
  /** Where links (reset links, private files) point; the address the server listens on by default. */
  origin?: string;
  /** Keeps a log of the API and change-feed requests, for tests that check what was sent. */
  recordRequests?: boolean;
}

export interface RunningDevServer {
  url: string;
  port: number;
  /** The API calls received, when `recordRequests` was set; else always empty. */
  requests: RecordedRequest[];
  /** The change feed's requests (when recorded) and how many are held open now. */
  realtime: { requests: Array<{ after: string | null; session: string | undefined }>; open: () => number };
  close: () => Promise<void>;
}

const PURGE_EVERY_MS = 60_000;

function listenAddress(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

/** The request target's path, decoded once; null when it is not a URL or not valid percent-encoding. */
function parseTarget(req: IncomingMessage): { url: URL; path: string } | null {
  try {
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    return { url, path: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

/** Starts one devserver port: the RPC API, the change feed, private files and a web export. */
export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const { data } = options;
  const router = servedRouter();
  const host = options.host ?? '127.0.0.1';
  const record = options.recordRequests === true;
  const recorded: RecordedRequest[] = [];
  const feed = createChangeFeed(data, options.longPollMs ?? 25_000, record);
  let origin = options.origin ?? '';
  const api = { data, router, origin: () => origin, recorded: record ? recorded : null };

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    const target = parseTarget(req);
    if (!target) {
      json(res, 400, { error: { message: 'Bad request target.' } });
      return;
    }
    const { url, path } = target;
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(api, req, res, url.pathname, url);
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (path === CHANGE_FEED_PATH && req.method === 'GET') return feed.handle(req, res, url);
    if (path.startsWith(FILES_PREFIX) && req.method === 'GET') return handlePrivateFile(data, res, path);
    if (path.startsWith(AVATARS_PREFIX) && req.method === 'GET') return handleAvatar(data, res, path);
    if (options.staticDir && isRead) return handleStatic(options.staticDir, path, res);
    notFound(res);
  };

  // One boundary around each request: whatever a handler throws, this caller gets
  // an answer (or a closed connection) and the server keeps serving the others.
  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('[devserver] request failed:', error);
      if (!res.headersSent)
        json(res, 500, { error: { message: 'The server could not answer this request.' } });
      else res.destroy();
    });
  });
  const purge = setInterval(() => {
    data.purgeExpired();
    dropUnreferencedUploads(data);
  }, PURGE_EVERY_MS);
  purge.unref();

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = listenAddress(host, port);
      origin ||= url;
      resolvePromise({
        url,
        port,
        requests: recorded,
        realtime: { requests: feed.recorded ?? [], open: feed.open },
        close: () =>
          new Promise<void>((done) => {
            clearInterval(purge);
            feed.releaseAll();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
