import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function TicketDetailScreen() {
  return <RoutePlaceholder name="TicketDetailScreen" />;
}
