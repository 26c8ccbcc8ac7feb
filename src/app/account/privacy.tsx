import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function PrivacyScreen() {
  return <RoutePlaceholder name="PrivacyScreen" />;
}
