import { makeStyles } from '@/design/theme/makeStyles';
import { readingSides } from '@/locale/readingSides';

/** The profile tab's boxes, mirrored by the reading direction. */
export const useProfileHubStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  spread: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  copy: { flex: 1, gap: 2, alignItems: sides.start },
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
  figures: { flexDirection: sides.row, gap: 12 },
  figure: { flex: 1, gap: 2, alignItems: sides.start },
  figureValue: { fontSize: 20, lineHeight: 30 },
  group: { gap: 10 },
  linkCard: { paddingVertical: 12, paddingHorizontal: 14 },
  linkTitle: { fontSize: 15, lineHeight: 24 },
  signOut: {
    flexDirection: sides.row,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 18,
    borderWidth: 1,
  },
}));
