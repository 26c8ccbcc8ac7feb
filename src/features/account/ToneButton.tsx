/*
 * Draws one pressable button whose single colour paints the icon, the label, the border and the
 * fill, the last two through `tint`. The caller picks the tone and owns the action, and the
 * component holds no state. The label doubles as the accessibility label, so screen readers and
 * tests find the button by its visible text.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { useLocale } from '@/locale/useLocale';

export interface ToneButtonProps {
  label: string;
  icon: IconName;
  /** The palette colour the button is drawn in (error, warning). */
  tone: string;
  onPress: () => void;
  /**
   * Left out, it counts as false; when true it blocks the press, is announced to screen readers
   * and fades the button to 0.6.
   */
  disabled?: boolean;
}

/** A full-width button drawn in one tone: tinted fill, border and text. */
export function ToneButton({ label, icon, tone, onPress, disabled = false }: ToneButtonProps) {
  const { rowDirection } = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View
        style={{
          flexDirection: rowDirection,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          minHeight: 50,
          borderRadius: 18,
          borderWidth: 1,
          borderColor: tint(tone, '66'),
          backgroundColor: tint(tone),
          opacity: disabled ? 0.6 : 1,
        }}
      >
        <MaterialCommunityIcons name={icon} size={20} color={tone} />
        <AppText variant="label" style={{ color: tone }}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}
