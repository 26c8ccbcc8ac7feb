import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ProviderMessagesRefresh } from '@/features/provider/ProviderMessagesRefresh';

export default function MessagesScreen() {
  if (isProviderBuild) return <ProviderMessagesRefresh />;
  return <RoutePlaceholder name="MessagesScreen" />;
}
