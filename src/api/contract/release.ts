/*
 * Declares the query that takes an app's role and integer version code and answers with its update
 * policy.
 */
import { z } from 'zod';

import { query } from './procedure';

export const ReleasePolicy = z.object({
  updateAvailable: z.boolean(),
  updateRequired: z.boolean(),
  latestVersion: z.string().nullable(),
  apkUrl: z.string().nullable(),
});

export const release = {
  policy: query(
    z.object({ appRole: z.enum(['customer', 'provider']), versionCode: z.number().int() }),
    ReleasePolicy,
  ),
};
