import { AppTextField, type AppTextFieldProps } from '@/design/kit/AppTextField';
import { makeStyles } from '@/design/theme/makeStyles';

export interface FinanceFieldProps extends Omit<
  AppTextFieldProps,
  'style' | 'inputStyle' | 'placeholder' | 'look' | 'leftToRight'
> {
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
  return (
    <AppTextField
      look="bare"
      placeholder={placeholder}
      leftToRight={ltr}
      multiline={multiline}
      {...props}
      inputStyle={[styles.field, multiline && styles.multiline, centred && styles.centred]}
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
    fontSize: 14,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  centred: { textAlign: 'center' },
}));
