import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderPerformanceScreen() {
  return <RoutePlaceholder name="ProviderPerformanceScreen" />;
}
