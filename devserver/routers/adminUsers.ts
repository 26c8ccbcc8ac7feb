import type { AdminAccountRow, AdminUsersInput } from '../../src/api/contract/adminUsers';
import type { DevData } from '../data';
import type { RouterHandlers } from '../handlers';
import type { DevUser } from '../records/accounts';
import { requirePermission } from '../trpc';

/** The account as the users section lists it. */
export function accountRowOf(data: DevData, user: DevUser): AdminAccountRow {
  const profile = data.providerProfiles.find((entry) => entry.userId === user.id);
  return {
    id: user.id,
    name: user.name,
    providerName: profile?.fullName ?? '',
    email: user.email,
    accountType: user.role,
    ownerKind: data.owners.find((entry) => entry.userId === user.id)?.kind ?? '',
    hasActiveAdminRole: data.roleAssignments.some(
      (entry) => entry.userId === user.id && entry.revokedAt === null,
    ),
    professionName: profile?.professionName ?? '',
    verificationStatus: profile?.verificationStatus ?? '',
    moderationStatus: user.moderationStatus,
  };
}

function matches(row: AdminAccountRow, input: AdminUsersInput): boolean {
  if (input.accountType && row.accountType !== input.accountType) return false;
  if (input.moderationStatus && row.moderationStatus !== input.moderationStatus) return false;
  const search = input.search?.toLocaleLowerCase();
  if (!search) return true;
  return [row.name, row.providerName, row.email].some((text) => text.toLocaleLowerCase().includes(search));
}

export const adminUsersHandlers: RouterHandlers<'admin'> = {
  // Newest accounts first.
  users: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.users.read');
    const items = [...ctx.data.users]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((user) => accountRowOf(ctx.data, user))
      .filter((row) => matches(row, input));
    return { items };
  },
};
