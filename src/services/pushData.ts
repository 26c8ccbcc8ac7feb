import type { AppRole } from '@/api/buildRole';
import type { PushChannel, PushPayload } from '@/platform/push';

import { syncDomainsFromUnknown, type SyncDomain } from './syncDomains';

/** Secure-storage key of the fingerprint of the last successful registration. */
export const PUSH_REGISTRATION_KEY = 'dovrenta.push.registration.v1';

export const PUSH_CHANNEL: PushChannel = {
  id: 'dovrenta-updates',
  name: 'تحديثات دوفرينتا',
  importance: 'high',
  vibrationPattern: [0, 180, 120, 180],
  lightColor: '#0B7A75',
  sound: 'default',
};

/** Refreshed by a push that names no known domain. */
export const PUSH_DEFAULT_DOMAINS: readonly SyncDomain[] = [
  'notifications',
  'requests',
  'conversations',
  'providerWork',
];

export interface PushRegistration {
  accountId: number | string;
  appRole: AppRole;
  platform: 'android';
  token: string;
}

/** What a registration is keyed by: account, build role, platform and token. */
export function createPushRegistrationFingerprint(registration: PushRegistration): string {
  const { accountId, appRole, platform, token } = registration;
  return [accountId, appRole, platform, token].map(String).join(':');
}

export function shouldRegisterPushToken(stored: string | null | undefined, current: string): boolean {
  return stored !== current;
}

/** The native token as text. */
export function pushTokenText(data: unknown): string {
  return typeof data === 'string' ? data : String(data);
}

/** The in-app notification a push announces: a positive integer, else none. */
export function notificationIdFromPush(payload: PushPayload): number | null {
  const raw = payload.notificationId;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isInteger(id) && id > 0 ? id : null;
}

export function pushSyncDomains(payload: PushPayload): readonly SyncDomain[] {
  const named = syncDomainsFromUnknown(payload.syncDomains);
  return named.length > 0 ? named : PUSH_DEFAULT_DOMAINS;
}
