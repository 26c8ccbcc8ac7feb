/*
 * Serves files from one directory, trying the path itself, then the path with `.html`, then
 * `index.html`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { notFound } from './respond';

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

/** A web export (single-page: unknown paths get index.html); `decodedPath` is already decoded. */
export function handleStatic(root: string, decodedPath: string, res: ServerResponse): void {
  const base = resolve(root);
  let target = normalize(join(base, decodedPath));
  // The separator matters: with base `/srv/web`, a path resolving to `/srv/web-old` shares the
  // prefix but lies outside.
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  // A directory can't be streamed, so it takes the same fallback as a missing file: `/about`
  // becomes `about.html` if that exists.
  if (!existsSync(target) || statSync(target).isDirectory()) {
    const html = `${target}.html`;
    target = existsSync(html) ? html : join(base, 'index.html');
  }
  if (!existsSync(target)) {
    notFound(res);
    return;
  }
  res.writeHead(200, { 'content-type': MIME[extname(target)] ?? 'application/octet-stream' });
  // The 200 is already sent by the time a read fails, so cutting the connection is the only way
  // left to signal it.
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}
