import { Text, type TextProps, type TextStyle } from 'react-native';

import { DOVRENTA_TYPE, type DovrentaFace } from '@/design/brand/dovrentaType';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

export type TextVariant = 'title' | 'section' | 'body' | 'muted' | 'label';

type VariantStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> & {
  color: (colors: Palette) => string;
};

const VARIANTS: Readonly<Record<TextVariant, VariantStyle>> = {
  /** A screen's title. */
  title: { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 23, lineHeight: 31, color: (c) => c.text },
  /** A section's heading. */
  section: { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 18, lineHeight: 26, color: (c) => c.text },
  /** Running text. */
  body: { fontFamily: DOVRENTA_TYPE.regular, fontSize: 14, lineHeight: 22, color: (c) => c.text },
  /** Secondary lines under a title or beside a figure. */
  muted: { fontFamily: DOVRENTA_TYPE.regular, fontSize: 13, lineHeight: 20, color: (c) => c.muted },
  /** Short emphasised words: field names, links, chip texts. */
  label: { fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, lineHeight: 20, color: (c) => c.text },
};

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  /** Another face of the family than the variant's own. */
  face?: DovrentaFace;
}

/**
 * Text in the face, size and colour of its variant, aligned and written in the
 * interface language's direction. A `style` given by the caller goes on top, so a
 * screen changes only what differs (a size, a colour, a centred line).
 */
export function AppText({ variant = 'body', face, style, ...props }: AppTextProps) {
  const colors = useColors();
  const { direction, textAlign } = useLocale();
  const { color, ...look } = VARIANTS[variant];
  const fontFamily = face ? DOVRENTA_TYPE[face] : look.fontFamily;
  return (
    <Text
      {...props}
      style={[{ ...look, fontFamily, color: color(colors), textAlign, writingDirection: direction }, style]}
    />
  );
}
