import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ProviderAccountTab } from '@/features/provider/tabs/ProviderAccountTab';

import type { ProfileTab as CustomerProfileTab } from './ProfileTab';

/** The provider build's profile tab: the provider workspace's account body. */
export const ProfileTab: typeof CustomerProfileTab = function ProfileTab() {
  return (
    <ScreenFrame kind="tab">
      <ProviderAccountTab />
    </ScreenFrame>
  );
};
