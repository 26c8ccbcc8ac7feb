import { z } from 'zod';

import { REQUEST_STATUSES } from '../../domain/requestStatus';
import { ADMIN_DECISION_NOTE_MIN, MAX_AMOUNT_PIASTERS, MAX_WARRANTY_DAYS, TEXT_LIMITS } from './limits';

// Shapes shared by several routers.

/** A whole number of piasters (100 to the pound). */
export const Piasters = z.number().int();
/** A sum of money a caller sends: whole piasters from 0 up to the business cap. */
export const Amount = Piasters.min(0).max(MAX_AMOUNT_PIASTERS);
/** A warranty a caller sends, in whole days. */
export const WarrantyDays = z.number().int().min(0).max(MAX_WARRANTY_DAYS);
/** A commission rate in basis points (percent times 100). */
export const BasisPoints = z.number().int();
/** A server id. */
export const Id = z.number().int();
/** Times the app sends are ISO 8601 text. */
export const IsoText = z.string().max(40);
/** Times the server answers are date-time values. */
export const DateTime = z.date();

/** A point on the globe in degrees; one off it is refused, so the forms ask to move the pin. */
export const Coordinates = z.object({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});
export type Coordinates = z.infer<typeof Coordinates>;

// C0 and C1 control characters other than the tab and line breaks, and the explicit direction
// embeddings, overrides and isolates: no name or address needs them, and they can make one text
// read as another on screen.
const HIDDEN_CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

/**
 * A name or an address as a person types it: kept in one canonical spelling (NFC), so two
 * spellings of the same letters are one text, at most `max` characters, with no hidden controls.
 */
export function typedText(max: number) {
  return z
    .string()
    .normalize('NFC')
    .max(max)
    .refine((text) => !HIDDEN_CONTROLS.test(text), { message: 'Hidden control characters are not allowed.' });
}

export const OkResult = z.object({ ok: z.literal(true) });

/** The reason an operator gives for a decision that the audit log keeps. */
export const AdminDecisionReason = z.string().trim().min(ADMIN_DECISION_NOTE_MIN).max(TEXT_LIMITS.reason);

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
