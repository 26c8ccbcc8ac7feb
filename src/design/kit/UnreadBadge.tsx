import { View } from 'react-native';

import { useColors } from '@/design/theme/useColors';

import { AppText } from './AppText';

/** The bell's badge text: nothing for 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

export interface UnreadBadgeProps {
  count: number | undefined;
  /** The bell's top corner the badge sits on. */
  corner: 'left' | 'right';
}

/** The unread count on a notification bell's corner; nothing while there is none. */
export function UnreadBadge({ count, corner }: UnreadBadgeProps) {
  const colors = useColors();
  const text = unreadBadgeText(count);
  if (!text) return null;
  return (
    <View
      testID="unread-badge"
      style={{
        position: 'absolute',
        top: -4,
        [corner]: -4,
        minWidth: 20,
        height: 20,
        borderRadius: 10,
        paddingHorizontal: 5,
        backgroundColor: colors.error,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText variant="label" style={{ color: colors.onFill.error, fontSize: 10, lineHeight: 14 }}>
        {text}
      </AppText>
    </View>
  );
}
