import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export function ProviderAppHome() {
  return <RoutePlaceholder name="ProviderAppHome" />;
}
