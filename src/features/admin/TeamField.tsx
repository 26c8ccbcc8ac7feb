import { AppTextField, type AppTextFieldProps } from '@/design/kit/AppTextField';

import { useAdminUi } from './useAdminUi';

/** A text field of the team screen, in the language's direction unless the caller fixes one. */
export function TeamField(props: AppTextFieldProps) {
  const { direction, textAlign } = useAdminUi();
  return <AppTextField direction={direction} textAlign={textAlign} {...props} />;
}
