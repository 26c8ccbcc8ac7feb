import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

/** A tint of the primary and success colours behind the evidence button and the sent-offer panel. */
const LIGHT_TINT = '1A';

/** The direction-mirrored styles of the jobs screen and its cards. */
export const useJobsStyles = makeStyles((colors, { row, start }) => ({
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  section: { marginTop: 8 },
  card: { gap: 10 },
  topRow: { flexDirection: row, alignItems: 'flex-start', gap: 10 },
  cardCopy: { flex: 1 },
  cardTitle: { fontSize: 16, lineHeight: 25 },
  link: { alignSelf: start, paddingVertical: 4 },
  panel: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    borderRadius: 16,
    padding: 12,
    gap: 10,
  },
  note: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    padding: 12,
    backgroundColor: colors.surface,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  thumbs: { flexDirection: row, gap: 8, flexWrap: 'wrap' },
  thumb: { width: 60, height: 60, borderRadius: 12, backgroundColor: colors.border },
  cancel: { alignSelf: 'center', paddingVertical: 6 },
  sentPanel: { borderRadius: 14, padding: 12, backgroundColor: tint(colors.success, LIGHT_TINT) },
  sentLabel: { color: colors.success, lineHeight: 21 },
}));
