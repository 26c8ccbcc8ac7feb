import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function RequestReceiptScreen() {
  return <RoutePlaceholder name="RequestReceiptScreen" />;
}
