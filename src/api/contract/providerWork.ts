import { z } from 'zod';

import { Id, OkResult, RequestStatus, StorageKey } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation } from './procedure';

export const providerWork = {
  // No target status: the server moves the job one stage on and decides where it lands.
  // `fromStatus` is the stage the provider saw; a job that has moved on since is a conflict.
  advance: mutation(
    z.object({
      requestId: Id,
      fromStatus: RequestStatus,
      completionNote: z.string().max(TEXT_LIMITS.note).optional(),
      evidenceKeys: z.array(StorageKey).max(4),
    }),
    OkResult,
  ),
};
