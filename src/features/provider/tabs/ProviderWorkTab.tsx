import { ProviderLiveWorkDesk } from '@/features/provider/home/ProviderLiveWorkDesk';
import { OwnerMarketWatch } from '@/features/provider/operations/OwnerMarketWatch';

import { ProviderModeSwitch } from './ProviderModeSwitch';

/** The requests tab of the provider build: the market watch for operators, the work desk for everyone else. */
export function ProviderWorkTab() {
  return <ProviderModeSwitch operations={OwnerMarketWatch} provider={ProviderLiveWorkDesk} />;
}
