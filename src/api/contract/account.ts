import { z } from 'zod';

import { Id, OkResult } from './common';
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

export const AddAddressInput = z.object({
  label: z.string().max(TEXT_LIMITS.addressLabel),
  detail: z.string().max(TEXT_LIMITS.addressDetail),
  // A point off the globe is refused; the forms tell the customer to move the pin.
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
  makeDefault: z.boolean().optional(),
});

export const account = {
  addresses: query(null, z.array(SavedAddress)),
  addAddress: mutation(AddAddressInput, SavedAddress),
  setDefaultAddress: mutation(z.object({ addressId: Id }), OkResult),
  removeAddress: mutation(z.object({ addressId: Id }), OkResult),
  avatar: query(null, z.object({ url: z.string().nullable() })),
};
