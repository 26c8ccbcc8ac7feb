/*
 * Runs the access check before handing ctx.data to the rule functions, so a refused caller reads
 * and changes nothing. The two list queries for owners, like the one for roles, drop the check's
 * result, while the four writes pass it on to the rule together with the input.
 */
import type { RouterHandlers } from '../handlers';
import { requirePermission, requirePrimaryOwner } from '../rules/access';
import { invitationRows, inviteOwner, ownerRows, revokeOwnerInvitation } from '../rules/ownerInvitations';
import { grantRole, revokeRole, roleAssignmentRows } from '../rules/roleGrants';

// The admin team: role grants for operators who manage roles, and the platform's
// owners and owner invitations for the primary owner alone.

export const adminTeamHandlers: RouterHandlers<'admin'> = {
  roleAssignments: ({ ctx }) => {
    requirePermission(ctx, 'admin.roles.manage');
    return roleAssignmentRows(ctx.data);
  },

  // The check is an argument, so it runs before the imported grantRole is entered.
  grantRole: ({ ctx, input }) => grantRole(ctx.data, requirePermission(ctx, 'admin.roles.manage'), input),

  revokeRole: ({ ctx, input }) => revokeRole(ctx.data, requirePermission(ctx, 'admin.roles.manage'), input),

  platformOwners: ({ ctx }) => {
    requirePrimaryOwner(ctx);
    return ownerRows(ctx.data);
  },

  ownerInvitations: ({ ctx }) => {
    requirePrimaryOwner(ctx);
    return invitationRows(ctx.data);
  },

  inviteOwner: ({ ctx, input }) => inviteOwner(ctx.data, requirePrimaryOwner(ctx), ctx.origin, input),

  revokeOwnerInvitation: ({ ctx, input }) => revokeOwnerInvitation(ctx.data, requirePrimaryOwner(ctx), input),
};
