import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function AdminUserProfileScreen() {
  return <RoutePlaceholder name="AdminUserProfileScreen" />;
}
