import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ProviderAccountTab } from '@/features/provider/ProviderAccountTab';

export default function ProfileScreen() {
  if (isProviderBuild) return <ProviderAccountTab />;
  return <RoutePlaceholder name="ProfileScreen" />;
}
