import type { StyleProp, ViewStyle } from 'react-native';

import { AppTextField } from '@/design/kit/AppTextField';
import { makeStyles } from '@/design/theme/makeStyles';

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
  const styles = useStyles();
  return (
    <AppTextField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      leftToRight={keyboardType === 'numeric'}
      // A text input is as wide as its content by default; two side by side must shrink to share a row.
      style={[styles.shrinkable, style]}
      // A number still lines up with the language's side, as the form's other fields do.
      inputStyle={[styles.shrinkable, keyboardType === 'numeric' && styles.languageSide]}
    />
  );
}

const useStyles = makeStyles((_colors, sides) => ({
  shrinkable: { minWidth: 0 },
  languageSide: { textAlign: sides.textAlign },
}));
