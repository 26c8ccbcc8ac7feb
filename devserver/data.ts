import { SYNC_DOMAINS, type SyncDomain } from '../src/api/contract/syncDomains';
import { hasAdminPermission } from '../src/domain/adminRoles';
import { hashPasswordSync, randomToken } from './passwords';
import { signedInUser } from './rules/accounts';
import { operatorOf } from './rules/admin';
import { DEFAULT_POLICY, type DevPolicy } from './settings';
import { freshTables, type DevTables } from './tables';
import {
  DEFAULT_PREFERENCES,
  type DevPreferences,
  type DevSession,
  type DevUser,
  type PasswordHash,
  type UserRole,
} from './tables/accounts';
import type { DevAuditEntry, DevOperator, DevRoleAssignment } from './tables/admin';
import type { DevNotification } from './tables/notifications';
import { AttemptThrottle, FailureThrottle } from './throttle';

// The store: every area's tables (`tables/`), in memory, with the change feed's
// counter and the few inserts and look-ups every area shares.

/** One change: the domains it touched and, for a change of one account's own records, who may hear of it. */
export interface DevChange {
  revision: number;
  domains: SyncDomain[];
  /** Null for a change of records many accounts read. */
  audience: readonly number[] | null;
}

type ChangeListener = (change: DevChange) => void;

type NotificationEntry = Pick<DevNotification, 'kind' | 'title' | 'body'> & {
  payload?: DevNotification['payload'];
};

// Each area's tables, set on the store as it is made.
const AreaTables = class {
  constructor() {
    Object.assign(this, freshTables());
  }
} as new () => DevTables;

/**
 * Everything the devserver knows, in memory. Each change to the data raises the
 * revision and names the sync domains it touched, which the long poll reports.
 */
export class DevData extends AreaTables {
  /** Registration and reset attempts, per account and per caller address. */
  readonly throttle: AttemptThrottle;
  /** Failed sign-ins and password checks, per account and caller, and per caller. */
  readonly signInThrottle: FailureThrottle;

  // The change counter starts from the clock, so after a restart it is already
  // above every revision that an open app still holds.
  readonly startRevision = Date.now();
  revision = this.startRevision;
  private changes: DevChange[] = [];
  private listeners = new Set<ChangeListener>();
  private ids = new Map<string, number>();

  constructor(readonly policy: DevPolicy = DEFAULT_POLICY) {
    super();
    this.throttle = new AttemptThrottle(policy.throttle);
    this.signInThrottle = new FailureThrottle(policy.throttle);
  }

  nextId(kind: string): number {
    const next = (this.ids.get(kind) ?? 0) + 1;
    this.ids.set(kind, next);
    return next;
  }

  /** Records a change: the long poll answers with the new revision and these domains. */
  emitChange(...domains: SyncDomain[]): void {
    this.record(null, domains);
  }

  /** Records a change of these accounts' own records, which only they hear of (and finance staff of "adminFinance"). */
  emitChangeFor(audience: readonly number[], ...domains: SyncDomain[]): void {
    this.record([...audience], domains);
  }

  private record(audience: readonly number[] | null, domains: SyncDomain[]): void {
    this.revision += 1;
    const change: DevChange = { revision: this.revision, domains, audience };
    this.changes.push(change);
    if (this.changes.length > 500) this.changes.shift();
    for (const listener of [...this.listeners]) listener(change);
  }

  /**
   * The domains of a change this account may hear of: the finance panel's to finance
   * staff, and the rest when the change is not another account's own.
   */
  visibleDomains(change: DevChange, viewerId: number): SyncDomain[] {
    const finance = hasAdminPermission(this.operator(viewerId)?.permissions ?? [], 'admin.finance.read');
    const theirs = change.audience === null || change.audience.includes(viewerId);
    return change.domains.filter((domain) => (domain === 'adminFinance' ? finance : theirs));
  }

  /** The domains changed after `revision`; only those the viewer may hear of, when one is given. */
  domainsAfter(revision: number, viewerId?: number): SyncDomain[] {
    // Changes older than the kept window are unknown: name every domain.
    const oldest = this.changes[0]?.revision ?? this.revision + 1;
    if (revision < oldest - 1) return [...SYNC_DOMAINS];
    const names = new Set<SyncDomain>();
    for (const change of this.changes) {
      if (change.revision <= revision) continue;
      const domains = viewerId === undefined ? change.domains : this.visibleDomains(change, viewerId);
      domains.forEach((domain) => names.add(domain));
    }
    return [...names];
  }

  /** Adds a notification for one user; the app hears of it through the "notifications" domain. */
  addNotification(userId: number, entry: NotificationEntry): DevNotification {
    return this.addNotifications([userId], entry)[0]!;
  }

  /** Adds the same notification for each of these users, as one change. */
  addNotifications(userIds: readonly number[], entry: NotificationEntry): DevNotification[] {
    const createdAt = new Date();
    const added = userIds.map((userId): DevNotification => ({
      id: this.nextId('notification'),
      userId,
      kind: entry.kind,
      title: entry.title,
      body: entry.body,
      createdAt,
      readAt: null,
      payload: entry.payload ?? null,
    }));
    this.notifications.push(...added);
    if (added.length > 0) this.emitChangeFor(userIds, 'notifications');
    return added;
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
      moderationStatus: 'active',
      lastSignedInAt: null,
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

  openSession(userId: number, device: DevSession['device'] = null): DevSession {
    const now = Date.now();
    const session: DevSession = {
      id: randomToken(16),
      token: randomToken(),
      userId,
      createdAt: new Date(now),
      expiresAt: now + this.policy.sessionTtlMs,
      device,
      appRole: '',
      lastSeenAt: new Date(now),
      ipAddress: '',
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

  /** Ends every session of the account but the one kept, and every open reset link of it. */
  signOutEverywhere(userId: number, keepToken?: string): void {
    for (const [token, session] of this.sessions)
      if (session.userId === userId && token !== keepToken) this.sessions.delete(token);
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
    this.signInThrottle.purge(now);
  }

  /** The account's operator standing, or null for an account that may not operate. */
  operator(userId: number): DevOperator | null {
    return operatorOf(this, userId);
  }

  /** The account as the API answers it: an operator signs in as an administrator. */
  signedInUser(user: DevUser) {
    return signedInUser(user, this.operator(user.id) !== null);
  }

  /** Records an administrative action; every administrative change calls this. */
  audit(
    action: string,
    entityType: string,
    entityId: string | number,
    actorUserId: number,
    reason?: string,
    reference?: string,
  ): DevAuditEntry {
    const entry: DevAuditEntry = {
      id: this.nextId('audit'),
      action,
      entityType,
      entityId: String(entityId),
      actorUserId,
      createdAt: new Date(),
      ...(reason === undefined ? {} : { reason }),
      ...(reference === undefined ? {} : { reference }),
    };
    this.auditLog.push(entry);
    return entry;
  }

  grantRole(
    userId: number,
    role: DevRoleAssignment['role'],
    grantedBy: number,
    note: string | null = null,
  ): DevRoleAssignment {
    const assignment: DevRoleAssignment = {
      id: this.nextId('roleAssignment'),
      userId,
      role,
      grantedBy,
      grantedAt: new Date(),
      note,
      endsAt: null,
      revokedAt: null,
      revokedBy: null,
      revokeReason: null,
    };
    this.roleAssignments.push(assignment);
    this.audit('admin_role_granted', 'admin_role_assignment', assignment.id, grantedBy);
    return assignment;
  }

  preferencesOf(userId: number): DevPreferences {
    let prefs = this.preferences.get(userId);
    if (!prefs) {
      prefs = { ...DEFAULT_PREFERENCES };
      this.preferences.set(userId, prefs);
    }
    return prefs;
  }
}
