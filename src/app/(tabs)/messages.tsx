import { useConversationRows } from '@/api/conversationRows';
import { MessagesTab } from '@/tabs/MessagesTab';

export default function MessagesScreen() {
  // Read in both builds: the provider's list reads the same cache entry with the same poll.
  const conversations = useConversationRows();
  return <MessagesTab conversations={conversations} />;
}
