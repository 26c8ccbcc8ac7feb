import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';

import type { DevData, DevSession, DevUser } from './data';

export interface DevContext {
  data: DevData;
  role: 'customer' | 'provider';
  session: DevSession | null;
  user: DevUser | null;
  /** The origin the request came to, for links that point back at this server. */
  origin: string;
}

export const t = initTRPC.context<DevContext>().create({ transformer: superjson });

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

export function fail(code: TRPCError['code'], message: string): never {
  throw new TRPCError({ code, message });
}
