import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function RequestScheduleScreen() {
  return <RoutePlaceholder name="RequestScheduleScreen" />;
}
