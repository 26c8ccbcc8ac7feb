import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function AvailabilityScreen() {
  return <RoutePlaceholder name="AvailabilityScreen" />;
}
