import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function AddressSetupScreen() {
  return <RoutePlaceholder name="AddressSetupScreen" />;
}
