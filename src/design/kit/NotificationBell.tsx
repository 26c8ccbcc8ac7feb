import { Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';

import { IconSquareButton } from './IconSquareButton';
import { unreadBadgeText } from './unreadBadgeText';

export interface NotificationBellProps {
  /** Unread notifications; a count above 0 puts a badge on the bell. */
  count: number | undefined;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The bell button with the unread badge on its upper corner. */
export function NotificationBell({ count, accessibilityLabel, onPress }: NotificationBellProps) {
  const colors = useColors();
  const badge = unreadBadgeText(count);
  return (
    <IconSquareButton icon="bell-outline" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {badge ? (
        <View
          testID="unread-badge"
          style={{
            position: 'absolute',
            top: -5,
            right: -5,
            minWidth: 21,
            height: 21,
            borderRadius: 11,
            paddingHorizontal: 5,
            backgroundColor: colors.error,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#FFFFFF', fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 10 }}>{badge}</Text>
        </View>
      ) : null}
    </IconSquareButton>
  );
}
