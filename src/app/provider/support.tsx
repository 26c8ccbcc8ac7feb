import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderSupportScreen() {
  return <RoutePlaceholder name="ProviderSupportScreen" />;
}
