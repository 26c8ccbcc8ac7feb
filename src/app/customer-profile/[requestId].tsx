import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function CustomerWorkProfileScreen() {
  return <RoutePlaceholder name="CustomerWorkProfileScreen" />;
}
