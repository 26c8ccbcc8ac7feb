/*
 * Answers the update policy from the store alone, without requiring a signed-in user here.
 */
import type { RouterHandlers } from '../handlers';
import { updatePolicyFor } from '../rules/release';

export const releaseHandlers: RouterHandlers<'release'> = {
  policy: ({ ctx, input }) => updatePolicyFor(ctx.data, input),
};
