import { Pressable } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';

export interface ModePillProps {
  label: string;
  /** The mode in force, drawn in the success tone. */
  current: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** A pill that asks to switch to its mode; the mode in force can be pressed too. */
export function ModePill({ label, current, disabled, onPress }: ModePillProps) {
  const colors = useColors();
  const color = current ? colors.success : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: current }}
      disabled={disabled}
      onPress={onPress}
      style={{
        minHeight: 40,
        paddingHorizontal: 14,
        borderRadius: 999,
        justifyContent: 'center',
        backgroundColor: tint(color),
        borderWidth: current ? 1 : 0,
        borderColor: color,
      }}
    >
      <AppText variant="label" style={{ color }}>
        {label}
      </AppText>
    </Pressable>
  );
}
