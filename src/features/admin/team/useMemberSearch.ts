import { api } from '@/api/api';
import type { AdminAccountRow } from '@/api/contract/adminUsers';

export type MemberRow = AdminAccountRow;

/**
 * The accounts matching a member search, asked for only once there is a text to
 * send (`search` is null below the minimum); it loads while the first answer for the
 * current text is on its way.
 */
export function useMemberSearch(search: string | null) {
  return api.admin.users.useQuery({ search: search ?? '' }, { enabled: search !== null });
}
