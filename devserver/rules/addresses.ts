/*
 * Lists, adds, removes and chooses the default among a user's saved addresses, which share one
 * array with everyone else's. Each operation starts from the signed-in user and narrows that array
 * by `userId`. Changes are made in the store first and then announced to that user alone under
 * "addresses".
 */
import { ACCOUNT_RECORD_CAPS } from '../settings';
import type { DevData } from '../data';
import type { DevAddress } from '../tables/accounts';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

// The caller's saved addresses: one of them is the default, the first one saved included.

/** One of the caller's own addresses; another account's reads as missing, so ids cannot be probed. */
function ownAddress(data: DevData, userId: number, addressId: number): DevAddress {
  const address = data.addresses.find((entry) => entry.id === addressId);
  if (!address || address.userId !== userId) fail('NOT_FOUND', 'addressNotFound');
  return address;
}

export function ownAddresses(ctx: Caller) {
  const user = requireUser(ctx);
  // The owner's id is dropped from the answer; the rest of each record is copied, so callers don't
  // receive the stored objects.
  return ctx.data.addresses
    .filter((address) => address.userId === user.id)
    .map(({ userId: _owner, ...address }) => address);
}

export function addAddress(ctx: Caller, input: InputOf<'account', 'addAddress'>) {
  const user = requireUser(ctx);
  const label = input.label.trim();
  const detail = input.detail.trim();
  // Measured after trimming, so blanks can't fill up a label of 2 or a detail of 8 characters.
  if (label.length < 2 || detail.length < 8) fail('BAD_REQUEST', 'addressTooShort');
  const mine = ctx.data.addresses.filter((address) => address.userId === user.id);
  if (mine.length >= ACCOUNT_RECORD_CAPS.addresses)
    fail('TOO_MANY_REQUESTS', 'addressesCap', { max: ACCOUNT_RECORD_CAPS.addresses });
  const makeDefault = input.makeDefault === true || mine.length === 0;
  // `mine` holds the stored objects, so this clears the old default in the store. It runs after
  // every check, so a refused address leaves the current default alone.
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
}

export function setDefaultAddress(ctx: Caller, input: InputOf<'account', 'setDefaultAddress'>) {
  const user = requireUser(ctx);
  const chosen = ownAddress(ctx.data, user.id, input.addressId);
  // Sets the flag on every address of the user, true for the chosen one and false for the others,
  // so two defaults can't remain.
  for (const address of ctx.data.addresses)
    if (address.userId === user.id) address.isDefault = address === chosen;
  ctx.data.emitChangeFor([user.id], 'addresses');
  return { ok: true as const };
}

export function removeAddress(ctx: Caller, input: InputOf<'account', 'removeAddress'>) {
  const user = requireUser(ctx);
  const removed = ownAddress(ctx.data, user.id, input.addressId);
  // Builds a new array, so a reference to the old one taken earlier still contains the removed
  // address.
  ctx.data.addresses = ctx.data.addresses.filter((address) => address !== removed);
  ctx.data.emitChangeFor([user.id], 'addresses');
  return { ok: true as const };
}
