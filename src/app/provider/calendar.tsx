import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderCalendarScreen() {
  return <RoutePlaceholder name="ProviderCalendarScreen" />;
}
