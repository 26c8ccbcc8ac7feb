/*
 * Passes the caller and input of `advance` straight to the job rules.
 */
import type { RouterHandlers } from '../handlers';
import { advanceJob } from '../rules/providerJobs';

export const providerWorkHandlers: RouterHandlers<'providerWork'> = {
  advance: ({ ctx, input }) => advanceJob(ctx, input),
};
