import type { DevData } from '../data';
import { avatarUrl } from '../http/publicFiles';
import { randomToken } from '../passwords';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

function avatarOf(data: DevData, origin: string, userId: number) {
  const avatar = data.avatars.get(userId);
  return { avatarUrl: avatar ? avatarUrl(origin, avatar.token) : null };
}

export function ownAvatar(ctx: Caller, origin: string) {
  return avatarOf(ctx.data, origin, requireUser(ctx).id);
}

/** Makes one of the caller's own profile-photo uploads their public photo, under a new link. */
export function saveAvatar(ctx: Caller, origin: string, input: InputOf<'account', 'saveAvatar'>) {
  const user = requireUser(ctx);
  const upload = ctx.data.uploads.get(input.avatarKey);
  // Only the caller's own profile-photo upload becomes public; any other key reads as missing.
  if (!upload || upload.ownerId !== user.id || upload.purpose !== 'profile_avatar')
    fail('NOT_FOUND', 'imageNotFound');
  ctx.data.avatars.set(user.id, { key: upload.key, token: randomToken() });
  ctx.data.emitChange('providerProfile');
  return avatarOf(ctx.data, origin, user.id);
}
