import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ProviderAppHome } from '@/features/provider/ProviderAppHome';

export default function HomeScreen() {
  if (isProviderBuild) return <ProviderAppHome />;
  return <RoutePlaceholder name="HomeScreen" />;
}
