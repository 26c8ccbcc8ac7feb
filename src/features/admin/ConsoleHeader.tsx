import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { IconSquareButton } from '@/design/kit/IconSquareButton';
import { NotificationBell } from '@/design/kit/NotificationBell';

import { useAdminUi } from './useAdminUi';

/** Back, the console's title and the notifications bell, in the language's row direction. */
export function ConsoleHeader({ unreadCount }: { unreadCount: number | undefined }) {
  const { colors, copy, rowDirection, backIcon, textSide } = useAdminUi();
  const hasUnread = unreadCount !== undefined && unreadCount > 0;
  return (
    <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
      <IconSquareButton
        icon={backIcon}
        accessibilityLabel={copy.backToProfile}
        onPress={() => router.back()}
      />
      <View style={{ flex: 1 }}>
        <Text
          style={[
            textSide,
            { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 22, lineHeight: 32, color: colors.text },
          ]}
        >
          {copy.title}
        </Text>
        <Text
          style={[
            textSide,
            { fontFamily: DOVRENTA_TYPE.regular, fontSize: 12, lineHeight: 19, color: colors.muted },
          ]}
        >
          {copy.subtitle}
        </Text>
      </View>
      <NotificationBell
        count={unreadCount}
        accessibilityLabel={
          hasUnread ? `${copy.unreadNotifications}: ${unreadCount}` : copy.openNotifications
        }
        onPress={() => router.push('/notifications')}
      />
    </View>
  );
}
