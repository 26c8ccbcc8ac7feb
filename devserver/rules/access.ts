import { hasAdminPermission, type AdminPermission } from '../../src/domain/adminRoles';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import { fail } from './refusal';

/** Who a rule acts for: the store, and the signed-in account when there is one. */
export interface Caller {
  data: DevData;
  user: DevUser | null;
}

/** The signed-in user of the call, or UNAUTHORIZED. */
export function requireUser(caller: Caller): DevUser {
  if (!caller.user) fail('UNAUTHORIZED', 'signIn');
  return caller.user;
}

/**
 * The signed-in operator of the call, when their effective permissions hold the key
 * exactly; FORBIDDEN otherwise. Every administrative procedure starts with this.
 */
export function requirePermission(caller: Caller, key: AdminPermission): DevUser {
  const user = requireUser(caller);
  const operator = caller.data.operator(user.id);
  if (!operator || !hasAdminPermission(operator.permissions, key)) {
    fail('FORBIDDEN', 'notPermitted');
  }
  return user;
}

/** The signed-in primary owner of the call; FORBIDDEN for everyone else, other owners included. */
export function requirePrimaryOwner(caller: Caller): DevUser {
  const user = requirePermission(caller, 'admin.owners.manage');
  if (caller.data.operator(user.id)?.ownerKind !== 'primary') {
    fail('FORBIDDEN', 'ownersOnlyPrimary');
  }
  return user;
}
