import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function EditRequestScreen() {
  return <RoutePlaceholder name="EditRequestScreen" />;
}
