import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function AccountScreen() {
  return <RoutePlaceholder name="AccountScreen" />;
}
