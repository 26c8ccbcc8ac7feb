import { z } from 'zod';

import { query } from './procedure';

export const OwnerKind = z.enum(['primary', 'additional']);

/** The operator's access record. */
export const AdminAccess = z.object({
  isAdmin: z.boolean(),
  isPrimaryOwner: z.boolean(),
  permissions: z.array(z.string()),
  ownerKind: OwnerKind.nullable(),
});
export type AdminAccess = z.infer<typeof AdminAccess>;

export const admin = {
  access: query(null, AdminAccess),
  walletTopups: query(null, z.array(z.looseObject({}))),
  finance: query(null, z.looseObject({})),
};
