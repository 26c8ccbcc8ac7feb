import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderWorkGalleryScreen() {
  return <RoutePlaceholder name="ProviderWorkGalleryScreen" />;
}
