import { MaterialCommunityIcons } from '@/design/kit/icons';
import { StyleSheet, View } from 'react-native';

import type { AppNotification } from '@/api/contract/notifications';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { getNotificationCopy } from './notificationCopy';
import { notificationIcon, notificationTime } from './useNotificationList';

export interface NotificationRowProps {
  notification: AppNotification;
  onPress: (notification: AppNotification) => void;
}

/** One notification: the kind's icon on its tile, the title, the body and when it came; unread ones stand out. */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = getNotificationCopy(language);
  const { row } = readingSides(isRTL);
  const unread = !notification.readAt;

  return (
    <MotionPressable
      accessibilityLabel={fillPlaceholder(copy.openNotification, 'title', notification.title)}
      onPress={() => onPress(notification)}
    >
      <View
        style={[
          styles.card,
          { flexDirection: row },
          unread
            ? { backgroundColor: tint(colors.primary, '0D'), borderColor: tint(colors.primary, '66') }
            : { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <View style={[styles.tile, { backgroundColor: unread ? colors.primary : tint(colors.primary) }]}>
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

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', gap: 12, borderWidth: 1, borderRadius: 20, padding: 14 },
  tile: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 15, lineHeight: 24 },
  time: { fontSize: 11, lineHeight: 17 },
});
