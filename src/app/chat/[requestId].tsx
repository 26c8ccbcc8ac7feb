/*
 * Shows the conversation that belongs to one request, addressed by the id in the route. The outer
 * screen parses that id and either shows an unavailable panel or mounts the inner component with a
 * valid number. The inner component loads the chat first, then hands its closed flag, own user id
 * and message query to the hooks for sending and for marking as read. The same chat state decides
 * between the removed panel, the read-only view and the view with a composer.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, KeyboardAvoidingView, View } from 'react-native';

import type { ChatMessage } from '@/api/contract/marketplace';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ChatBackButton } from '@/features/conversations/chat/ChatBackButton';
import { ChatComposer } from '@/features/conversations/chat/ChatComposer';
import { ChatHeader } from '@/features/conversations/chat/ChatHeader';
import { ChatPanel } from '@/features/conversations/chat/ChatPanel';
import { useChatStyles } from '@/features/conversations/chat/chatStyles';
import { ClosedNotice } from '@/features/conversations/chat/ClosedNotice';
import { MessageBubble } from '@/features/conversations/chat/MessageBubble';
import { getRequestChatCopy, type RequestChatCopy } from '@/features/conversations/chat/requestChatCopy';
import { returnToConversations } from '@/features/conversations/chat/returnToConversations';
import { useConfirmHide } from '@/features/conversations/chat/useConfirmHide';
import { useMarkConversationRead } from '@/features/conversations/chat/useMarkConversationRead';
import { isOwnMessage, useRequestChat } from '@/features/conversations/chat/useRequestChat';
import { useSendMessage } from '@/features/conversations/chat/useSendMessage';
import { useLocale } from '@/locale/useLocale';
import { parseRequestId } from '@/domain/parseRequestId';

/**
 * The id is already parsed here and never null, so the hooks below can use it without a check of
 * their own.
 */
interface ChatProps {
  requestId: number;
  copy: RequestChatCopy;
}

/** The conversation between the customer and the selected provider about one request. */
export default function RequestChatScreen() {
  const { language } = useLocale();
  const copy = getRequestChatCopy(language);
  const styles = useChatStyles();
  // The route parameter is text and may be absent, and null is the one value that stands for an
  // unusable id.
  const requestId = parseRequestId(useLocalSearchParams<{ requestId?: string }>().requestId);

  return (
    <ScreenFrame>
      {requestId === null ? (
        // A link without a usable request id: nothing is asked of the server.
        <View style={styles.column}>
          <View style={styles.header}>
            <ChatBackButton />
          </View>
          <ChatPanel icon="message-alert-outline" iconSize={38} title={copy.unavailable} />
        </View>
      ) : (
        <RequestChat requestId={requestId} copy={copy} />
      )}
    </ScreenFrame>
  );
}

/**
 * Kept apart from the screen so that its hooks run only once a valid id exists. Hooks cannot be
 * called conditionally, so merging the two components would start the chat queries for a null id
 * as well.
 */
function RequestChat({ requestId, copy }: ChatProps) {
  const styles = useChatStyles();
  const router = useRouter();
  const { t } = useLocale();
  const chat = useRequestChat(requestId);
  // Must come after useRequestChat, because the composer needs to know whether the conversation is
  // closed.
  const composer = useSendMessage(requestId, chat.closed, copy);
  const { confirmHide, hiding } = useConfirmHide(requestId, copy, t('cancel'));
  useMarkConversationRead(requestId, chat.myId, chat.messagesQuery);

  // This return has to stay below all the hooks above. Placed earlier, it would change the number
  // of hooks between renders once a chat becomes removed, which React does not allow.
  if (chat.removed) {
    return (
      <ChatPanel
        icon="message-text-outline"
        iconSize={38}
        title={copy.removedTitle}
        detail={copy.removedDetail}
      >
        <PrimaryButton label={copy.backToMessages} onPress={() => returnToConversations(router)} />
      </ChatPanel>
    );
  }

  // Ownership is worked out per message from the current user's id, so the bubble itself does not
  // need to know who is signed in.
  const renderMessage = ({ item }: { item: ChatMessage }) => (
    <MessageBubble message={item} own={isOwnMessage(item, chat.myId)} imageLabel={copy.image} />
  );

  // A closed chat shows its notice twice, as a band under the header and as a note in the place of
  // the composer. The messages stay readable, but there is no field left to type in.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.column}>
      <ChatHeader
        copy={copy}
        closed={chat.closed}
        canHide={chat.canHide}
        hiding={hiding}
        onHide={confirmHide}
      />
      {chat.closed ? <ClosedNotice copy={copy} place="band" /> : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={chat.messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={renderMessage}
        ListEmptyComponent={
          <ChatPanel icon="message-outline" iconSize={34} title={copy.emptyTitle} detail={copy.emptyDetail} />
        }
      />
      {chat.closed ? (
        <ClosedNotice copy={copy} place="note" />
      ) : (
        <ChatComposer
          copy={copy}
          draft={composer.draft}
          onChangeDraft={composer.setDraft}
          hasText={composer.hasText}
          canSend={composer.canSend}
          onSend={() => void composer.submit()}
        />
      )}
    </KeyboardAvoidingView>
  );
}
