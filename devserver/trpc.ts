import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';

import { hasAdminPermission, type AdminPermission } from '../src/features/admin/adminRoles';
import type { DevData } from './data';
import type { DevSession, DevUser } from './records/accounts';

export interface DevContext {
  data: DevData;
  role: 'customer' | 'provider';
  session: DevSession | null;
  user: DevUser | null;
  /** The configured origin of this server, for links that point back at it. */
  origin: string;
  /** The caller's network address, for the sign-in throttle. */
  address: string;
}

// Never a development server here: answers carry no stack traces.
export const t = initTRPC.context<DevContext>().create({ transformer: superjson, isDev: false });

/** The signed-in user of the call, or UNAUTHORIZED. */
export function requireUser(ctx: DevContext): DevUser {
  if (!ctx.user) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign in to continue.' });
  return ctx.user;
}

/**
 * The signed-in operator of the call, when their effective permissions hold the key
 * exactly; FORBIDDEN otherwise. Every administrative procedure starts with this.
 */
export function requirePermission(ctx: DevContext, key: AdminPermission): DevUser {
  const user = requireUser(ctx);
  const operator = ctx.data.operator(user.id);
  if (!operator || !hasAdminPermission(operator.permissions, key)) {
    throw new TRPCError({ code: 'FORBIDDEN', message: 'This action is not part of your permissions.' });
  }
  return user;
}

export function fail(code: TRPCError['code'], message: string): never {
  throw new TRPCError({ code, message });
}
