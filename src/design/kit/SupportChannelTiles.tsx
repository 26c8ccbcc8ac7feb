import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import type { IconName } from './IconName';
import { tint } from './tint';

// The channels' own brand colours, the same in both appearances.
const WHATSAPP_GREEN = '#128C7E';
const MESSENGER_BLUE = '#168CFF';

export interface SupportChannelTile {
  label: string;
  onPress: () => void;
  /** A channel this build cannot open: drawn dimmed, announced disabled, and it takes no press. */
  disabled?: boolean;
}

function Tile({
  tile,
  icon,
  iconColor,
  whatsApp,
}: {
  tile: SupportChannelTile;
  icon: IconName;
  iconColor: string;
  whatsApp: boolean;
}) {
  const colors = useColors();
  const { isRTL } = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      accessibilityState={{ disabled: !!tile.disabled }}
      disabled={tile.disabled}
      onPress={tile.onPress}
      style={[
        styles.tile,
        {
          flexDirection: readingSides(isRTL).row,
          borderColor: colors.border,
          backgroundColor: colors.surface,
        },
        whatsApp && { backgroundColor: tint(colors.success), borderColor: tint(colors.success, '66') },
        tile.disabled && styles.disabled,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={iconColor} />
      <AppText variant="label" style={[styles.label, whatsApp && { color: colors.primary }]}>
        {tile.label}
      </AppText>
    </Pressable>
  );
}

/** The two outside support channels side by side, WhatsApp first in the reading direction. */
export function SupportChannelTiles({
  whatsApp,
  messenger,
}: {
  whatsApp: SupportChannelTile;
  messenger: SupportChannelTile;
}) {
  const { isRTL } = useLocale();
  return (
    <View style={[styles.row, { flexDirection: readingSides(isRTL).row }]}>
      <Tile tile={whatsApp} icon="whatsapp" iconColor={WHATSAPP_GREEN} whatsApp />
      <Tile tile={messenger} icon="facebook-messenger" iconColor={MESSENGER_BLUE} whatsApp={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  tile: {
    flex: 1,
    minHeight: 58,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  label: { flexShrink: 1 },
  disabled: { opacity: 0.45 },
});
