import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderConversations } from '@/features/provider/ProviderConversations';

export default function MessagesScreen() {
  if (isProviderBuild) {
    return (
      <ScreenContainer containerClassName="bg-background">
        <ProviderConversations />
      </ScreenContainer>
    );
  }
  return <RoutePlaceholder name="MessagesScreen" />;
}
