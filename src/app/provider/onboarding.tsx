import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderOnboarding() {
  return <RoutePlaceholder name="ProviderOnboarding" />;
}
