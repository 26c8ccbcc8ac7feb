import { isValidEmail, normaliseEmail } from '../../src/domain/emailAddress';
import { isStrongPassword } from '../../src/domain/passwordPolicy';
import type { DevData } from '../data';
import type { DevSession, DevUser, PasswordHash } from '../tables/accounts';
import type { RouterHandlers } from '../handlers';
import { maySignIn } from '../rules/moderation';
import { hashPassword, hashPasswordSync, randomToken, tokenDigest, verifyPassword } from '../passwords';
import { type DevContext } from '../trpc';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import { acceptOwnerInvitation } from '../rules/ownerInvitations';

/** A reset link stays valid this long, and works once. */
export const PASSWORD_RESET_TTL_MS = 20 * 60 * 1000;

// Compared against when the e-mail is unknown, so both refusals take as long.
const NO_ACCOUNT_HASH = hashPasswordSync(randomToken());

function startSession(data: DevData, user: DevUser, device: DevSession['device']) {
  const session = data.openSession(user.id, device);
  user.lastSignedInAt = session.createdAt;
  return { token: session.token, user: data.signedInUser(user) };
}

/** The account's sessions that still work, oldest first. */
function liveSessionsOf(data: DevData, userId: number): DevSession[] {
  return [...data.sessions.values()].filter(
    (session) => session.userId === userId && data.liveSession(session.token) !== undefined,
  );
}

/** A suspended, blocked or archived account gets no session; told only after the right password. */
function refuseModerated(user: DevUser) {
  if (!maySignIn(user)) fail('FORBIDDEN', 'accountSuspended');
}

/** Counts one registration or reset attempt against the account and the caller's address. */
function throttle(ctx: DevContext, account?: string) {
  if (!ctx.data.throttle.take({ account, address: ctx.address })) {
    fail('TOO_MANY_REQUESTS', 'tooManyAttempts');
  }
}

/**
 * Checks a password against the account's hash, in this caller's turn: past the failure
 * limits each attempt waits, and only failures count.
 */
async function checkPassword(ctx: DevContext, account: string, password: string, hash: PasswordHash) {
  const wait = ctx.data.signInThrottle.reserve(account, ctx.address);
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const matches = await verifyPassword(password, hash);
  if (matches) ctx.data.signInThrottle.succeeded(account, ctx.address);
  else ctx.data.signInThrottle.failed(account, ctx.address);
  return matches;
}

export const directAuthHandlers: RouterHandlers<'directAuth'> = {
  me: ({ ctx }) => ctx.data.signedInUser(requireUser(ctx)),
  logout: ({ ctx }) => {
    if (ctx.session) ctx.data.sessions.delete(ctx.session.token);
    return { ok: true as const };
  },
  login: async ({ ctx, input }) => {
    const email = normaliseEmail(input.email);
    const user = ctx.data.userByEmail(email);
    const matches = await checkPassword(ctx, email, input.password, user?.password ?? NO_ACCOUNT_HASH);
    // One answer for an unknown address and a wrong password alike.
    if (!user || !matches) fail('UNAUTHORIZED', 'wrongCredentials');
    refuseModerated(user);
    return startSession(ctx.data, user, input.device);
  },
  register: async ({ ctx, input }) => {
    const email = normaliseEmail(input.email);
    throttle(ctx, email);
    const name = input.name.trim();
    if (!isValidEmail(email)) fail('BAD_REQUEST', 'invalidEmail');
    if (name.length < 2) fail('BAD_REQUEST', 'nameTooShort');
    if (!isStrongPassword(input.password)) fail('BAD_REQUEST', 'weakPassword');
    if (ctx.data.userByEmail(email)) fail('CONFLICT', 'emailTaken');
    const passwordHash = await hashPassword(input.password);
    // Checked again: another registration of the address may have landed while hashing.
    if (ctx.data.userByEmail(email)) fail('CONFLICT', 'emailTaken');
    const user = ctx.data.addUser({ role: input.appRole, name, email, passwordHash });
    return startSession(ctx.data, user, input.device);
  },
  requestPasswordReset: ({ ctx, input }) => {
    const email = normaliseEmail(input.email);
    throttle(ctx, email);
    const user = ctx.data.userByEmail(email);
    // The answer never tells whether the address is registered.
    if (!user) return { ok: true as const };
    const token = randomToken();
    ctx.data.passwordResets.set(tokenDigest(token), {
      userId: user.id,
      expiresAt: Date.now() + PASSWORD_RESET_TTL_MS,
    });
    // Stands in for the e-mail: the one place the token is written out.
    console.log(
      `[devserver] password reset link for ${email}: ${ctx.origin}/reset-password?token=${encodeURIComponent(token)}`,
    );
    return { ok: true as const };
  },
  resetPassword: async ({ ctx, input }) => {
    throttle(ctx);
    const key = tokenDigest(input.token);
    const reset = ctx.data.passwordResets.get(key);
    const user = reset && reset.expiresAt > Date.now() ? ctx.data.user(reset.userId) : undefined;
    if (!user) {
      if (reset) ctx.data.passwordResets.delete(key);
      fail('BAD_REQUEST', 'resetLinkInvalid');
    }
    if (!isStrongPassword(input.password)) fail('BAD_REQUEST', 'weakPassword');
    // A reset opens a session, so it is refused like a sign-in, and the link stays unused.
    refuseModerated(user);
    ctx.data.passwordResets.delete(key);
    const password = await hashPassword(input.password);
    // A reset ends every other way into the account: its sessions and its other links.
    ctx.data.signOutEverywhere(user.id);
    user.password = password;
    return startSession(ctx.data, user, null);
  },
  changePassword: async ({ ctx, input }) => {
    const user = requireUser(ctx);
    // Guessing the current password from a signed-in session counts like failed sign-ins.
    const current = user.password;
    if (!(await checkPassword(ctx, user.email, input.currentPassword, current))) {
      fail('BAD_REQUEST', 'currentPasswordWrong');
    }
    if (!isStrongPassword(input.password)) fail('BAD_REQUEST', 'weakPassword');
    const next = await hashPassword(input.password);
    // Of changes made at once, the first to finish is kept and the others are told so.
    if (user.password !== current) fail('CONFLICT', 'passwordChangedMeanwhile');
    user.password = next;
    // Every other way into the account ends; the device that made the change stays in.
    ctx.data.signOutEverywhere(user.id, ctx.session?.token);
    return { ok: true as const };
  },
  sessions: ({ ctx }) => {
    const user = requireUser(ctx);
    return liveSessionsOf(ctx.data, user.id).map((session) => ({
      id: session.id,
      isCurrent: session.token === ctx.session?.token,
      lastSeenAt: session.lastSeenAt,
      deviceLabel: session.device?.label ?? '',
      platform: session.device?.platform ?? '',
      appRole: session.appRole,
      ipAddress: session.ipAddress,
    }));
  },
  revokeSession: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const session = liveSessionsOf(ctx.data, user.id).find((entry) => entry.id === input.sessionId);
    // Another account's session reads as missing, so ids cannot be probed.
    if (!session) fail('NOT_FOUND', 'sessionNotFound');
    if (session.token === ctx.session?.token) fail('BAD_REQUEST', 'signOutThisDevice');
    ctx.data.sessions.delete(session.token);
    return { ok: true as const };
  },
  revokeOtherSessions: ({ ctx }) => {
    const user = requireUser(ctx);
    for (const session of liveSessionsOf(ctx.data, user.id))
      if (session.token !== ctx.session?.token) ctx.data.sessions.delete(session.token);
    return { ok: true as const };
  },
  acceptOwnerInvitation: ({ ctx, input }) => acceptOwnerInvitation(ctx, input.token),
  preferences: ({ ctx }) => ctx.data.preferencesOf(requireUser(ctx).id),
  savePreferences: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const saved = {
      orderUpdates: input.orderUpdates,
      marketingUpdates: input.marketingUpdates,
      interfaceLanguage: input.interfaceLanguage === 'en' ? ('en' as const) : ('ar' as const),
      appearance:
        (['light', 'dark', 'system'] as const).find((value) => value === input.appearance) ?? 'system',
    };
    ctx.data.preferences.set(user.id, saved);
    return saved;
  },
};
