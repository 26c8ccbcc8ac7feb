/*
 * Draws a bordered box with an optional icon and a label, wrapped in a TactileTouchable that takes
 * the press. It has no state and no loading or disabled mode, unlike PrimaryButton. QueryState
 * uses it as the retry button.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import type { IconName } from './IconName';
import { TactileTouchable } from './TactileTouchable';

export interface SecondaryButtonProps {
  label: string;
  /** What a screen reader says, when it should differ from the label. */
  accessibilityLabel?: string;
  onPress?: () => void;
  icon?: IconName;
  /**
   * Goes to the outer touchable, so a margin set here moves the whole button while the inner box
   * keeps its own border, fill and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The outlined companion of the primary button. */
export function SecondaryButton({ label, accessibilityLabel, onPress, icon, style }: SecondaryButtonProps) {
  const colors = useColors();
  // The icon is the first child in the code, so this direction alone decides which side of the
  // label it stands on.
  const { rowDirection } = useLocale();
  return (
    <TactileTouchable label={accessibilityLabel ?? label} onPress={onPress} style={style}>
      <View
        style={{
          minHeight: 50,
          borderRadius: 17,
          borderWidth: 1,
          borderColor: colors.border,
          backgroundColor: colors.surface,
          flexDirection: rowDirection,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          paddingHorizontal: 16,
        }}
      >
        {icon ? <MaterialCommunityIcons name={icon} size={19} color={colors.primary} /> : null}
        <AppText variant="label" style={{ fontSize: 14, lineHeight: 22, color: colors.primary }}>
          {label}
        </AppText>
      </View>
    </TactileTouchable>
  );
}
