import { z } from 'zod';

import { Coordinates, Id, OkResult, StorageKey, typedText } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

/** A customer's saved place on the server. */
export const SavedAddress = z.object({
  id: Id,
  label: z.string(),
  detail: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  isDefault: z.boolean(),
});
export type SavedAddress = z.infer<typeof SavedAddress>;

export const AddAddressInput = Coordinates.extend({
  label: typedText(TEXT_LIMITS.addressLabel),
  detail: typedText(TEXT_LIMITS.addressDetail),
  makeDefault: z.boolean().optional(),
});

/** The account's profile photo; missing or null when it has none. */
export const AccountAvatar = z.object({ avatarUrl: z.string().nullable().optional() });
export type AccountAvatar = z.infer<typeof AccountAvatar>;

export const account = {
  addresses: query(null, z.array(SavedAddress)),
  addAddress: mutation(AddAddressInput, SavedAddress),
  setDefaultAddress: mutation(z.object({ addressId: Id }), OkResult),
  removeAddress: mutation(z.object({ addressId: Id }), OkResult),
  avatar: query(null, AccountAvatar),
  // `avatarKey` names an image uploaded just before for the profile photo.
  saveAvatar: mutation(z.object({ avatarKey: StorageKey }), AccountAvatar),
};
