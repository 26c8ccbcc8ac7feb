import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ProviderWorkTab } from '@/features/provider/ProviderWorkTab';

export default function RequestsScreen() {
  if (isProviderBuild) return <ProviderWorkTab />;
  return <RoutePlaceholder name="RequestsScreen" />;
}
