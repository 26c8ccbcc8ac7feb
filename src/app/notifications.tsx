import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function NotificationsScreen() {
  return <RoutePlaceholder name="NotificationsScreen" />;
}
