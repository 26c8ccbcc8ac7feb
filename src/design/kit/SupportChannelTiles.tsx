import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import { AppText } from './AppText';
import type { IconName } from './IconName';
import { tint } from './tint';

// The channels' own brand colours, the same in both appearances.
const WHATSAPP_GREEN = '#128C7E';
const MESSENGER_BLUE = '#168CFF';

const useStyles = makeStyles((colors, sides) => ({
  row: { flexDirection: sides.row, gap: 10 },
  tile: {
    flex: 1,
    flexDirection: sides.row,
    minHeight: 58,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  whatsAppTile: { backgroundColor: tint(colors.success), borderColor: tint(colors.success, '66') },
  label: { flexShrink: 1 },
  whatsAppLabel: { color: colors.primary },
  disabled: { opacity: 0.45 },
}));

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
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      accessibilityState={{ disabled: !!tile.disabled }}
      disabled={tile.disabled}
      onPress={tile.onPress}
      style={[styles.tile, whatsApp && styles.whatsAppTile, tile.disabled && styles.disabled]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={iconColor} />
      <AppText variant="label" style={[styles.label, whatsApp && styles.whatsAppLabel]}>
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
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Tile tile={whatsApp} icon="whatsapp" iconColor={WHATSAPP_GREEN} whatsApp />
      <Tile tile={messenger} icon="facebook-messenger" iconColor={MESSENGER_BLUE} whatsApp={false} />
    </View>
  );
}
