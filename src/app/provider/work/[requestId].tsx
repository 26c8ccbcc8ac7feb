import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderWorkDetailScreen() {
  return <RoutePlaceholder name="ProviderWorkDetailScreen" />;
}
