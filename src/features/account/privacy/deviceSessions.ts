import type { AccountSession } from '@/api/contract/directAuth';
import { formatDate } from '@/locale/formatDate';
import type { InterfaceLanguage } from '@/locale/useLocale';

import type { AccountCopy } from '../accountCopy';
import type { SecurityCopy } from './securityCopy';

/** Session times read in Egypt's time, whatever zone the phone is set to. */
export const SESSION_TIME_ZONE = 'Africa/Cairo';

/** The current sessions first, then the most recently seen. */
export function sortSessions(sessions: readonly AccountSession[]): AccountSession[] {
  return [...sessions].sort(
    (a, b) => Number(b.isCurrent) - Number(a.isCurrent) || b.lastSeenAt.getTime() - a.lastSeenAt.getTime(),
  );
}

/** The device's own label, else its platform and app, as "iPhone · Provider". */
export function sessionLabel(session: AccountSession, copy: AccountCopy): string {
  if (session.deviceLabel) return session.deviceLabel;
  const platform =
    session.platform === 'ios' ? copy.iphone : session.platform === 'android' ? copy.android : copy.browser;
  const app = session.appRole === 'provider' ? copy.providerApp : copy.customerApp;
  return `${platform} · ${app}`;
}

/** "Provider app · Secure session" or "Customer app · Secure session". */
export function sessionKind(session: AccountSession, security: SecurityCopy): string {
  return `${session.appRole === 'provider' ? security.providers : security.customers} · ${security.session}`;
}

export function sessionTime(lastSeenAt: Date, language: InterfaceLanguage): string {
  return formatDate(lastSeenAt, language, 'mediumDateTime', { timeZone: SESSION_TIME_ZONE });
}
