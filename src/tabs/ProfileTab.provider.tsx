import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderAccountTab } from '@/features/provider/tabs/ProviderAccountTab';

import type { ProfileTab as CustomerProfileTab } from './ProfileTab';

/** The provider build's profile tab: the provider workspace's account body. */
export const ProfileTab: typeof CustomerProfileTab = function ProfileTab() {
  return (
    <ScreenContainer containerClassName="bg-background">
      <ProviderAccountTab />
    </ScreenContainer>
  );
};
