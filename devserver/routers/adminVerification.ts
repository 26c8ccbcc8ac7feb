/*
 * Checks the review permission and passes the call to the matching verification rule. The two
 * queries use the check only as a gate, while the decision also hands its result to the rule.
 */
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import {
  pendingProviders,
  reviewProviderVerification,
  verificationCaseOf,
} from '../rules/verificationReview';

/** The verification review's handlers; every one needs the review key. */
export const verificationReviewHandlers: RouterHandlers<'admin'> = {
  pendingProviders: ({ ctx }) => {
    requirePermission(ctx, 'admin.verification.review');
    return pendingProviders(ctx.data);
  },

  providerVerificationCase: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.verification.review');
    return verificationCaseOf(ctx.data, input);
  },

  // As an argument, the check finishes before the decision starts.
  reviewProviderVerification: ({ ctx, input }) =>
    reviewProviderVerification(ctx.data, requirePermission(ctx, 'admin.verification.review'), input),
};
