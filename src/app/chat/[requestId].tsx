import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, View } from 'react-native';

import type { ChatMessage } from '@/api/contract/marketplace';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { useColors } from '@/design/theme/useColors';
import { ChatBackButton } from '@/features/conversations/chat/ChatBackButton';
import { ChatComposer } from '@/features/conversations/chat/ChatComposer';
import { ChatHeader } from '@/features/conversations/chat/ChatHeader';
import { ChatPanel } from '@/features/conversations/chat/ChatPanel';
import { buildStyles, type ChatStyles } from '@/features/conversations/chat/chatStyles';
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

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

interface ChatProps {
  requestId: number;
  styles: ChatStyles;
  copy: RequestChatCopy;
}

/** The conversation between the customer and the selected provider about one request. */
export default function RequestChatScreen() {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = getRequestChatCopy(language);
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  const requestId = parseRequestId(useLocalSearchParams<{ requestId?: string }>().requestId);

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      {requestId === null ? (
        // A link without a usable request id: nothing is asked of the server.
        <View style={styles.column}>
          <View style={styles.header}>
            <ChatBackButton />
          </View>
          <ChatPanel styles={styles} icon="message-alert-outline" iconSize={38} title={copy.unavailable} />
        </View>
      ) : (
        <RequestChat requestId={requestId} styles={styles} copy={copy} />
      )}
    </ScreenContainer>
  );
}

function RequestChat({ requestId, styles, copy }: ChatProps) {
  const router = useRouter();
  const { t } = useLocale();
  const chat = useRequestChat(requestId);
  const composer = useSendMessage(requestId, chat.closed, copy);
  const { confirmHide, hiding } = useConfirmHide(requestId, copy, t('cancel'));
  useMarkConversationRead(requestId, chat.myId, chat.messagesQuery);

  if (chat.removed) {
    return (
      <ChatPanel
        styles={styles}
        icon="message-text-outline"
        iconSize={38}
        title={copy.removedTitle}
        detail={copy.removedDetail}
      >
        <PrimaryButton label={copy.backToMessages} onPress={() => returnToConversations(router)} />
      </ChatPanel>
    );
  }

  const renderMessage = ({ item }: { item: ChatMessage }) => (
    <MessageBubble
      styles={styles}
      message={item}
      own={isOwnMessage(item, chat.myId)}
      imageLabel={copy.image}
    />
  );

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.column}>
      <ChatHeader
        styles={styles}
        copy={copy}
        closed={chat.closed}
        canHide={chat.canHide}
        hiding={hiding}
        onHide={confirmHide}
      />
      {chat.closed ? <ClosedNotice styles={styles} copy={copy} place="band" /> : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={chat.messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={renderMessage}
        ListEmptyComponent={
          <ChatPanel
            styles={styles}
            icon="message-outline"
            iconSize={34}
            title={copy.emptyTitle}
            detail={copy.emptyDetail}
          />
        }
      />
      {chat.closed ? (
        <ClosedNotice styles={styles} copy={copy} place="note" />
      ) : (
        <ChatComposer
          styles={styles}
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
