import type { ModerationStatus } from '../../src/api/contract/adminUsers';
import type { SessionDevice } from '../../src/api/contract/directAuth';

// Accounts, their sessions, their preferences and their open password resets.

export interface PasswordHash {
  salt: string;
  hash: string;
}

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

/** A customer's saved place. */
export interface DevAddress {
  id: number;
  userId: number;
  label: string;
  detail: string;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}

/** The sessions by token; whoever asks is told as each one ends, however it ends. */
export class SessionTable extends Map<string, DevSession> {
  private ended = new Set<(session: DevSession) => void>();

  override delete(token: string): boolean {
    const session = this.get(token);
    const deleted = super.delete(token);
    if (session) for (const listener of [...this.ended]) listener(session);
    return deleted;
  }

  onEnd(listener: (session: DevSession) => void): () => void {
    this.ended.add(listener);
    return () => this.ended.delete(listener);
  }
}

/** The accounts' tables. */
export interface AccountTables {
  users: DevUser[];
  /** The customer side of customer accounts, by user id, once something was set on it. */
  customerRecords: Map<number, DevCustomerRecord>;
  sessions: SessionTable;
  addresses: DevAddress[];
  preferences: Map<number, DevPreferences>;
  /** Open password resets by the hash of their token; each is used once. */
  passwordResets: Map<string, DevPasswordReset>;
}

export function accountTables(): AccountTables {
  return {
    users: [],
    customerRecords: new Map(),
    sessions: new SessionTable(),
    addresses: [],
    preferences: new Map(),
    passwordResets: new Map(),
  };
}
