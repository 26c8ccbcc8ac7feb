import { z } from 'zod';

import { DateTime, OkResult, typedText } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

/** The signed-in user as the server sends it; fields the app does not read are kept. */
export const SignedInUser = z.looseObject({
  id: z.number().int(),
  role: z.string(),
  name: z.string(),
  email: z.string(),
});
export type SignedInUser = z.infer<typeof SignedInUser>;

export const DirectSession = z.object({ token: z.string().min(1), user: SignedInUser });
export type DirectSession = z.infer<typeof DirectSession>;

/** The platform of a device session; this app only ever sends "android". */
export const DevicePlatform = z.enum(['android', 'ios', 'web']);
export type DevicePlatform = z.infer<typeof DevicePlatform>;

/** The device a sign-in or registration comes from. */
export const SessionDevice = z.object({
  installationId: z.string().min(1).max(TEXT_LIMITS.label),
  label: z.string().max(TEXT_LIMITS.label),
  platform: DevicePlatform,
  appVersion: z.string().max(TEXT_LIMITS.label),
});
export type SessionDevice = z.infer<typeof SessionDevice>;

export const AppRoleInput = z.enum(['customer', 'provider']);

const EmailText = z.string().max(TEXT_LIMITS.email);
const PasswordText = z.string().max(TEXT_LIMITS.password);

export const LoginInput = z.object({
  email: EmailText,
  password: PasswordText,
  appRole: AppRoleInput,
  device: SessionDevice,
});

export const RegisterInput = LoginInput.extend({ name: typedText(TEXT_LIMITS.name) });

export const PasswordResetRequest = z.object({ email: EmailText });

export const PasswordReset = z.object({
  token: z.string().max(TEXT_LIMITS.token),
  password: PasswordText,
});

export const UserPreferences = z.object({
  orderUpdates: z.boolean(),
  marketingUpdates: z.boolean(),
  interfaceLanguage: z.string(),
  appearance: z.string(),
});
export type UserPreferences = z.infer<typeof UserPreferences>;

/** A session's id: opaque to the app, which only sends it back. */
export const AccountSessionId = z.union([z.string().min(1).max(TEXT_LIMITS.token), z.number().int()]);
export type AccountSessionId = z.infer<typeof AccountSessionId>;

/** One signed-in device of the account. */
export const AccountSession = z.object({
  id: AccountSessionId,
  /** The session of the device asking. */
  isCurrent: z.boolean(),
  lastSeenAt: DateTime,
  deviceLabel: z.string(),
  /** "ios", "android", "web" or another the server knows. */
  platform: z.string(),
  /** "provider" for the provider app; anything else is the customer app. */
  appRole: z.string(),
  ipAddress: z.string(),
});
export type AccountSession = z.infer<typeof AccountSession>;

// Both passwords travel exactly as typed: spaces are part of a password.
export const ChangePasswordInput = z.object({ currentPassword: PasswordText, password: PasswordText });

export const directAuth = {
  me: query(null, SignedInUser),
  logout: mutation(null, OkResult),
  login: mutation(LoginInput, DirectSession),
  register: mutation(RegisterInput, DirectSession),
  requestPasswordReset: mutation(PasswordResetRequest, OkResult),
  resetPassword: mutation(PasswordReset, DirectSession),
  preferences: query(null, UserPreferences),
  savePreferences: mutation(UserPreferences, UserPreferences),
  // The other devices are signed out; the calling one stays signed in.
  changePassword: mutation(ChangePasswordInput, OkResult),
  sessions: query(null, z.array(AccountSession)),
  // Never the current session: signing this device out is `logout`.
  revokeSession: mutation(z.object({ sessionId: AccountSessionId }), OkResult),
  revokeOtherSessions: mutation(null, OkResult),
  // Makes the signed-in account an additional owner, when the invitation is its own.
  acceptOwnerInvitation: mutation(z.object({ token: z.string().max(TEXT_LIMITS.token) }), OkResult),
};
