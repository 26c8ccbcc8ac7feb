import { useColors } from '@/design/theme/useColors';

import { AppTextField } from './AppTextField';

export interface NumericInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Names the field, to the eye and to screen readers. */
  placeholder: string;
}

/** A one-line number field in its own small box; numbers read left to right in both languages. */
export function NumericInput({ value, onChangeText, placeholder }: NumericInputProps) {
  const colors = useColors();
  return (
    <AppTextField
      look="bare"
      leftToRight
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="numeric"
      inputStyle={{
        height: 50,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.background,
        borderRadius: 14,
        paddingHorizontal: 13,
        fontSize: 15,
      }}
    />
  );
}
