import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { getAdminCopy } from './adminCopy';

/** The console's copy, palette and reading side for the current language. */
export function useAdminUi() {
  const colors = useColors();
  const locale = useLocale();
  return { ...locale, colors, copy: getAdminCopy(locale.language) };
}
