import type { ServerResponse } from 'node:http';

import type { DevData } from '../data';
import { serveUpload } from './privateFiles';

export const AVATARS_PREFIX = '/avatars/';

/** The public address of a profile photo: its random name is all there is to guess. */
export function avatarUrl(origin: string, token: string): string {
  return `${origin}${AVATARS_PREFIX}${token}`;
}

/** A profile photo, open to anyone holding its address; a replaced photo's address stops working. */
export function handleAvatar(data: DevData, res: ServerResponse, pathname: string): void {
  const token = pathname.slice(AVATARS_PREFIX.length);
  const avatar = [...data.avatars.values()].find((candidate) => candidate.token === token);
  const upload = avatar ? data.uploads.get(avatar.key) : undefined;
  // Each photo has its own address, so a copy never goes stale.
  serveUpload(res, upload, 'public, max-age=86400, immutable');
}
