import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { DOVRENTA_TYPE, faceFamily, type TextFace } from '@/design/brand/dovrentaType';
import { Colors, textShadeOf, type Palette } from '@/design/theme/palettes';
import { useThemeContext } from '@/design/theme/useThemeContext';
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
  face?: TextFace;
  /**
   * The text is a person's or a record's own (a description, a message, a note): it reads in the
   * direction of its first strong letter, so an Arabic description keeps its full stop at its end
   * in the English app. It is still aligned to the interface's side.
   */
  ownDirection?: boolean;
}

/**
 * Text in the face, size and colour of its variant, aligned and written in the
 * interface language's direction. A `style` given by the caller goes on top, so a
 * screen changes only what differs (a size, a colour, a centred line).
 *
 * A palette colour that is too faint for reading (the primary, muted and tone colours) is drawn in
 * its text shade, whether it comes from the variant or from the caller; fills and icons keep it.
 */
export function AppText({ variant = 'body', face, ownDirection = false, style, ...props }: AppTextProps) {
  const { colorScheme } = useThemeContext();
  const { direction, textAlign } = useLocale();
  const { color, ...look } = VARIANTS[variant];
  const fontFamily = face ? faceFamily(face) : look.fontFamily;
  const given = StyleSheet.flatten(style)?.color;
  const drawn =
    typeof given === 'string' || given === undefined ? (given ?? color(Colors[colorScheme])) : null;
  return (
    <Text
      {...props}
      style={[
        {
          ...look,
          fontFamily,
          color: color(Colors[colorScheme]),
          textAlign,
          writingDirection: ownDirection ? 'auto' : direction,
        },
        style,
        drawn === null ? null : { color: textShadeOf(drawn, colorScheme) },
      ]}
    />
  );
}
