import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export function ProviderWorkTab() {
  return <RoutePlaceholder name="ProviderWorkTab" />;
}
