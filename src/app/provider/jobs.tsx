import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderJobsScreen() {
  return <RoutePlaceholder name="ProviderJobsScreen" />;
}
