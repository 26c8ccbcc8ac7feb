/*
 * Lists the account's notifications, or an empty state when there are none. The list hook supplies
 * both the items and the handler for opening one, so the screen only chooses the layout and the
 * texts for the current language.
 */
import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { getNotificationCopy } from '@/features/account/notifications/notificationCopy';
import { NotificationRow } from '@/features/account/notifications/NotificationRow';
import { useNotificationList } from '@/features/account/notifications/useNotificationList';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
}));

export default function NotificationsScreen() {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getNotificationCopy(language);
  // The same open callback goes to each row, and the row receives its notification alongside it.
  const { notifications, open } = useNotificationList();

  // The empty case is decided by length alone, with no separate loading or error branch. Rows are
  // keyed by notification id, so they keep their identity when newer items shift their position.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{ title: copy.title, subtitle: copy.subtitle, back: '/' }}
    >
      {notifications.length === 0 ? (
        // Also while the first load runs and after a failed one.
        <Surface>
          <EmptyState
            icon="bell-check-outline"
            title={copy.noNotifications}
            detail={copy.noNotificationsDetail}
          />
        </Surface>
      ) : (
        <LimitedList
          items={notifications}
          renderItem={(notification) => (
            <NotificationRow key={notification.id} notification={notification} onPress={open} />
          )}
        />
      )}
    </ScreenFrame>
  );
}
