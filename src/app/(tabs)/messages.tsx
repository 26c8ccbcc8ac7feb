import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderMessagesRefresh } from '@/features/provider/ProviderMessagesRefresh';

export default function MessagesScreen() {
  if (isProviderBuild) {
    return (
      <ScreenContainer containerClassName="bg-background">
        <ProviderMessagesRefresh />
      </ScreenContainer>
    );
  }
  return <RoutePlaceholder name="MessagesScreen" />;
}
