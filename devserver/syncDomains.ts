// The devserver names the same domains as the app.
export { SYNC_DOMAINS, type SyncDomain as SyncDomainName } from '../src/services/syncDomains';
