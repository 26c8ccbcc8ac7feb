/** The areas of server data that the change feed names when they change, in table order. */
export const SYNC_DOMAINS = [
  'notifications',
  'requests',
  'conversations',
  'providerWork',
  'providerProfile',
  'gallery',
  'wallet',
  'walletTopups',
  'addresses',
  'maps',
  'adminFinance',
  'support',
] as const;

export type SyncDomain = (typeof SYNC_DOMAINS)[number];
