import { ACCOUNT_RECORD_CAPS } from '../settings';
import type { DevData } from '../data';
import type { RouterHandlers } from '../handlers';
import { avatarUrl } from '../http/publicFiles';
import { randomToken } from '../passwords';
import type { DevAddress } from '../tables/accounts';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

/** One of the caller's own addresses; another account's reads as missing, so ids cannot be probed. */
function ownAddress(data: DevData, userId: number, addressId: number): DevAddress {
  const address = data.addresses.find((entry) => entry.id === addressId);
  if (!address || address.userId !== userId) fail('NOT_FOUND', 'addressNotFound');
  return address;
}

function avatarOf(data: DevData, origin: string, userId: number) {
  const avatar = data.avatars.get(userId);
  return { avatarUrl: avatar ? avatarUrl(origin, avatar.token) : null };
}

export const accountHandlers: RouterHandlers<'account'> = {
  addresses: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.addresses
      .filter((address) => address.userId === user.id)
      .map(({ userId: _owner, ...address }) => address);
  },
  addAddress: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const label = input.label.trim();
    const detail = input.detail.trim();
    if (label.length < 2 || detail.length < 8) fail('BAD_REQUEST', 'addressTooShort');
    const mine = ctx.data.addresses.filter((address) => address.userId === user.id);
    if (mine.length >= ACCOUNT_RECORD_CAPS.addresses)
      fail('TOO_MANY_REQUESTS', 'addressesCap', { max: ACCOUNT_RECORD_CAPS.addresses });
    const makeDefault = input.makeDefault === true || mine.length === 0;
    if (makeDefault) mine.forEach((address) => (address.isDefault = false));
    const address = {
      id: ctx.data.nextId('address'),
      userId: user.id,
      label,
      detail,
      latitude: input.latitude,
      longitude: input.longitude,
      isDefault: makeDefault,
    };
    ctx.data.addresses.push(address);
    ctx.data.emitChangeFor([user.id], 'addresses');
    const { userId: _owner, ...answer } = address;
    return answer;
  },
  setDefaultAddress: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const chosen = ownAddress(ctx.data, user.id, input.addressId);
    for (const address of ctx.data.addresses)
      if (address.userId === user.id) address.isDefault = address === chosen;
    ctx.data.emitChangeFor([user.id], 'addresses');
    return { ok: true as const };
  },
  removeAddress: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const removed = ownAddress(ctx.data, user.id, input.addressId);
    ctx.data.addresses = ctx.data.addresses.filter((address) => address !== removed);
    ctx.data.emitChangeFor([user.id], 'addresses');
    return { ok: true as const };
  },
  avatar: ({ ctx }) => {
    const user = requireUser(ctx);
    return avatarOf(ctx.data, ctx.origin, user.id);
  },
  saveAvatar: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const upload = ctx.data.uploads.get(input.avatarKey);
    // Only the caller's own profile-photo upload becomes public; any other key reads as missing.
    if (!upload || upload.ownerId !== user.id || upload.purpose !== 'profile_avatar')
      fail('NOT_FOUND', 'imageNotFound');
    ctx.data.avatars.set(user.id, { key: upload.key, token: randomToken() });
    ctx.data.emitChange('providerProfile');
    return avatarOf(ctx.data, ctx.origin, user.id);
  },
};
