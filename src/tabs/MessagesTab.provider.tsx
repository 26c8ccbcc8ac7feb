import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ProviderConversations } from '@/features/provider/conversations/ProviderConversations';

import type { MessagesTab as CustomerMessagesTab } from './MessagesTab';

/** The provider build's messages tab: the provider's conversation list, on the same cache entry. */
export const MessagesTab: typeof CustomerMessagesTab = function MessagesTab() {
  return (
    <ScreenFrame kind="tab">
      <ProviderConversations />
    </ScreenFrame>
  );
};
