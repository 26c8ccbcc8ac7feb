import { TextInput, type TextInputProps } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

export interface FinanceFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  placeholder: string;
  /** Amounts, dates and references read left to right in both languages. */
  ltr?: boolean;
  centred?: boolean;
}

/** A text field of the finance panel, named by its placeholder. */
export function FinanceField({
  placeholder,
  ltr = false,
  centred = false,
  multiline,
  ...props
}: FinanceFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const { textAlign, direction } = useLocale();
  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.muted}
      multiline={multiline}
      {...props}
      style={[
        styles.field,
        multiline && styles.multiline,
        styles.textInput,
        {
          textAlign: centred ? 'center' : ltr ? 'left' : textAlign,
          writingDirection: ltr ? 'ltr' : direction,
        },
      ]}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  field: {
    flex: 1,
    // A browser input is as wide as its size attribute unless it may shrink.
    minWidth: 0,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: DOVRENTA_TYPE.regular,
    fontSize: 14,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  textInput: { borderColor: colors.border, color: colors.text, backgroundColor: colors.background },
}));
