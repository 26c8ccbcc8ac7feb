import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function HelpScreen() {
  return <RoutePlaceholder name="HelpScreen" />;
}
