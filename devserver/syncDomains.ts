// The devserver names the same domains as the app.
export type { SyncDomain as SyncDomainName } from '../src/services/syncDomains';
