import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function SelectedProviderProfileScreen() {
  return <RoutePlaceholder name="SelectedProviderProfileScreen" />;
}
