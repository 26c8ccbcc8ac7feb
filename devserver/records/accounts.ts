import type { ModerationStatus } from '../../src/api/contract/adminUsers';
import type { SessionDevice } from '../../src/api/contract/directAuth';
import type { PasswordHash } from '../passwords';

// Accounts, their sessions, their preferences and their open password resets.

export type UserRole = 'customer' | 'provider' | 'admin';

export interface DevUser {
  id: number;
  role: UserRole;
  name: string;
  email: string;
  password: PasswordHash;
  createdAt: Date;
  /** Set by the console's moderation decisions; every account starts active. */
  moderationStatus: ModerationStatus;
  /** The latest sign-in with the password; null for an account that never signed in. */
  lastSignedInAt: Date | null;
}

/** What the account holds as a customer: the name it shows and its phone, each unset until given. */
export interface DevCustomerRecord {
  displayName: string | null;
  phoneE164: string | null;
}

export interface DevSession {
  /** The session's own name in lists; random, and never the token. */
  id: string;
  token: string;
  userId: number;
  createdAt: Date;
  /** Milliseconds since the epoch after which the session no longer works. */
  expiresAt: number;
  device: SessionDevice | null;
  /** What the latest call said of itself: the app's role, the time and the caller's address. */
  appRole: string;
  lastSeenAt: Date;
  ipAddress: string;
}

export interface DevPreferences {
  orderUpdates: boolean;
  marketingUpdates: boolean;
  interfaceLanguage: 'ar' | 'en';
  appearance: 'light' | 'dark' | 'system';
}

export const DEFAULT_PREFERENCES: DevPreferences = {
  orderUpdates: true,
  marketingUpdates: false,
  interfaceLanguage: 'ar',
  appearance: 'system',
};

/** An open reset, kept by the hash of its token; it works once. */
export interface DevPasswordReset {
  userId: number;
  expiresAt: number;
}

/** The signed-in user as the API answers it; an operator's role reads "admin", whatever the account began as. */
export function signedInUser(user: DevUser, operates: boolean) {
  return { id: user.id, role: operates ? ('admin' as const) : user.role, name: user.name, email: user.email };
}
