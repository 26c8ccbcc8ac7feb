export type SyncDomainName =
  | 'notifications'
  | 'requests'
  | 'conversations'
  | 'providerWork'
  | 'providerProfile'
  | 'gallery'
  | 'wallet'
  | 'walletTopups'
  | 'addresses'
  | 'maps'
  | 'adminFinance'
  | 'support';
