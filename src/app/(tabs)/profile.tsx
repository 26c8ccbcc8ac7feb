import { useProfileHub } from '@/features/account/hub/useProfileHub';
import { ProfileTab } from '@/tabs/ProfileTab';

export default function ProfileScreen() {
  // Read in both builds; the address query stays off in the provider build.
  const hub = useProfileHub();
  return <ProfileTab hub={hub} />;
}
