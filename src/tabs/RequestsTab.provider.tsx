import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ProviderWorkTab } from '@/features/provider/tabs/ProviderWorkTab';

import type { RequestsTab as CustomerRequestsTab } from './RequestsTab';

/** The provider build's second tab: the provider workspace's work tab body. */
export const RequestsTab: typeof CustomerRequestsTab = function RequestsTab() {
  return (
    <ScreenFrame kind="tab">
      <ProviderWorkTab />
    </ScreenFrame>
  );
};
