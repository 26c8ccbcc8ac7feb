import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

/** Boxes and the sizes over `AppText`'s variants of the requests tab, mirrored by the reading direction. */
export const useRequestsTabStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  spread: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  copy: { flex: 1, gap: 3, alignItems: sides.start },
  plusButton: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipCurrent: { borderColor: colors.primary, backgroundColor: tint(colors.primary) },
  chipText: { fontSize: 13 },
  chipTextCurrent: { color: colors.primary },
  count: { fontSize: 12 },
  card: { gap: 12, padding: 14 },
  cardTitle: { fontSize: 16, lineHeight: 26 },
  description: { fontSize: 12, lineHeight: 19 },
  divider: { height: 1, backgroundColor: colors.border },
  place: { flexShrink: 1, fontSize: 12 },
  shrink: { flexShrink: 1 },
}));
