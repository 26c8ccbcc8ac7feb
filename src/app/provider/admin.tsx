import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderAdminScreen() {
  return <RoutePlaceholder name="ProviderAdminScreen" />;
}
