import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function NewRequestScreen() {
  return <RoutePlaceholder name="NewRequestScreen" />;
}
