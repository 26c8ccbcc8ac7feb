/*
 * Renders a column of buttons that lead to the provider's own management screens, taking no props
 * and keeping no state. Five of them push their route as soon as they are pressed, while the sixth
 * raises an alert first and navigates only from that alert's support button.
 */
import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { TintButton } from '@/design/kit/TintButton';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

const useStyles = makeStyles((_colors, sides) => ({
  list: { gap: 10 },
  pair: { flexDirection: sides.row, gap: 10 },
  half: { flex: 1 },
}));

/** The controls customers never see: availability, gallery, hours, performance, wallet, and a sensitive change. */
export function PrivateControls() {
  const router = useRouter();
  const styles = useStyles();
  const { t } = useLocale();
  // Curried, so that `go(route)` can be handed straight to `onPress`: building the buttons only
  // creates handlers, and the push waits until the returned function runs. Calling `router.push`
  // directly in the JSX would navigate during render.
  const go = (route: Href) => () => router.push(route);

  // The cancel button carries no handler, so dismissing the alert leaves the route as it is; only
  // the second button reaches `go`.
  const askSensitiveUpdate = () =>
    showAlert(t('sensitiveUpdateAlertTitle'), t('sensitiveUpdateAlertDetail'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('openSupport'), onPress: go('/provider/support') },
    ]);

  return (
    <View style={styles.list}>
      <PrimaryButton
        label={t('manageAvailability')}
        icon="map-marker-radius-outline"
        onPress={go('/provider/availability')}
      />
      <SecondaryButton
        label={t('manageWorkGallery')}
        icon="image-multiple-outline"
        onPress={go('/provider/work-gallery')}
      />
      <View style={styles.pair}>
        <SecondaryButton
          label={t('manageCalendar')}
          icon="calendar-month-outline"
          onPress={go('/provider/calendar')}
          style={styles.half}
        />
        <SecondaryButton
          label={t('viewPerformance')}
          icon="chart-box-outline"
          onPress={go('/provider/performance')}
          style={styles.half}
        />
      </View>
      <SecondaryButton label={t('manageWallet')} icon="wallet-outline" onPress={go('/provider/wallet')} />
      <TintButton
        look="notice"
        tone="warning"
        label={t('requestSensitiveUpdate')}
        onPress={askSensitiveUpdate}
      />
    </View>
  );
}
