import { MaterialCommunityIcons } from './icons';
import { View } from 'react-native';

import type { IconName } from './IconName';
import { tint, TONE_WASH_ALPHA } from './tint';
import { makeStyles } from '@/design/theme/makeStyles';

const useStyles = makeStyles(() => ({
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
}));

/** A rounded square holding an icon over a wash of the icon's colour. */
export function IconTile({
  icon,
  color,
  wash = TONE_WASH_ALPHA,
}: {
  icon: IconName;
  color: string;
  wash?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.tile, { backgroundColor: tint(color, wash) }]}>
      <MaterialCommunityIcons name={icon} size={22} color={color} />
    </View>
  );
}
