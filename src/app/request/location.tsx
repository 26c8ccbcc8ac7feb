import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function RequestLocationScreen() {
  return <RoutePlaceholder name="RequestLocationScreen" />;
}
