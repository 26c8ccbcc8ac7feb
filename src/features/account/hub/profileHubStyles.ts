import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale, type LocaleValue } from '@/locale/useLocale';

/** The profile tab's boxes, mirrored by the reading direction. */
function buildProfileHubStyles(colors: Palette, isRTL: boolean) {
  const { row, start } = readingSides(isRTL);
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 30, gap: 16 },
    spread: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    row: { flexDirection: row, alignItems: 'center', gap: 12 },
    copy: { flex: 1, gap: 2, alignItems: start },
    // The panel is drawn in inverted colours: the text colour is its ground.
    panel: { backgroundColor: colors.text, borderRadius: 24, padding: 18, gap: 14 },
    onPanel: { color: colors.background },
    onPanelMuted: { color: colors.background, opacity: 0.72 },
    panelName: { fontSize: 18, lineHeight: 28 },
    email: { ...readingSides(false).text, alignSelf: 'stretch' },
    avatar: {
      width: 54,
      height: 54,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarImage: { width: 54, height: 54 },
    divider: { height: 1, backgroundColor: colors.background, opacity: 0.18 },
    figures: { flexDirection: row, gap: 12 },
    figure: { flex: 1, gap: 2, alignItems: start },
    figureValue: { fontSize: 20, lineHeight: 30 },
    group: { gap: 10 },
    linkCard: { paddingVertical: 12, paddingHorizontal: 14 },
    linkTitle: { fontSize: 15, lineHeight: 24 },
    tile: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    signOut: {
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 52,
      borderRadius: 18,
      borderWidth: 1,
    },
  });
}

export type ProfileHubStyles = ReturnType<typeof buildProfileHubStyles>;

export function useProfileHubStyles(): { styles: ProfileHubStyles; colors: Palette; locale: LocaleValue } {
  const colors = useColors();
  const locale = useLocale();
  const styles = useMemo(() => buildProfileHubStyles(colors, locale.isRTL), [colors, locale.isRTL]);
  return { styles, colors, locale };
}
