import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

/** Boxes and the sizes over `AppText`'s variants of the messages tab, mirrored by the reading direction. */
export const useMessagesStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  header: { gap: 6, alignItems: sides.start },
  count: { color: colors.primary, fontSize: 12 },
  card: { flexDirection: sides.row, alignItems: 'center', gap: 12, padding: 14 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.primary),
  },
  copy: { flex: 1, gap: 3 },
  firstLine: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nameGroup: { flexDirection: sides.row, alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { flexShrink: 1, fontSize: 15 },
  badge: {
    minWidth: 21,
    height: 21,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, lineHeight: 15, textAlign: 'center' },
  closedChip: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 2,
    backgroundColor: tint(colors.warning),
  },
  closedText: { color: colors.warning, fontSize: 10, lineHeight: 15 },
  preview: { fontSize: 12, lineHeight: 19 },
  reference: { color: colors.primary, fontSize: 12, lineHeight: 19 },
}));
