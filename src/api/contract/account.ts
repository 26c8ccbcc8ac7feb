import { z } from 'zod';

import { Coordinates, Id, OkResult } from './common';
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
  label: z.string().max(TEXT_LIMITS.addressLabel),
  detail: z.string().max(TEXT_LIMITS.addressDetail),
  makeDefault: z.boolean().optional(),
});

export const account = {
  addresses: query(null, z.array(SavedAddress)),
  addAddress: mutation(AddAddressInput, SavedAddress),
  setDefaultAddress: mutation(z.object({ addressId: Id }), OkResult),
  removeAddress: mutation(z.object({ addressId: Id }), OkResult),
  avatar: query(null, z.object({ url: z.string().nullable() })),
};
