import type { ServerResponse } from 'node:http';

import type { DevData } from '../data';
import type { DevUpload } from '../tables/files';
import { notFound } from './respond';

export const FILES_PREFIX = '/files/';

/** A private file behind a short-lived link; the link itself is the credential. */
export function handlePrivateFile(data: DevData, res: ServerResponse, pathname: string): void {
  const link = data.privateLinks.get(pathname.slice(FILES_PREFIX.length));
  const upload = link && link.expiresAt > Date.now() ? data.uploads.get(link.key) : undefined;
  serveUpload(res, upload, 'private, max-age=600');
}

/** An uploaded file with the type its bytes showed, or 404 when there is none. */
export function serveUpload(res: ServerResponse, upload: DevUpload | undefined, cacheControl: string): void {
  if (!upload) {
    notFound(res);
    return;
  }
  res.writeHead(200, {
    'content-type': upload.contentType,
    'cache-control': cacheControl,
    // The type was checked against the file's bytes at upload; browsers must not guess another.
    'x-content-type-options': 'nosniff',
  });
  res.end(upload.bytes);
}
