import type { DevUser } from '../tables/accounts';

/** The signed-in user as the API answers it; an operator's role reads "admin", whatever the account began as. */
export function signedInUser(user: DevUser, operates: boolean) {
  return { id: user.id, role: operates ? ('admin' as const) : user.role, name: user.name, email: user.email };
}
