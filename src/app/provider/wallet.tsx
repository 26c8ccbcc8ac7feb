import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function WalletScreen() {
  return <RoutePlaceholder name="WalletScreen" />;
}
