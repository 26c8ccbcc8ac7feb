/*
 * Checks the operator's permission, then reads or corrects an account through the rule functions.
 * Reading needs one key; the options and the correction need another.
 */
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import { activeCatalog } from '../rules/catalog';
import { updateUserProfile, userDetail } from '../rules/userProfiles';

// One account as an operator opens it, and the operator's correction of its data.

export const adminUserProfileHandlers = {
  userDetail: ({ ctx, input }) => userDetail(ctx.data, requirePermission(ctx, 'admin.users.read'), input),

  userProfileOptions: ({ ctx }) => {
    requirePermission(ctx, 'admin.users.manage');
    return activeCatalog(ctx.data);
  },

  updateUserProfile: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.users.manage');
    const user = updateUserProfile(ctx, input);
    // Comes after the update, so a correction that throws leaves no audit entry.
    ctx.data.audit('user_profile_updated', 'user', user.id, operator.id, input.reason);
    return { ok: true as const };
  },
} satisfies Partial<RouterHandlers<'admin'>>;
