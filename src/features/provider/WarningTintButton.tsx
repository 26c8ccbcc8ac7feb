/*
 * Draws a bordered, centred pressable whose border, fill and label text take their colour from the
 * theme's warning shade. One `label` string serves as both the visible text and the accessibility
 * label, and presses go straight to the caller's `onPress`.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';

/** A full-width button washed in the warning colour, for a step the provider still has to take. */
export function WarningTintButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useColors();
  // `minHeight` rather than a fixed height lets a label that wraps onto a second line grow the
  // button past 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        minHeight: 48,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: tint(colors.warning, '66'),
        backgroundColor: tint(colors.warning),
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 14,
      }}
    >
      <AppText variant="label" style={{ color: colors.warning, textAlign: 'center' }}>
        {label}
      </AppText>
    </Pressable>
  );
}
