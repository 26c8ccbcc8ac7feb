/*
 * Lays out the top row of the console from the unread count it is given. It fetches nothing: the
 * count comes from the parent, while wording, direction and the back icon come from the shared
 * admin hook.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { IconSquareButton } from '@/design/kit/IconSquareButton';
import { NotificationBell } from '@/design/kit/NotificationBell';

import { useAdminUi } from './useAdminUi';

/** Back, the console's title and the notifications bell, in the language's row direction. */
export function ConsoleHeader({ unreadCount }: { unreadCount: number | undefined }) {
  const { copy, rowDirection, backIcon, isRTL } = useAdminUi();
  // An undefined count, as when none has been read, is treated like zero: both give the bell its
  // plain "open" label. With 3 unread, the label becomes the unread wording followed by ": 3".
  const hasUnread = unreadCount !== undefined && unreadCount > 0;
  return (
    <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
      <IconSquareButton
        icon={backIcon}
        accessibilityLabel={copy.backToProfile}
        onPress={() => router.back()}
      />
      <View style={{ flex: 1 }}>
        <AppText variant="title" style={{ fontSize: 22 }}>
          {copy.title}
        </AppText>
        <AppText variant="muted" style={{ fontSize: 12, lineHeight: 19 }}>
          {copy.subtitle}
        </AppText>
      </View>
      <NotificationBell
        count={unreadCount}
        accessibilityLabel={
          hasUnread ? `${copy.unreadNotifications}: ${unreadCount}` : copy.openNotifications
        }
        onPress={() => router.push('/notifications')}
        // the outer corner: the bell stands at the end of the row
        badgeCorner={isRTL ? 'left' : 'right'}
      />
    </View>
  );
}
