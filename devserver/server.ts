import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { nodeHTTPRequestHandler } from '@trpc/server/adapters/node-http';

import { APP_ROLE_HEADER, SESSION_HEADER } from '../src/api/headers';
import type { DevData } from './data';
import { buildRouter } from './router';
import type { DevContext } from './trpc';

export interface RecordedRequest {
  path: string;
  /** Procedure paths of one batched call, in order. */
  procedures: string[];
  role: string | undefined;
  session: string | undefined;
}

export interface DevServerOptions {
  data: DevData;
  port?: number;
  host?: string;
  /** A web export to serve beside the API (single-page: unknown paths get index.html). */
  staticDir?: string;
  /** How long the long poll holds a request when nothing changed. */
  longPollMs?: number;
}

export interface RunningDevServer {
  url: string;
  port: number;
  requests: RecordedRequest[];
  /** The change channel's requests (their `after` and session) and how many are held open now. */
  realtime: { requests: Array<{ after: string | null; session: string | undefined }>; open: () => number };
  close: () => Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

function sessionOf(data: DevData, req: IncomingMessage) {
  const token = header(req, SESSION_HEADER);
  const session = token ? (data.sessions.get(token) ?? null) : null;
  const user = session ? (data.user(session.userId) ?? null) : null;
  return { session: user ? session : null, user };
}

function serveStatic(root: string, pathname: string, res: ServerResponse) {
  const base = resolve(root);
  let target = normalize(join(base, decodeURIComponent(pathname)));
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(target) || statSync(target).isDirectory()) {
    const html = `${target}.html`;
    target = existsSync(html) ? html : join(base, 'index.html');
  }
  if (!existsSync(target)) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, { 'content-type': MIME[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
}

/** Starts one devserver port: the RPC API, the change feed, private files and a web export. */
export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const { data } = options;
  const router = buildRouter();
  const requests: RecordedRequest[] = [];
  const longPollMs = options.longPollMs ?? 25_000;
  const openPolls = new Set<() => void>();
  const realtimeRequests: RunningDevServer['realtime']['requests'] = [];

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = `http://${header(req, 'host') ?? 'localhost'}`;

    if (url.pathname.startsWith('/api/trpc')) {
      const role = header(req, APP_ROLE_HEADER);
      requests.push({
        path: url.pathname,
        procedures: url.pathname.slice('/api/trpc/'.length).split(',').filter(Boolean),
        role,
        session: header(req, SESSION_HEADER),
      });
      if (role !== 'customer' && role !== 'provider') {
        json(res, 400, { error: { message: 'Unknown app role.' } });
        return;
      }
      void nodeHTTPRequestHandler({
        req,
        res,
        router,
        path: url.pathname.slice('/api/trpc/'.length),
        createContext: (): DevContext => ({ data, role, origin, ...sessionOf(data, req) }),
      });
      return;
    }

    if (url.pathname === '/api/realtime/next' && req.method === 'GET') {
      realtimeRequests.push({ after: url.searchParams.get('after'), session: header(req, SESSION_HEADER) });
      const { user } = sessionOf(data, req);
      if (!user) {
        json(res, 401, { error: 'UNAUTHORIZED' });
        return;
      }
      const after = Number(url.searchParams.get('after') ?? '0');
      const since = Number.isFinite(after) ? after : 0;
      const answer = () => json(res, 200, { revision: data.revision, domains: data.domainsAfter(since) });
      if (data.revision > since) {
        answer();
        return;
      }
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop();
        openPolls.delete(finish);
        if (!res.writableEnded) answer();
      };
      const stop = data.onChange(finish);
      const timer = setTimeout(finish, longPollMs);
      openPolls.add(finish);
      req.on('close', () => {
        done = true;
        clearTimeout(timer);
        stop();
        openPolls.delete(finish);
      });
      return;
    }

    if (url.pathname.startsWith('/files/') && req.method === 'GET') {
      const link = data.privateLinks.get(url.pathname.slice('/files/'.length));
      const upload = link && link.expiresAt > Date.now() ? data.uploads.get(link.key) : undefined;
      if (!upload) {
        res.writeHead(404).end('Not found');
        return;
      }
      res.writeHead(200, { 'content-type': upload.contentType, 'cache-control': 'private, max-age=600' });
      res.end(upload.bytes);
      return;
    }

    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.staticDir, url.pathname, res);
      return;
    }
    res.writeHead(404).end('Not found');
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        port,
        requests,
        realtime: { requests: realtimeRequests, open: () => openPolls.size },
        close: () =>
          new Promise<void>((done) => {
            for (const finish of [...openPolls]) finish();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
