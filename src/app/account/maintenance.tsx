import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function MaintenancePassportScreen() {
  return <RoutePlaceholder name="MaintenancePassportScreen" />;
}
