import { seedCatalog, type DevCatalog } from './catalog';
import { SYNC_DOMAINS, type SyncDomainName } from './syncDomains';
import { hashPasswordSync, randomToken, type PasswordHash } from './passwords';
import { DEFAULT_POLICY, type DevPolicy } from './settings';
import { AttemptThrottle } from './throttle';
import type { DevChatMessage } from './conversations';
import {
  seedServiceRequests,
  type DevOffer,
  type DevServiceRequest,
  type DevWallet,
} from './serviceRequests';
import { addSupportTicket, type DevSupportTicket } from './supportTickets';

export type UserRole = 'customer' | 'provider' | 'admin';

export interface DevUser {
  id: number;
  role: UserRole;
  name: string;
  email: string;
  password: PasswordHash;
  createdAt: Date;
}

export interface DevSession {
  token: string;
  userId: number;
  createdAt: Date;
  /** Milliseconds since the epoch after which the session no longer works. */
  expiresAt: number;
  device: Record<string, unknown> | null;
}

export interface DevAddress {
  id: number;
  userId: number;
  label: string;
  detail: string;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}

export interface DevProviderProfile {
  id: number;
  userId: number;
  verificationStatus:
    'draft' | 'submitted' | 'under_review' | 'needs_changes' | 'approved' | 'rejected' | 'suspended';
  isAvailableNow: boolean;
  fullName: string;
  professionName: string;
}

export interface DevOperator {
  userId: number;
  isPrimaryOwner: boolean;
  ownerKind: 'primary' | 'additional' | null;
  permissions: string[];
}

export interface DevPreferences {
  orderUpdates: boolean;
  marketingUpdates: boolean;
  interfaceLanguage: 'ar' | 'en';
  appearance: 'light' | 'dark' | 'system';
}

export interface DevUpload {
  key: string;
  ownerId: number;
  purpose: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  createdAt: Date;
}

export interface DevNotification {
  id: number;
  userId: number;
  kind: string;
  title: string;
  body: string;
  createdAt: Date;
  readAt: Date | null;
  payload: { url?: string; syncDomains?: string[] } | null;
}

export interface DevPushToken {
  userId: number;
  token: string;
  platform: 'android';
  appRole: 'customer' | 'provider';
  registeredAt: Date;
}

export interface SeedAccount {
  email: string;
  role: UserRole;
  name: string;
  description: string;
}

export const SEED_ACCOUNTS = {
  customer: { email: 'customer@dovrenta.test', role: 'customer', name: 'منى عادل', description: 'customer' },
  provider: {
    email: 'provider@dovrenta.test',
    role: 'provider',
    name: 'كريم السباك',
    description: 'approved provider',
  },
  pending: {
    email: 'pending@dovrenta.test',
    role: 'provider',
    name: 'سامح النجار',
    description: 'provider under review',
  },
  owner: { email: 'owner@dovrenta.test', role: 'admin', name: 'Hala Owner', description: 'primary owner' },
  admin: { email: 'admin@dovrenta.test', role: 'admin', name: 'Omar Admin', description: 'administrator' },
} satisfies Record<string, SeedAccount>;

export const ALL_ADMIN_PERMISSIONS = ['admin.dashboard.read', 'admin.requests.read', 'admin.finance.read'];

type ChangeListener = () => void;

/**
 * Everything the devserver knows, in memory. Each change to the data raises the
 * revision and names the sync domains it touched, which the long poll reports.
 */
export class DevData {
  users: DevUser[] = [];
  sessions = new Map<string, DevSession>();
  addresses: DevAddress[] = [];
  providerProfiles: DevProviderProfile[] = [];
  operators: DevOperator[] = [];
  preferences = new Map<number, DevPreferences>();
  uploads = new Map<string, DevUpload>();
  notifications: DevNotification[] = [];
  pushTokens: DevPushToken[] = [];
  privateLinks = new Map<string, { key: string; expiresAt: number }>();
  /** Open password resets by the hash of their token; each is used once. */
  passwordResets = new Map<string, { userId: number; expiresAt: number }>();
  serviceRequests: DevServiceRequest[] = [];
  offers: DevOffer[] = [];
  wallets: DevWallet[] = [];
  chatMessages: DevChatMessage[] = [];
  supportTickets: DevSupportTicket[] = [];
  catalog: DevCatalog = { professions: [], regions: [] };
  release = {
    latestVersionCode: 1,
    latestVersion: '1.0.0',
    required: false,
    apkUrl: null as string | null,
  };

  /** Sign-in and reset attempts, per account and per caller address. */
  readonly throttle: AttemptThrottle;

  // The change counter starts from the clock, so after a restart it is already
  // above every revision that an open app still holds.
  readonly startRevision = Date.now();
  revision = this.startRevision;
  private changes: Array<{ revision: number; domains: SyncDomainName[] }> = [];
  private listeners = new Set<ChangeListener>();
  private ids = new Map<string, number>();

  constructor(readonly policy: DevPolicy = DEFAULT_POLICY) {
    this.throttle = new AttemptThrottle(policy.throttle);
  }

  nextId(kind: string): number {
    const next = (this.ids.get(kind) ?? 0) + 1;
    this.ids.set(kind, next);
    return next;
  }

  /** Records a change: the long poll answers with the new revision and these domains. */
  emitChange(...domains: SyncDomainName[]): void {
    this.revision += 1;
    this.changes.push({ revision: this.revision, domains });
    if (this.changes.length > 500) this.changes.shift();
    for (const listener of [...this.listeners]) listener();
  }

  domainsAfter(revision: number): SyncDomainName[] {
    // Changes older than the kept window are unknown: name every domain.
    const oldest = this.changes[0]?.revision ?? this.revision + 1;
    if (revision < oldest - 1) return [...SYNC_DOMAINS];
    const names = new Set<SyncDomainName>();
    for (const change of this.changes)
      if (change.revision > revision) change.domains.forEach((d) => names.add(d));
    return [...names];
  }

  /** Adds a notification for one user; the app hears of it through the "notifications" domain. */
  addNotification(
    userId: number,
    entry: Pick<DevNotification, 'kind' | 'title' | 'body'> & { payload?: DevNotification['payload'] },
  ): DevNotification {
    const notification: DevNotification = {
      id: this.nextId('notification'),
      userId,
      kind: entry.kind,
      title: entry.title,
      body: entry.body,
      createdAt: new Date(),
      readAt: null,
      payload: entry.payload ?? null,
    };
    this.notifications.push(notification);
    this.emitChange('notifications');
    return notification;
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Adds an account. Calls on the request path pass a hash made off the event loop;
   * the seed and test fixtures pass the plain password.
   */
  addUser(
    input: { role: UserRole; name: string; email: string } & (
      { password: string } | { passwordHash: PasswordHash }
    ),
  ): DevUser {
    const user: DevUser = {
      id: this.nextId('user'),
      role: input.role,
      name: input.name,
      email: input.email.toLowerCase(),
      password: 'passwordHash' in input ? input.passwordHash : hashPasswordSync(input.password),
      createdAt: new Date(),
    };
    this.users.push(user);
    return user;
  }

  userByEmail(email: string): DevUser | undefined {
    return this.users.find((user) => user.email === email.toLowerCase());
  }

  user(id: number): DevUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  openSession(userId: number, device: Record<string, unknown> | null = null): DevSession {
    const now = Date.now();
    const session: DevSession = {
      token: randomToken(),
      userId,
      createdAt: new Date(now),
      expiresAt: now + this.policy.sessionTtlMs,
      device,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session of a token while it still works; an expired one is dropped. */
  liveSession(token: string, now = Date.now()): DevSession | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= now) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /** Ends every session of the account and every open reset link of it. */
  signOutEverywhere(userId: number): void {
    for (const [token, session] of this.sessions) if (session.userId === userId) this.sessions.delete(token);
    for (const [key, reset] of this.passwordResets)
      if (reset.userId === userId) this.passwordResets.delete(key);
  }

  /** Drops sessions, file links, reset links and throttle windows whose time is up. */
  purgeExpired(now = Date.now()): void {
    for (const [token, session] of this.sessions) if (session.expiresAt <= now) this.sessions.delete(token);
    for (const [token, link] of this.privateLinks) if (link.expiresAt <= now) this.privateLinks.delete(token);
    for (const [key, reset] of this.passwordResets)
      if (reset.expiresAt <= now) this.passwordResets.delete(key);
    this.throttle.purge(now);
  }

  preferencesOf(userId: number): DevPreferences {
    let prefs = this.preferences.get(userId);
    if (!prefs) {
      prefs = { orderUpdates: true, marketingUpdates: false, interfaceLanguage: 'ar', appearance: 'system' };
      this.preferences.set(userId, prefs);
    }
    return prefs;
  }
}

/** A fresh data set with the seed accounts, all with the one seed password. */
export function createSeededData(seedPassword: string, policy: DevPolicy = DEFAULT_POLICY): DevData {
  const data = new DevData(policy);
  const customer = data.addUser({ ...SEED_ACCOUNTS.customer, password: seedPassword });
  const provider = data.addUser({ ...SEED_ACCOUNTS.provider, password: seedPassword });
  const pending = data.addUser({ ...SEED_ACCOUNTS.pending, password: seedPassword });
  const owner = data.addUser({ ...SEED_ACCOUNTS.owner, password: seedPassword });
  const admin = data.addUser({ ...SEED_ACCOUNTS.admin, password: seedPassword });

  data.addresses.push({
    id: data.nextId('address'),
    userId: customer.id,
    label: 'البيت',
    detail: 'شارع الجمهورية، بجوار المسجد الكبير، بلبيس',
    latitude: 30.4202,
    longitude: 31.5623,
    isDefault: true,
  });
  data.providerProfiles.push(
    {
      id: data.nextId('providerProfile'),
      userId: provider.id,
      verificationStatus: 'approved',
      isAvailableNow: true,
      fullName: SEED_ACCOUNTS.provider.name,
      professionName: 'سباكة',
    },
    {
      id: data.nextId('providerProfile'),
      userId: pending.id,
      verificationStatus: 'under_review',
      isAvailableNow: false,
      fullName: SEED_ACCOUNTS.pending.name,
      professionName: 'نجارة',
    },
  );
  seedCatalog(data);
  seedServiceRequests(data, customer.id, provider.id);
  addSupportTicket(data, provider.id, {
    category: 'wallet',
    subject: 'عمولة محجوزة لطلب ملغي',
    detail: 'ألغى العميل الطلب بعد تأكيده وما زالت العمولة محجوزة في المحفظة.',
    status: 'under_review',
    createdAt: new Date(Date.now() - 26 * 60 * 60 * 1000),
  });
  data.operators.push(
    { userId: owner.id, isPrimaryOwner: true, ownerKind: 'primary', permissions: ALL_ADMIN_PERMISSIONS },
    { userId: admin.id, isPrimaryOwner: false, ownerKind: null, permissions: ['admin.dashboard.read'] },
  );
  return data;
}
