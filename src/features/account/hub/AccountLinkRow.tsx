/*
 * Draws one menu entry of the account hub from an AccountLink, whose label and detail are
 * translation keys turned into text here. The row does not navigate: a press calls the parent's
 * onPress, and the link's path serves only to build the icon tile's test id.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { IconTile } from '@/design/kit/IconTile';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { useProfileHubStyles } from './profileHubStyles';
import type { AccountLink } from './useProfileHub';

/** One row of the hub's menu: a chevron, the label over its detail line, and the icon on its tile. */
export function AccountLinkRow({ link, onPress }: { link: AccountLink; onPress: () => void }) {
  const styles = useProfileHubStyles();
  const colors = useColors();
  const { t, sides } = useLocale();
  // Only the icon tile takes this tone, while the chevron stays muted; a link without the gold
  // flag counts as primary.
  const tone = link.gold ? colors.warning : colors.primary;
  // Translated once for both the visible title and the accessibility label, so the two cannot
  // differ.
  const label = t(link.label);

  return (
    <MotionPressable accessibilityLabel={label} onPress={onPress}>
      <Surface style={styles.linkCard}>
        <View style={styles.row}>
          <MaterialCommunityIcons name={sides.chevron} size={22} color={colors.muted} />
          <View style={styles.copy}>
            <AppText variant="label" style={styles.linkTitle}>
              {label}
            </AppText>
            <AppText variant="muted">{t(link.detail)}</AppText>
          </View>
          <IconTile testID={`account-link-tile-${link.path}`} icon={link.icon} color={tone} radius={15} />
        </View>
      </Surface>
    </MotionPressable>
  );
}
