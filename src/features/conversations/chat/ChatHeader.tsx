/*
 * Draws the top bar of a chat from its props and keeps no state of its own. The closed chip and
 * the trash button are decided separately, so a chat can show either, both or neither. A press on
 * the trash button only calls onHide; asking the user and removing the chat are left to the
 * caller.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';

import { ChatBackButton } from './ChatBackButton';
import { useChatStyles } from './chatStyles';
import type { RequestChatCopy } from './requestChatCopy';

export interface ChatHeaderProps {
  copy: RequestChatCopy;
  closed: boolean;
  /**
   * When false, a plain message icon stands in the trash button's place. Both tiles spread the
   * same base size of 46 by 46, so the title keeps its width either way.
   */
  canHide: boolean;
  /**
   * True while a removal is running: the button is dimmed and disabled, so a second press cannot
   * start another one.
   */
  hiding: boolean;
  onHide: () => void;
}

/** Back, the title with the closed chip, and the trash button when the user may remove the chat. */
export function ChatHeader({ copy, closed, canHide, hiding, onHide }: ChatHeaderProps) {
  const styles = useChatStyles();
  const colors = useColors();
  return (
    <View style={styles.header}>
      <ChatBackButton />
      <View style={styles.titleBlock}>
        <View style={styles.titleLine}>
          <AppText variant="section" style={styles.title}>
            {copy.title}
          </AppText>
          {closed ? (
            <View style={styles.chip}>
              <AppText variant="label" style={styles.chipText}>
                {copy.closedChip}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText variant="muted">{copy.subtitle}</AppText>
      </View>
      {canHide ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.delete}
          aria-disabled={hiding}
          disabled={hiding}
          onPress={onHide}
          style={({ pressed }) => [styles.trashTile, (pressed || hiding) && styles.dimmed]}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.error} />
        </Pressable>
      ) : (
        <View style={styles.chatTile}>
          <MaterialCommunityIcons name="message-text-outline" size={22} color={colors.primary} />
        </View>
      )}
    </View>
  );
}
