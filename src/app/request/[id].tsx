import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function RequestDetailScreen() {
  return <RoutePlaceholder name="RequestDetailScreen" />;
}
