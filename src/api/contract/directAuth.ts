import { z } from 'zod';

import { OkResult } from './common';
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

export const RegisterInput = LoginInput.extend({ name: z.string().max(TEXT_LIMITS.name) });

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

export const directAuth = {
  me: query(null, SignedInUser),
  logout: mutation(null, OkResult),
  login: mutation(LoginInput, DirectSession),
  register: mutation(RegisterInput, DirectSession),
  requestPasswordReset: mutation(PasswordResetRequest, OkResult),
  resetPassword: mutation(PasswordReset, DirectSession),
  preferences: query(null, UserPreferences),
  savePreferences: mutation(UserPreferences, UserPreferences),
};
