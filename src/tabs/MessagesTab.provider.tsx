import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderConversations } from '@/features/provider/conversations/ProviderConversations';

import type { MessagesTab as CustomerMessagesTab } from './MessagesTab';

/** The provider build's messages tab: the provider's conversation list, on the same cache entry. */
export const MessagesTab: typeof CustomerMessagesTab = function MessagesTab() {
  return (
    <ScreenContainer containerClassName="bg-background">
      <ProviderConversations />
    </ScreenContainer>
  );
};
