/*
 * Shows the provider's conversations as a polled list of cards. The query's answer is first
 * reduced to one row per request and sorted, then handed to `LimitedList`, which draws the rows
 * through `renderRow`. Pressing a card pushes the chat route with that row's request id. Without
 * rows, an empty state takes the list's place and words itself by whether the first answer is
 * still pending.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { api } from '@/api/api';
import { CONVERSATIONS_POLL } from '@/api/cachePolicy';
import type { Conversation } from '@/api/contract/marketplace';
import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { StatusPill } from '@/design/kit/StatusPill';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { buildProviderTabStyles } from './providerTabStyles';

/** One row per request, the later answer row winning, in ascending request order. */
function conversationRows(answer: readonly Conversation[]): Conversation[] {
  // Setting a key again replaces its row: ids 7, 3, 7 leave two entries, and 7 holds the last row.
  // The replaced key keeps its first position in the map, which does not matter because the rows
  // are sorted next.
  const byRequest = new Map<string, Conversation>();
  for (const row of answer) byRequest.set(String(row.requestId), row);
  // Compares the numeric ids, not the string keys, so 9 comes before 10. The spread makes a new
  // array, so sorting leaves the query's cached answer untouched.
  return [...byRequest.values()].sort((a, b) => a.requestId - b.requestId);
}

/** The provider's chats with customers, one card per request. */
export function ProviderConversations() {
  const router = useRouter();
  const colors = useColors();
  const { t, isRTL } = useLocale();
  const styles = useMemo(() => buildProviderTabStyles(colors, isRTL), [colors, isRTL]);
  const conversations = api.marketplace.conversations.useQuery(undefined, CONVERSATIONS_POLL);
  // Recomputed only when the query hands over different data, not on each render. Before the first
  // answer the list is empty.
  const rows = useMemo(() => conversationRows(conversations.data ?? []), [conversations.data]);

  // Cards enter one after another: index 0 waits 75, index 1 waits 110 and index 2 waits 145. The
  // key is the request id, which is unique only because `conversationRows` has merged duplicates.
  const renderRow = (row: Conversation, index: number) => {
    // Undefined without a latest message; that and an empty body both fall back to the general
    // line below.
    const body = row.latestMessage?.body;
    return (
      <EnteringSection key={String(row.requestId)} delay={75 + 35 * index}>
        <MotionPressable
          accessibilityLabel={`${t('openConversation')}: ${row.counterpartName}`}
          onPress={() =>
            router.push({ pathname: '/chat/[requestId]', params: { requestId: String(row.requestId) } })
          }
          style={styles.card}
        >
          <View style={styles.row}>
            {row.unreadCount !== 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(row.unreadCount)}</Text>
              </View>
            ) : (
              <MaterialCommunityIcons
                name={readingSides(isRTL).chevron}
                size={22}
                color={colors.muted}
                testID="conversation-chevron"
              />
            )}
            <View style={styles.copy}>
              <View style={styles.nameRow}>
                <Text style={styles.title}>{row.counterpartName}</Text>
                {row.isClosed ? <StatusPill label={t('completed')} tone="warning" /> : null}
              </View>
              <Text style={styles.detail} numberOfLines={1}>
                {body ? body : t('linkedServiceConversation')}
              </Text>
              <Text style={styles.reference} numberOfLines={1}>
                {`${row.professionName ? row.professionName : t('serviceRequest')} · #${row.requestId}`}
              </Text>
            </View>
            <View style={styles.primaryTile}>
              <MaterialCommunityIcons name="account-outline" size={22} color={colors.primary} />
            </View>
          </View>
        </MotionPressable>
      </EnteringSection>
    );
  };

  // Rows take precedence over the pending flag, so the loading words can appear only while there
  // is nothing to list.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <EnteringSection delay={30}>
        <EditorialHeader
          eyebrow={t('providerCommunication')}
          title={t('customerConversations')}
          description={t('providerMessagesDetail')}
        />
      </EnteringSection>
      {rows.length > 0 ? (
        <LimitedList items={rows} renderItem={renderRow} />
      ) : (
        <EnteringSection delay={80}>
          <EmptyState
            icon="message-text-outline"
            title={conversations.isPending ? t('loadingConversations') : t('noProviderConversations')}
            detail={conversations.isPending ? '…' : t('providerConversationDetail')}
          />
        </EnteringSection>
      )}
    </ScrollView>
  );
}
