import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ProviderAppHome } from '@/features/provider/tabs/ProviderAppHome';

import type { HomeTab as CustomerHomeTab } from './HomeTab';

/** The provider build's home tab: the provider workspace's home body and nothing of the customer's. */
export const HomeTab: typeof CustomerHomeTab = function HomeTab() {
  return (
    <ScreenFrame kind="tab">
      <ProviderAppHome />
    </ScreenFrame>
  );
};
