import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function AddressesScreen() {
  return <RoutePlaceholder name="AddressesScreen" />;
}
