import { z } from 'zod';

import { Id, OkResult, StorageKey } from './common';
import { mutation } from './procedure';

export const providerWork = {
  // No target status: the server moves the job one stage on and decides where it lands.
  advance: mutation(
    z.object({
      requestId: Id,
      completionNote: z.string().optional(),
      evidenceKeys: z.array(StorageKey).max(4),
    }),
    OkResult,
  ),
};
