import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { getNotificationCopy } from '@/features/account/notifications/notificationCopy';
import { NotificationRow } from '@/features/account/notifications/NotificationRow';
import { useNotificationList } from '@/features/account/notifications/useNotificationList';
import { useLocale } from '@/locale/useLocale';

export default function NotificationsScreen() {
  const router = useRouter();
  const { language } = useLocale();
  const copy = getNotificationCopy(language);
  const { notifications, open } = useNotificationList();

  return (
    <ScreenContainer containerClassName="bg-background" edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} onBack={() => router.back()} />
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
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
});
