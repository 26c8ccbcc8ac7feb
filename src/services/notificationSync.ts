import { SYNC_DOMAINS, syncDomainsFromUnknown, type SyncDomain } from './syncDomains';

/** Refreshed when the signed-in user changes: every domain but the operators' finance. */
export const USER_CHANGE_DOMAINS: readonly SyncDomain[] = SYNC_DOMAINS.filter(
  (domain) => domain !== 'adminFinance',
);

function payloadDomains(item: Record<string, unknown>): SyncDomain[] {
  const payload = item.payload;
  return payload && typeof payload === 'object'
    ? syncDomainsFromUnknown((payload as Record<string, unknown>).syncDomains)
    : [];
}

/**
 * The domains named by notifications not seen before, marking them seen. An
 * item counts once, by its integer id; a changed payload of a seen one and an
 * item without an integer id count for nothing.
 */
export function takeNewNotificationDomains(items: unknown, processed: Set<number>): SyncDomain[] {
  if (!Array.isArray(items)) return [];
  const names = new Set<SyncDomain>();
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const id = (item as Record<string, unknown>).id;
    if (typeof id !== 'number' || !Number.isInteger(id) || processed.has(id)) continue;
    processed.add(id);
    payloadDomains(item as Record<string, unknown>).forEach((domain) => names.add(domain));
  }
  return [...names];
}
