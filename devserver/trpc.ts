import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';

import type { Caller } from './rules/access';
import type { Refusal } from './rules/refusal';
import type { DevSession } from './tables/accounts';
import { sentence, type SentenceLanguage } from './sentences';

export interface DevContext extends Caller {
  role: 'customer' | 'provider';
  session: DevSession | null;
  /** The configured origin of this server, for links that point back at it. */
  origin: string;
  /** The caller's network address, for the sign-in throttle. */
  address: string;
}

/**
 * A refusal written for the person using the app: its sentence travels as `data.userMessage`,
 * and screens show it as it stands. Anything else the server throws is not for people to read.
 */
export class UserFacingError extends TRPCError {
  constructor(code: TRPCError['code'], sentence: string) {
    super({ code, message: sentence });
  }
}

/** One rejected field of an input: where it is and which check it failed, nothing worded. */
export interface InputErrorShape {
  path: string;
  code: string;
}

function pathSegment(segment: unknown): string {
  if (typeof segment === 'object' && segment !== null && 'key' in segment) return String(segment.key);
  return String(segment);
}

/** The rejected fields of a failed input check, or null when the error is no input check. */
export function inputErrorsOf(error: TRPCError): InputErrorShape[] | null {
  if (error.code !== 'BAD_REQUEST') return null;
  const issues: unknown = (error.cause as { issues?: unknown } | undefined)?.issues;
  if (!Array.isArray(issues)) return null;
  return issues.map((issue: { path?: unknown; code?: unknown }) => ({
    path: Array.isArray(issue.path) ? issue.path.map(pathSegment).join('.') : '',
    code: typeof issue.code === 'string' ? issue.code : 'invalid',
  }));
}

// Never a development server here: answers carry no stack traces. A people's sentence keeps its
// words; every other answer's message is its code, so no validator text or internal detail leaks.
export const t = initTRPC.context<DevContext>().create({
  transformer: superjson,
  isDev: false,
  errorFormatter({ shape, error }) {
    const { code, httpStatus, path } = shape.data;
    if (error instanceof UserFacingError) {
      return {
        ...shape,
        message: error.message,
        data: { code, httpStatus, path, userMessage: error.message },
      };
    }
    const inputErrors = inputErrorsOf(error);
    return {
      ...shape,
      message: error.code,
      data: { code, httpStatus, path, ...(inputErrors ? { inputErrors } : {}) },
    };
  },
});

/** The caller's interface language: the account's stored choice, Arabic for a signed-out caller. */
export function callerLanguage(ctx: DevContext): SentenceLanguage {
  return (ctx.user && ctx.data.preferences.get(ctx.user.id)?.interfaceLanguage) || 'ar';
}

/** A rule's refusal as the API answers it: its sentence in the caller's language. */
export function refusalAnswer(refusal: Refusal, ctx: DevContext): TRPCError {
  return new UserFacingError(refusal.code, sentence(callerLanguage(ctx), refusal.key, ...refusal.values));
}
