import { DevData } from './data';
import { DEFAULT_POLICY, type DevPolicy } from './settings';
import { seedAccounts } from './tables/accounts.seed';
import { seedOperators } from './tables/admin.seed';
import { seedCatalog } from './tables/catalog.seed';
import { seedWallet } from './tables/finance.seed';
import { seedProviders } from './tables/providers.seed';
import { seedOpenRequests } from './tables/requests.seed';
import { seedSupportTickets } from './tables/tickets.seed';
import type { PasswordHash } from './tables/accounts';

// The data every devserver starts with: nine accounts, the catalog, a few open
// requests for the seeded plumber, the carpenter's package under review and the
// operators of the platform with their roles; the running devserver adds one
// disputed job.
// Each area's seed sits beside its tables.

export { SEED_ACCOUNTS, type SeedAccount } from './tables/accounts.seed';
export { seedDisputedJob, seedRatedJobs } from './tables/requests.seed';

/** A fresh data set with the seed accounts, all with the one seed password (see `seedAccounts`). */
export function createSeededData(seed: string | PasswordHash, policy: DevPolicy = DEFAULT_POLICY): DevData {
  const data = new DevData(policy);
  const users = seedAccounts(data, seed);
  seedCatalog(data);
  seedProviders(data, users);
  seedOpenRequests(data, users.customer.id);
  seedWallet(data, users.provider.id);
  seedSupportTickets(data, users);
  seedOperators(data, users);
  return data;
}
