import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function OpenRequestTicketScreen() {
  return <RoutePlaceholder name="OpenRequestTicketScreen" />;
}
