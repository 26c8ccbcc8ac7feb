/*
 * Draws the top row of the console: a back button, the title block and the bell. The unread count
 * comes from the caller and is used twice, for the bell's badge and for the name screen readers
 * speak. Texts, back icon and edge names come from useAdminUi, so they follow the interface
 * language together.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { goBackOr } from '@/design/kit/goBackOr';
import { IconSquareButton } from '@/design/kit/IconSquareButton';
import { NotificationBell } from '@/design/kit/NotificationBell';
import { makeStyles } from '@/design/theme/makeStyles';

import { CONSOLE_OPENED_FROM } from './adminSections';
import { useAdminUi } from './useAdminUi';

/** Back, the console's title and the notifications bell, in the language's row direction. */
export function ConsoleHeader({ unreadCount }: { unreadCount: number | undefined }) {
  const styles = useStyles();
  const { copy, backIcon, sides } = useAdminUi();
  // An unknown count and zero both give the plain "open notifications" name; a count of 3 gives
  // the unread caption followed by ": 3". The bell itself still receives the raw count, undefined
  // included.
  const hasUnread = unreadCount !== undefined && unreadCount > 0;
  return (
    <View style={styles.row}>
      <IconSquareButton
        icon={backIcon}
        accessibilityLabel={copy.backToProfile}
        onPress={() => goBackOr(router, CONSOLE_OPENED_FROM)}
      />
      <View style={styles.fill}>
        <AppText variant="title" style={styles.title}>
          {copy.title}
        </AppText>
        <AppText variant="muted" style={styles.subtitle}>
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
        badgeCorner={sides.endEdge}
      />
    </View>
  );
}

/**
 * The title block's flex takes the free width, which is what keeps the bell at the row's end.
 */
const useStyles = makeStyles((_colors, sides) => ({
  row: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 12, lineHeight: 19 },
}));
