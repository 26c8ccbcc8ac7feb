/*
 * Draws one conversation as a pressable card. The row and the press handler come in as props and
 * the card keeps no state, so where a press leads is the parent's choice. The locale decides both
 * the wording and the side-dependent chevron, and the shared styles hook supplies the boxes. The
 * first line opens with either the unread badge or the chevron, so a count of zero leaves the
 * chevron in the badge's place.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { Conversation } from '@/api/contract/marketplace';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { getMessagesCopy } from './messagesCopy';
import { useMessagesStyles } from './messagesStyles';

export interface ConversationCardProps {
  conversation: Conversation;
  onPress: () => void;
}

/** One request's conversation: who, the latest message and the request; pressing it opens the chat. */
export function ConversationCard({ conversation, onPress }: ConversationCardProps) {
  const styles = useMessagesStyles();
  const colors = useColors();
  const { language, sides } = useLocale();
  // Picks one of two tables built when the copy module loads, so calling it on each render builds
  // nothing new.
  const copy = getMessagesCopy(language);
  // Undefined when the conversation has no latest message. The truthiness test in the markup
  // treats an empty body the same way, so both cases show `previewFallback` instead of a blank
  // line.
  const preview = conversation.latestMessage?.body;
  return (
    <MotionPressable
      accessibilityLabel={copy.openConversation(conversation.counterpartName)}
      onPress={onPress}
    >
      <Surface style={styles.card}>
        <View style={styles.avatar}>
          <MaterialCommunityIcons name="account-hard-hat-outline" size={24} color={colors.primary} />
        </View>
        <View style={styles.copy}>
          <View style={styles.firstLine}>
            {conversation.unreadCount !== 0 ? (
              // Uncapped: the customer sees how many messages wait.
              <View testID="conversation-unread" style={styles.badge}>
                <AppText variant="label" style={styles.badgeText}>
                  {String(conversation.unreadCount)}
                </AppText>
              </View>
            ) : (
              <MaterialCommunityIcons
                testID="conversation-chevron"
                name={sides.chevron}
                size={19}
                color={colors.muted}
              />
            )}
            <View style={styles.nameGroup}>
              <AppText variant="label" numberOfLines={1} style={styles.name}>
                {conversation.counterpartName}
              </AppText>
              {conversation.isClosed ? (
                <View style={styles.closedChip}>
                  <MaterialCommunityIcons name="lock-outline" size={11} color={colors.warning} />
                  <AppText variant="label" style={styles.closedText}>
                    {copy.closed}
                  </AppText>
                </View>
              ) : null}
            </View>
          </View>
          <AppText variant="muted" numberOfLines={1} style={styles.preview}>
            {preview ? preview : copy.previewFallback}
          </AppText>
          <AppText variant="label" numberOfLines={1} style={styles.reference}>
            {copy.reference(conversation.professionName, conversation.requestId)}
          </AppText>
        </View>
      </Surface>
    </MotionPressable>
  );
}
