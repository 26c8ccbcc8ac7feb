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
  testID?: string;
}

/** A pill button for one choice; the current one, which can be pressed too, is in the success tone. */
export function ModePill({ label, current, disabled, onPress, testID }: ModePillProps) {
  const colors = useColors();
  const color = current ? colors.success : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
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
