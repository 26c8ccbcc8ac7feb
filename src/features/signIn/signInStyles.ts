import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

function buildSignInStyles(colors: Palette, isRTL: boolean) {
  const { row, start } = readingSides(isRTL);
  return StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 22 },
    intro: { gap: 10, alignItems: start },
    introText: { alignSelf: 'stretch' },
    card: { gap: 16, padding: 18, borderRadius: 24 },
    titleRow: { flexDirection: row, alignItems: 'center', gap: 12 },
    titleTile: {
      width: 48,
      height: 48,
      borderRadius: 15,
      backgroundColor: tint(colors.primary),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // E-mail addresses and passwords are Latin whatever the interface language.
    latinInput: readingSides(false).text,
    passwordRow: { flexDirection: row, alignItems: 'flex-end', gap: 8 },
    eyeButton: {
      width: 54,
      height: 54,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    strength: { marginTop: 10, gap: 8 },
    strengthTrack: {
      flexDirection: row,
      height: 6,
      borderRadius: 3,
      backgroundColor: colors.border,
      overflow: 'hidden',
    },
    forgotLink: { marginTop: 10, alignSelf: start },
  });
}

/** The palette and the direction-mirrored styles of the sign-in screen. */
export function useSignInStyles() {
  const colors = useColors();
  const { isRTL } = useLocale();
  const styles = useMemo(() => buildSignInStyles(colors, isRTL), [colors, isRTL]);
  return { colors, styles };
}
