import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { AppTextField, type AppTextFieldProps } from './AppTextField';

export interface AppTextAreaProps extends Omit<AppTextFieldProps, 'multiline'> {
  /** The box's height before the text grows past it. */
  minHeight?: number;
}

/** A labelled text field of several lines, written in the language's direction from the top. */
export const AppTextArea = forwardRef<TextInput, AppTextAreaProps>(function AppTextArea(
  { minHeight = 120, inputStyle, ...props },
  ref,
) {
  return (
    <AppTextField
      ref={ref}
      multiline
      textAlignVertical="top"
      inputStyle={[{ minHeight, paddingTop: 14, paddingBottom: 14 }, inputStyle]}
      {...props}
    />
  );
});
