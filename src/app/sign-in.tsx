import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function SignInScreen() {
  return <RoutePlaceholder name="SignInScreen" />;
}
