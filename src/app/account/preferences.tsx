import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function PreferencesScreen() {
  return <RoutePlaceholder name="PreferencesScreen" />;
}
