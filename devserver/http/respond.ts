import type { IncomingMessage, ServerResponse } from 'node:http';

import { SESSION_HEADER } from '../../src/api/headers';
import type { DevData } from '../data';

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

export function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
}

/** The caller's network address as people read it (an IPv4 caller without its IPv6 wrapping). */
export function callerAddress(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

/** The caller's live session and its user, from the session header. */
export function sessionOf(data: DevData, req: IncomingMessage) {
  const token = header(req, SESSION_HEADER);
  const session = token ? (data.liveSession(token) ?? null) : null;
  const user = session ? (data.user(session.userId) ?? null) : null;
  return { session: user ? session : null, user };
}
