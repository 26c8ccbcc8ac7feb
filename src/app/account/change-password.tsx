import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ChangePasswordScreen() {
  return <RoutePlaceholder name="ChangePasswordScreen" />;
}
