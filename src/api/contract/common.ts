import { z } from 'zod';

import { REQUEST_STATUSES } from '../../domain/requestStatus';

// Shapes shared by several routers.

/** A whole number of piasters (100 to the pound). */
export const Piasters = z.number().int();
/** A commission rate in basis points (percent times 100). */
export const BasisPoints = z.number().int();
/** A server id. */
export const Id = z.number().int();
/** Times the app sends are ISO 8601 text. */
export const IsoText = z.string().max(40);
/** Times the server answers are date-time values. */
export const DateTime = z.date();

export const OkResult = z.object({ ok: z.literal(true) });

export const StorageKey = z.string().min(1).max(200);

export const UploadPurpose = z.enum([
  'profile_avatar',
  'completion_evidence',
  'provider_identity',
  'work_sample',
  'wallet_topup',
  'ticket_attachment',
]);
export type UploadPurpose = z.infer<typeof UploadPurpose>;

export const RequestStatus = z.enum(REQUEST_STATUSES);
