import { IconSquareButton } from './IconSquareButton';
import { UnreadBadge, type UnreadBadgeProps } from './UnreadBadge';

export interface NotificationBellProps {
  /** Unread notifications; a count above 0 puts a badge on the bell. */
  count: number | undefined;
  accessibilityLabel: string;
  onPress: () => void;
  /** The upper corner the badge sits on. */
  badgeCorner: UnreadBadgeProps['corner'];
}

/** The bell button with the unread badge on its upper corner. */
export function NotificationBell({ count, accessibilityLabel, onPress, badgeCorner }: NotificationBellProps) {
  return (
    <IconSquareButton icon="bell-outline" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <UnreadBadge count={count} corner={badgeCorner} />
    </IconSquareButton>
  );
}
