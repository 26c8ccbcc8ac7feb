import { MaterialCommunityIcons } from '@/design/kit/icons';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { BrandMark } from '@/design/kit/BrandMark';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { FixedScheme } from '@/design/theme/FixedScheme';
import { DOVRENTA_COLORS } from '@/domain/colors';

import { useRecoveryStyles } from './recoveryStyles';

/** The icon at the head of the card, on the end side like the brand mark. */
export function RecoveryIcon({ name }: { name: ComponentProps<typeof MaterialCommunityIcons>['name'] }) {
  const styles = useRecoveryStyles();
  return (
    <View style={styles.iconTile}>
      <MaterialCommunityIcons name={name} size={28} color={DOVRENTA_COLORS.primary} />
    </View>
  );
}

/** The ink frame of the recovery screens: the inverse brand mark, a white card, and what follows it. */
export function RecoveryFrame({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  const styles = useRecoveryStyles();
  // One look in both appearances: the kit pieces inside take the light colours, and the ink
  // ground runs under the safe edges too.
  return (
    <FixedScheme scheme="light">
      <ScreenFrame scroll="form" ground={DOVRENTA_COLORS.ink} contentStyle={styles.content}>
        <View style={styles.mark}>
          <BrandMark inverse />
        </View>
        <View style={styles.card}>{children}</View>
        {footer}
      </ScreenFrame>
    </FixedScheme>
  );
}
