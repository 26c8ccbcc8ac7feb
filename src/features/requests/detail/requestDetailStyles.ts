import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

/**
 * Boxes and text sizes of the request and receipt screens over `AppText`'s variants, mirrored by
 * the reading direction. Amounts go through `leftToRight` where they are written.
 */
export const useRequestDetailStyles = makeStyles((colors, sides) => ({
  page: { padding: 16, paddingBottom: 42, gap: 14 },
  frame: { flex: 1, padding: 16 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  spread: { flexDirection: sides.row, alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  copy: { flex: 1, gap: 3, alignItems: sides.start },
  spreadCentred: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  card: { gap: 10 },
  divider: { height: 1, backgroundColor: colors.border },
  // A part order after the first, set off by a line above it.
  nextOrder: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10 },
  photos: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
  column: { gap: 10 },
  cardTitle: { fontSize: 17, lineHeight: 26 },
  small: { fontSize: 12, lineHeight: 19 },
  headline: { color: colors.primary },
  offerTitle: { fontSize: 15, lineHeight: 24 },
  banner: {
    borderRadius: 20,
    padding: 16,
    gap: 10,
    backgroundColor: tint(colors.warning),
    borderWidth: 1,
    borderColor: tint(colors.warning, '4D'),
  },
  warningText: { color: colors.warning },
  successCard: {
    borderRadius: 20,
    padding: 16,
    gap: 12,
    backgroundColor: tint(colors.success),
    borderWidth: 1,
    borderColor: tint(colors.success, '4D'),
  },
  // Packed against the card's right edge in both languages.
  stars: { flexDirection: sides.row, justifyContent: sides.end, gap: 4 },
  commentInput: { minHeight: 82, textAlignVertical: 'top', paddingVertical: 12 },
  panel: { borderColor: colors.primary, borderWidth: 1.5, gap: 12 },
  closeButton: { paddingHorizontal: 10, paddingVertical: 6 },
  quoteLine: {
    flexDirection: sides.row,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  total: { color: colors.primary },
  errorText: { color: colors.error },
}));
