import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function TicketsScreen() {
  return <RoutePlaceholder name="TicketsScreen" />;
}
