/*
 * Draws the hub's top panel as one pressable: a row with the name, e-mail and photo, then a
 * divider and two figures. Everything about the customer arrives through props, while the hooks
 * supply only styles, colours, translations and the reading direction. The second figure is fixed
 * text, the same for each account.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { useProfileHubStyles } from './profileHubStyles';

export interface ProfilePanelProps {
  /**
   * Cut to one line. useProfileHub never passes it empty, since profileName ends in a fixed name.
   */
  name: string;
  /** Null when the account has none. */
  email: string | null;
  /**
   * Without an address the outline icon takes the photo's place in the same frame.
   */
  avatarUri: string | null;
  /**
   * Drawn as it comes. useProfileHub gives 0 until the list has loaded, so a 0 here does not prove
   * that the customer has no addresses.
   */
  addressCount: number;
  onPress: () => void;
}

/** The customer's name, e-mail, photo and figures, in inverted colours; it opens the account details. */
export function ProfilePanel({ name, email, avatarUri, addressCount, onPress }: ProfilePanelProps) {
  const styles = useProfileHubStyles();
  // Needed for the chevron, which takes its colour as a prop: it uses the background colour
  // because the panel's ground is the text colour.
  const colors = useColors();
  const { t, sides } = useLocale();

  // The e-mail falls back to the "not available" text on null only, so an empty string would leave
  // a blank line; useProfileHub turns an empty e-mail into null before it gets here.
  return (
    <MotionPressable accessibilityLabel={t('personalDetails')} onPress={onPress}>
      <View style={styles.panel}>
        <View style={styles.row}>
          <MaterialCommunityIcons name={sides.forwardIcon} size={22} color={colors.background} />
          <View style={styles.copy}>
            <AppText variant="section" style={[styles.onPanel, styles.panelName]} numberOfLines={1}>
              {name}
            </AppText>
            {/* An address reads left to right in either language. */}
            <AppText variant="muted" style={[styles.onPanelMuted, styles.email]} numberOfLines={1}>
              {email ?? t('accountNotAvailable')}
            </AppText>
          </View>
          <View style={styles.avatar}>
            {avatarUri ? (
              <Image testID="profile-avatar" source={{ uri: avatarUri }} style={styles.avatarImage} />
            ) : (
              <MaterialCommunityIcons name="account-outline" size={28} color="#FFFFFF" />
            )}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <AppText variant="section" style={[styles.onPanel, styles.figureValue]}>
              {String(addressCount)}
            </AppText>
            <AppText variant="muted" style={styles.onPanelMuted}>
              {t('savedAddressesCount')}
            </AppText>
          </View>
          <View style={styles.figure}>
            <AppText variant="section" style={[styles.onPanel, styles.figureValue]}>
              {t('egypt')}
            </AppText>
            <AppText variant="muted" style={styles.onPanelMuted}>
              {t('serviceRegion')}
            </AppText>
          </View>
        </View>
      </View>
    </MotionPressable>
  );
}
