import { View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import type { IconName } from './IconName';
import { MaterialCommunityIcons } from './icons';
import { tint, TONE_WASH_ALPHA } from './tint';

const useStyles = makeStyles(() => ({
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
}));

/** A rounded square holding an icon over a wash of the icon's colour. */
export function IconTile({
  icon,
  color,
  wash = TONE_WASH_ALPHA,
  radius,
  testID,
}: {
  icon: IconName;
  color: string;
  wash?: string;
  /** The corners' radius, where a list's tiles are rounder than the 14 of the others. */
  radius?: number;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        radius === undefined ? null : { borderRadius: radius },
        { backgroundColor: tint(color, wash) },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
    </View>
  );
}
