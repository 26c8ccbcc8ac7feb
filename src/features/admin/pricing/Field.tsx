import type { StyleProp, ViewStyle } from 'react-native';

import { AppTextField } from '@/design/kit/AppTextField';
import { useLocale } from '@/locale/useLocale';

export interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Also names the field to screen readers. */
  placeholder: string;
  keyboardType?: 'default' | 'numeric';
  /** The longest text the server takes for this field. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** A one-line field of the pricing and parts forms: numbers are written left to right in both languages. */
export function Field({
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  maxLength,
  style,
}: FieldProps) {
  const { direction, textAlign } = useLocale();
  return (
    <AppTextField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      direction={keyboardType === 'numeric' ? 'ltr' : direction}
      textAlign={textAlign}
      // A text input is as wide as its content by default; two side by side must shrink to share a row.
      style={[{ minWidth: 0 }, style]}
      inputStyle={{ minWidth: 0 }}
    />
  );
}
