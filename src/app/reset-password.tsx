import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ResetPasswordScreen() {
  return <RoutePlaceholder name="ResetPasswordScreen" />;
}
