import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderWorkTab } from '@/features/provider/tabs/ProviderWorkTab';

import type { RequestsTab as CustomerRequestsTab } from './RequestsTab';

/** The provider build's second tab: the provider workspace's work tab body. */
export const RequestsTab: typeof CustomerRequestsTab = function RequestsTab() {
  return (
    <ScreenContainer containerClassName="bg-background">
      <ProviderWorkTab />
    </ScreenContainer>
  );
};
