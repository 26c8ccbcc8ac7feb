/*
 * Builds the home's top line from two props, an unread count and an address label, and navigates
 * by itself through the router instead of through callbacks. The address chip opens the address
 * screen and the bell opens the notifications. It keeps no state, so the count and the label are
 * as fresh as the caller's last render.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { BrandSymbol } from '@/design/brand/BrandSymbol';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { UnreadBadge } from '@/design/kit/UnreadBadge';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { useHomeStyles } from './homeStyles';

export interface HomeTopRowProps {
  /**
   * Feeds both the badge and the bell's spoken label, so the two agree.
   */
  unreadCount: number;
  /** The default address's label; empty when there is none. */
  addressLabel: string;
}

/** The address chip at the reading start; the bell and the brand symbol at the end. */
export function HomeTopRow({ unreadCount, addressLabel }: HomeTopRowProps) {
  const router = useRouter();
  const styles = useHomeStyles();
  const colors = useColors();
  const { t, sides } = useLocale();
  // The count is spoken too, since the label stands in for the badge: 3 unread gives the
  // notifications text, a colon, 3 and the unread text. Zero leaves the plain name.
  const bellLabel =
    unreadCount !== 0
      ? `${t('notifications')}: ${unreadCount} ${t('unreadNotifications')}`
      : t('notifications');

  // An empty address label is falsy, so the chip falls back to the prompt to select one; a press
  // leads to the same screen either way.
  return (
    <View style={styles.spread}>
      <MotionPressable
        accessibilityLabel={t('manageAddresses')}
        onPress={() => router.push('/account/addresses')}
        style={styles.chip}
      >
        <View style={styles.chipRow}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={18} color={colors.primary} />
          <View style={styles.copy}>
            <AppText variant="muted" style={styles.caption}>
              {t('serviceAddress')}
            </AppText>
            <AppText variant="label" numberOfLines={1}>
              {addressLabel || t('selectAddress')}
            </AppText>
          </View>
        </View>
      </MotionPressable>
      <View style={styles.row}>
        <MotionPressable accessibilityLabel={bellLabel} onPress={() => router.push('/notifications')}>
          <View style={styles.bell}>
            <MaterialCommunityIcons name="bell-outline" size={22} color={colors.text} />
            {/* On the bell's top corner at the side where reading starts. */}
            <UnreadBadge count={unreadCount} corner={sides.startEdge} />
          </View>
        </MotionPressable>
        <BrandSymbol size={38} />
      </View>
    </View>
  );
}
