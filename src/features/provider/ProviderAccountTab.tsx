import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export function ProviderAccountTab() {
  return <RoutePlaceholder name="ProviderAccountTab" />;
}
