/*
 * Shows the provider's conversations as pressable cards, or a single empty state when there are
 * none. The rows and the loading flag come from one hook; the screen turns each row into a card
 * and lets LimitedList decide how many are visible. Pressing a card pushes the chat route with
 * that row's request id. Texts and the chevron's direction follow the locale.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import type { Conversation } from '@/api/contract/marketplace';
import { useConversationRows } from '@/api/conversationRows';
import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { IconTile } from '@/design/kit/IconTile';
import { LimitedList } from '@/design/kit/LimitedList';
import { StatusPill } from '@/design/kit/StatusPill';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { useProviderTabStyles } from '../tabs/providerTabStyles';

/** The provider's chats with customers, one card per request. */
export function ProviderConversations() {
  const router = useRouter();
  const colors = useColors();
  const { t, sides } = useLocale();
  const styles = useProviderTabStyles();
  // Rows are drawn in the order the hook gives them. Nothing is sorted or merged here, and the
  // cards are keyed by request id, so the hook has to return one row per request.
  const { rows, loading } = useConversationRows();

  // Each card enters 35 later than the one before: index 0 waits 75, index 3 waits 180. The
  // left-hand slot holds either the unread badge or the chevron, so a row with any count other
  // than 0 shows no chevron. The count is printed whole, without a ceiling.
  const renderRow = (row: Conversation, index: number) => {
    // A null latestMessage gives undefined here and a message may have an empty body; both are
    // falsy, so the truthiness test below covers both with the fallback text.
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
                <AppText variant="label" face="extraBold" style={styles.badgeText}>
                  {String(row.unreadCount)}
                </AppText>
              </View>
            ) : (
              <MaterialCommunityIcons
                name={sides.chevron}
                size={22}
                color={colors.muted}
                testID="conversation-chevron"
              />
            )}
            <View style={styles.copy}>
              <View style={styles.nameRow}>
                <AppText variant="label" face="extraBold" style={styles.title}>
                  {row.counterpartName}
                </AppText>
                {row.isClosed ? <StatusPill label={t('completed')} tone="warning" /> : null}
              </View>
              <AppText variant="muted" style={styles.detail} numberOfLines={1}>
                {body ? body : t('linkedServiceConversation')}
              </AppText>
              <AppText variant="label" style={styles.reference} numberOfLines={1}>
                {`${row.professionName ? row.professionName : t('serviceRequest')} · #${row.requestId}`}
              </AppText>
            </View>
            <IconTile icon="account-outline" color={colors.primary} radius={15} />
          </View>
        </MotionPressable>
      </EnteringSection>
    );
  };

  // Existing rows win over the loading flag, so the list stays up whenever there is something to
  // show. With no rows, the flag alone picks between the loading and the empty wording; a failed
  // request has no text of its own and reads as empty.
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
            title={loading ? t('loadingConversations') : t('noProviderConversations')}
            detail={loading ? '…' : t('providerConversationDetail')}
          />
        </EnteringSection>
      )}
    </ScrollView>
  );
}
