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
  const input = useFinanceInputStyles();
  return (
    <AppTextField
      look="bare"
      placeholder={placeholder}
      leftToRight={ltr}
      multiline={multiline}
      {...props}
      inputStyle={[input.box, styles.field, multiline && input.multiline, centred && styles.centred]}
    />
  );
}

/** The box of every input of the finance panel, on its own line or in a row of them. */
export const useFinanceInputStyles = makeStyles((colors) => ({
  box: {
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
}));

const useStyles = makeStyles(() => ({
  // A browser input is as wide as its size attribute unless it may shrink.
  field: { flex: 1, minWidth: 0 },
  centred: { textAlign: 'center' },
}));
