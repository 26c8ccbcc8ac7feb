/*
 * Wraps the native text input with fixed styling and a numeric keyboard, leaving the value to its
 * parent.
 */
import { TextInput } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import type { Palette } from '@/design/theme/palettes';

export interface NumericInputProps {
  /**
   * Raw text, not a number: `keyboardType` only chooses the keyboard, so pasted letters still
   * reach `onChangeText`.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, which still names the field once typed text covers the
   * hint.
   */
  placeholder: string;
  colors: Palette;
}

/** A one-line number field; numbers read left to right in both languages. */
export function NumericInput({ value, onChangeText, placeholder, colors }: NumericInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.muted}
      keyboardType="numeric"
      style={{
        height: 50,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.background,
        borderRadius: 14,
        paddingHorizontal: 13,
        color: colors.text,
        fontFamily: DOVRENTA_TYPE.regular,
        fontSize: 15,
        textAlign: 'left',
        writingDirection: 'ltr',
      }}
    />
  );
}
