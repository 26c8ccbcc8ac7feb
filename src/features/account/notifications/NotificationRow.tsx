/*
 * Draws one notification as a pressable card and hands the whole notification back on a press.
 * Whether it is unread is worked out from readAt on each render and picks the colours of card,
 * tile and icon together. Icon choice and time format come from the list's module, so the row
 * holds no rules about kinds or dates.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { AppNotification } from '@/api/contract/notifications';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import { useLocale } from '@/locale/useLocale';

import { getNotificationCopy } from './notificationCopy';
import { notificationIcon, notificationTime } from './useNotificationList';

/**
 * Size, border width and padding sit in the shared styles, and the read and unread variants add
 * only colours, so a row does not shift or resize when it becomes read.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: {
    flexDirection: sides.row,
    alignItems: 'flex-start',
    gap: 12,
    borderWidth: 1,
    borderRadius: 20,
    padding: 14,
  },
  unreadCard: { backgroundColor: tint(colors.primary, '0D'), borderColor: tint(colors.primary, '66') },
  readCard: { backgroundColor: colors.surface, borderColor: colors.border },
  tile: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  unreadTile: { backgroundColor: colors.primary },
  readTile: { backgroundColor: tint(colors.primary) },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 15, lineHeight: 24 },
  time: { fontSize: 11, lineHeight: 17 },
}));

export interface NotificationRowProps {
  notification: AppNotification;
  /**
   * Gets the whole notification, not just its id, because the list's open handler also reads
   * readAt and the link in the payload.
   */
  onPress: (notification: AppNotification) => void;
}

/** One notification: the kind's icon on its tile, the title, the body and when it came; unread ones stand out. */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  const styles = useStyles();
  const colors = useColors();
  const { language } = useLocale();
  // Here it supplies only the accessibility label's pattern: with the title "New offer", the
  // English one reads "Open notification: New offer".
  const copy = getNotificationCopy(language);
  // No local copy is kept, so a tap does not change the look at once. The row turns read when the
  // list brings a readAt, which follows the refetch after a successful mark; after a failed mark
  // it stays unread.
  const unread = !notification.readAt;

  // The icon must contrast with its tile: white on the solid primary tile of an unread row,
  // primary on the tinted tile of a read one. Change the tile colours and the icon colour
  // together.
  return (
    <MotionPressable
      accessibilityLabel={fillPlaceholder(copy.openNotification, 'title', notification.title)}
      onPress={() => onPress(notification)}
    >
      <View style={[styles.card, unread ? styles.unreadCard : styles.readCard]}>
        <View style={[styles.tile, unread ? styles.unreadTile : styles.readTile]}>
          <MaterialCommunityIcons
            name={notificationIcon(notification.kind)}
            size={22}
            color={unread ? '#FFFFFF' : colors.primary}
          />
        </View>
        <View style={styles.text}>
          <AppText variant="label" style={styles.title}>
            {notification.title}
          </AppText>
          <AppText variant="muted">{notification.body}</AppText>
          <AppText variant="muted" style={styles.time}>
            {notificationTime(notification.createdAt, language)}
          </AppText>
        </View>
      </View>
    </MotionPressable>
  );
}
