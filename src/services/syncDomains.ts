import type { api } from '@/api/api';

import { SYNC_DOMAINS, type SyncDomain } from '@/api/contract/syncDomains';

// The names are part of the wire, so the contract holds them.
export { SYNC_DOMAINS, type SyncDomain };

const KNOWN: ReadonlySet<string> = new Set(SYNC_DOMAINS);

function isSyncDomain(value: unknown): value is SyncDomain {
  return typeof value === 'string' && KNOWN.has(value);
}

/** Known, distinct domain names out of a server field of any shape (a non-list gives none). */
export function syncDomainsFromUnknown(value: unknown): SyncDomain[] {
  if (!Array.isArray(value)) return [];
  const names: SyncDomain[] = [];
  for (const item of value) if (isSyncDomain(item) && !names.includes(item)) names.push(item);
  return names;
}

export type SyncUtils = ReturnType<typeof api.useUtils>;

type Invalidation = (utils: SyncUtils) => Promise<void>;

// The one map from a domain to the caches it refreshes. Invalidating a
// procedure without input marks every cached entry of it stale, whatever its
// input, and refetches the ones a mounted screen uses.
const DOMAIN_CACHES: Record<SyncDomain, readonly Invalidation[]> = {
  notifications: [(u) => u.notifications.mine.invalidate(), (u) => u.notifications.unreadCount.invalidate()],
  requests: [
    (u) => u.marketplace.myRequests.invalidate(),
    (u) => u.marketplace.liveStatus.invalidate(),
    (u) => u.marketplace.offers.invalidate(),
    (u) => u.marketplace.selectedProviderProfile.invalidate(),
    (u) => u.provider.availableRequests.invalidate(),
  ],
  conversations: [
    (u) => u.marketplace.conversations.invalidate(),
    (u) => u.marketplace.messages.invalidate(),
  ],
  providerWork: [(u) => u.provider.myWork.invalidate()],
  providerProfile: [
    (u) => u.provider.profile.invalidate(),
    (u) => u.provider.professionalProfile.invalidate(),
    (u) => u.account.avatar.invalidate(),
    (u) => u.marketplace.selectedProviderProfile.invalidate(),
  ],
  gallery: [
    (u) => u.provider.workGallery.invalidate(),
    (u) => u.provider.professionalProfile.invalidate(),
    (u) => u.marketplace.selectedProviderProfile.invalidate(),
  ],
  wallet: [(u) => u.provider.wallet.invalidate()],
  walletTopups: [(u) => u.provider.myWalletTopups.invalidate()],
  addresses: [(u) => u.account.addresses.invalidate()],
  maps: [
    (u) => u.account.addresses.invalidate(),
    (u) => u.marketplace.myRequests.invalidate(),
    (u) => u.provider.profile.invalidate(),
  ],
  adminFinance: [(u) => u.admin.walletTopups.invalidate(), (u) => u.admin.finance.invalidate()],
  support: [(u) => u.support.mine.invalidate(), (u) => u.marketplace.tickets.invalidate()],
};

/**
 * Starts the invalidation of every cache mapped to a named domain, in table
 * order whatever the order given; a cache under two named domains is
 * invalidated once for each. Completes when all of them have.
 */
export function invalidateSyncDomains(utils: SyncUtils, names: readonly string[]): Promise<void> {
  const named = new Set(names);
  const started: Promise<void>[] = [];
  for (const domain of SYNC_DOMAINS) {
    if (!named.has(domain)) continue;
    for (const invalidate of DOMAIN_CACHES[domain]) started.push(invalidate(utils));
  }
  return Promise.all(started).then(() => undefined);
}
