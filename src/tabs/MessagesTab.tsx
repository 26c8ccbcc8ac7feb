/*
 * Shows the customer's conversation list, or one of two placeholders when there are no rows. The
 * rows and the loading flag come from the route through props, so nothing is fetched here.
 * Pressing a row opens the chat of its request, and the placeholder for a finished, empty list
 * offers a button to the requests tab instead.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import type { useConversationRows } from '@/api/conversationRows';
import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ConversationCard } from '@/features/conversations/messages/ConversationCard';
import { getMessagesCopy } from '@/features/conversations/messages/messagesCopy';
import { useMessagesStyles } from '@/features/conversations/messages/messagesStyles';
import { useLocale } from '@/locale/useLocale';

const ENTER_MS = { header: 30, empty: 85 };
/**
 * Each row enters 35 ms after the one before, up to a ceiling that keeps long lists from trailing
 * in: row 0 waits 105 ms, row 1 waits 140 and row 4 waits 245; row 5 would wait 280 and is held at
 * 260, as are the rows after it.
 */
const rowDelay = (index: number) => Math.min(105 + 35 * index, 260);

export interface MessagesTabProps {
  /** The conversation list that the messages tab's route reads in both builds. */
  conversations: ReturnType<typeof useConversationRows>;
}

/** The customer's conversations, one row per request, each opening its chat. */
export function MessagesTab({ conversations }: MessagesTabProps) {
  // The row count is tested before loading, so rows already present stay on screen during a
  // reload. The loading flag only chooses between the two placeholders when the list is empty.
  const { rows, loading } = conversations;
  const router = useRouter();
  const styles = useMessagesStyles();
  const { language } = useLocale();
  const copy = getMessagesCopy(language);

  // The count in the header is shown in every state, so it is also asked for zero while the first
  // load runs. Each row's requestId serves as both its list key and its chat route parameter, so
  // it has to be unique within the list.
  return (
    <ScreenFrame kind="tab">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <EnteringSection delay={ENTER_MS.header}>
          <View style={styles.header}>
            <AppText variant="label" style={styles.count}>
              {copy.conversationCount(rows.length)}
            </AppText>
            <EditorialHeader eyebrow={copy.eyebrow} title={copy.title} description={copy.detail} />
          </View>
        </EnteringSection>

        {rows.length > 0 ? (
          <LimitedList
            items={rows}
            renderItem={(row, index) => (
              <EnteringSection key={String(row.requestId)} delay={rowDelay(index)}>
                <ConversationCard
                  conversation={row}
                  onPress={() =>
                    router.push({
                      pathname: '/chat/[requestId]',
                      params: { requestId: String(row.requestId) },
                    })
                  }
                />
              </EnteringSection>
            )}
          />
        ) : (
          <EnteringSection delay={ENTER_MS.empty}>
            {loading ? (
              <EmptyState icon="message-text-outline" title={copy.loadingTitle} detail={copy.loadingDetail} />
            ) : (
              <EmptyState
                icon="message-text-outline"
                title={copy.emptyTitle}
                detail={copy.emptyDetail}
                action={
                  <PrimaryButton
                    label={copy.viewMyRequests}
                    icon="clipboard-text-outline"
                    onPress={() => router.push('/(tabs)/requests')}
                  />
                }
              />
            )}
          </EnteringSection>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
