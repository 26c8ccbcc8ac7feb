import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';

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

export function requireOperator(ctx: DevContext): DevUser {
  const user = requireUser(ctx);
  if (!ctx.data.operators.some((operator) => operator.userId === user.id)) {
    throw new TRPCError({ code: 'FORBIDDEN', message: 'Operations access only.' });
  }
  return user;
}

/** An operator who holds the one permission that the procedure needs. */
export function requirePermission(ctx: DevContext, permission: string): DevUser {
  const user = requireOperator(ctx);
  const operator = ctx.data.operators.find((entry) => entry.userId === user.id);
  if (!operator?.permissions.includes(permission)) {
    throw new TRPCError({ code: 'FORBIDDEN', message: 'Your role does not grant this.' });
  }
  return user;
}

export function fail(code: TRPCError['code'], message: string): never {
  throw new TRPCError({ code, message });
}
