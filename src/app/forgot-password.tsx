import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ForgotPasswordScreen() {
  return <RoutePlaceholder name="ForgotPasswordScreen" />;
}
