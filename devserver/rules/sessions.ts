import { isValidEmail, normaliseEmail } from '../../src/domain/emailAddress';
import { isStrongPassword } from '../../src/domain/passwordPolicy';
import type { DevData } from '../data';
import { hashPassword, hashPasswordSync, randomToken, tokenDigest, verifyPassword } from '../passwords';
import type { DevSession, DevUser, PasswordHash } from '../tables/accounts';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { maySignIn } from './moderation';
import { fail } from './refusal';

// Signing in and out, registering, password resets and changes, the account's sessions
// and its preferences.

/** A call as these rules see it: besides who makes it, the session it came with and where from. */
export interface Visit extends Caller {
  session: DevSession | null;
  /** The configured origin of this server, for links that point back at it. */
  origin: string;
  /** The caller's network address, for the sign-in throttle. */
  address: string;
}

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
function throttle(visit: Visit, account?: string) {
  if (!visit.data.throttle.take({ account, address: visit.address })) {
    fail('TOO_MANY_REQUESTS', 'tooManyAttempts');
  }
}

/**
 * Checks a password against the account's hash, in this caller's turn: past the failure
 * limits each attempt waits, and only failures count.
 */
async function checkPassword(visit: Visit, account: string, password: string, hash: PasswordHash) {
  const wait = visit.data.signInThrottle.reserve(account, visit.address);
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const matches = await verifyPassword(password, hash);
  if (matches) visit.data.signInThrottle.succeeded(account, visit.address);
  else visit.data.signInThrottle.failed(account, visit.address);
  return matches;
}

export function signOut(visit: Visit) {
  if (visit.session) visit.data.sessions.delete(visit.session.token);
  return { ok: true as const };
}

export async function signIn(visit: Visit, input: InputOf<'directAuth', 'login'>) {
  const email = normaliseEmail(input.email);
  const user = visit.data.userByEmail(email);
  const matches = await checkPassword(visit, email, input.password, user?.password ?? NO_ACCOUNT_HASH);
  // One answer for an unknown address and a wrong password alike.
  if (!user || !matches) fail('UNAUTHORIZED', 'wrongCredentials');
  refuseModerated(user);
  return startSession(visit.data, user, input.device);
}

export async function register(visit: Visit, input: InputOf<'directAuth', 'register'>) {
  const email = normaliseEmail(input.email);
  throttle(visit, email);
  const name = input.name.trim();
  if (!isValidEmail(email)) fail('BAD_REQUEST', 'invalidEmail');
  if (name.length < 2) fail('BAD_REQUEST', 'nameTooShort');
  if (!isStrongPassword(input.password)) fail('BAD_REQUEST', 'weakPassword');
  if (visit.data.userByEmail(email)) fail('CONFLICT', 'emailTaken');
  const passwordHash = await hashPassword(input.password);
  // Checked again: another registration of the address may have landed while hashing.
  if (visit.data.userByEmail(email)) fail('CONFLICT', 'emailTaken');
  const user = visit.data.addUser({ role: input.appRole, name, email, passwordHash });
  return startSession(visit.data, user, input.device);
}

export function requestPasswordReset(visit: Visit, input: InputOf<'directAuth', 'requestPasswordReset'>) {
  const email = normaliseEmail(input.email);
  throttle(visit, email);
  const user = visit.data.userByEmail(email);
  // The answer never tells whether the address is registered.
  if (!user) return { ok: true as const };
  const token = randomToken();
  visit.data.passwordResets.set(tokenDigest(token), {
    userId: user.id,
    expiresAt: Date.now() + PASSWORD_RESET_TTL_MS,
  });
  // Stands in for the e-mail: the one place the token is written out.
  console.log(
    `[devserver] password reset link for ${email}: ${visit.origin}/reset-password?token=${encodeURIComponent(token)}`,
  );
  return { ok: true as const };
}

export async function resetPassword(visit: Visit, input: InputOf<'directAuth', 'resetPassword'>) {
  throttle(visit);
  const key = tokenDigest(input.token);
  const reset = visit.data.passwordResets.get(key);
  const user = reset && reset.expiresAt > Date.now() ? visit.data.user(reset.userId) : undefined;
  if (!user) {
    if (reset) visit.data.passwordResets.delete(key);
    fail('BAD_REQUEST', 'resetLinkInvalid');
  }
  if (!isStrongPassword(input.password)) fail('BAD_REQUEST', 'weakPassword');
  // A reset opens a session, so it is refused like a sign-in, and the link stays unused.
  refuseModerated(user);
  visit.data.passwordResets.delete(key);
  const password = await hashPassword(input.password);
  // A reset ends every other way into the account: its sessions and its other links.
  visit.data.signOutEverywhere(user.id);
  user.password = password;
  return startSession(visit.data, user, null);
}

export async function changePassword(visit: Visit, input: InputOf<'directAuth', 'changePassword'>) {
  const user = requireUser(visit);
  // Guessing the current password from a signed-in session counts like failed sign-ins.
  const current = user.password;
  if (!(await checkPassword(visit, user.email, input.currentPassword, current))) {
    fail('BAD_REQUEST', 'currentPasswordWrong');
  }
  if (!isStrongPassword(input.password)) fail('BAD_REQUEST', 'weakPassword');
  const next = await hashPassword(input.password);
  // Of changes made at once, the first to finish is kept and the others are told so.
  if (user.password !== current) fail('CONFLICT', 'passwordChangedMeanwhile');
  user.password = next;
  // Every other way into the account ends; the device that made the change stays in.
  visit.data.signOutEverywhere(user.id, visit.session?.token);
  return { ok: true as const };
}

export function ownSessions(visit: Visit) {
  const user = requireUser(visit);
  return liveSessionsOf(visit.data, user.id).map((session) => ({
    id: session.id,
    isCurrent: session.token === visit.session?.token,
    lastSeenAt: session.lastSeenAt,
    deviceLabel: session.device?.label ?? '',
    platform: session.device?.platform ?? '',
    appRole: session.appRole,
    ipAddress: session.ipAddress,
  }));
}

export function revokeSession(visit: Visit, input: InputOf<'directAuth', 'revokeSession'>) {
  const user = requireUser(visit);
  const session = liveSessionsOf(visit.data, user.id).find((entry) => entry.id === input.sessionId);
  // Another account's session reads as missing, so ids cannot be probed.
  if (!session) fail('NOT_FOUND', 'sessionNotFound');
  if (session.token === visit.session?.token) fail('BAD_REQUEST', 'signOutThisDevice');
  visit.data.sessions.delete(session.token);
  return { ok: true as const };
}

export function revokeOtherSessions(visit: Visit) {
  const user = requireUser(visit);
  for (const session of liveSessionsOf(visit.data, user.id))
    if (session.token !== visit.session?.token) visit.data.sessions.delete(session.token);
  return { ok: true as const };
}

/** Keeps what the app sends, a language or appearance it does not know as the default. */
export function savePreferences(ctx: Caller, input: InputOf<'directAuth', 'savePreferences'>) {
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
}
