import { z } from 'zod';

import { Id, IsoText, Piasters } from './common';
import { query } from './procedure';

// The reports panel's record and procedure; the admin router carries them.

/** A range's figures, every one computed by the server. */
export const AdminReport = z.object({
  overview: z.object({
    totalRequests: z.number().int(),
    /** Completed and rated requests. */
    completedRequests: z.number().int(),
    cancelledRequests: z.number().int(),
    disputes: z.number().int(),
    /** A percentage, shown as it comes. */
    completionRate: z.number(),
    commissionPiasters: Piasters,
  }),
  /** Requests per profession, most first. */
  professions: z.array(z.object({ professionId: Id, professionName: z.string(), value: z.number().int() })),
  /** One group per settlement status: how many, and their total. */
  settlements: z.array(
    // A status this build does not know is shown as it came.
    z.object({ status: z.string(), value: z.number().int(), amountPiasters: Piasters }),
  ),
});
export type AdminReport = z.infer<typeof AdminReport>;

export const adminReportsProcedures = {
  /** `from` and `to` are ISO 8601 times, the start and the last millisecond of the range. */
  reports: query(z.object({ from: IsoText, to: IsoText }), AdminReport),
};
