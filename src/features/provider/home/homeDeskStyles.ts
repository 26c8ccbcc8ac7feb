import { makeStyles } from '@/design/theme/makeStyles';

/** Styles of the provider home and the live work desk, mirrored by the reading direction. */
export const useHomeDeskStyles = makeStyles((colors, { row, start }) => ({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  row: { flexDirection: row, alignItems: 'center', gap: 10 },
  spread: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  metrics: { flexDirection: row, gap: 10 },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priorityCard: { backgroundColor: colors.primary, borderRadius: 22, padding: 18, gap: 6 },
  // The texts below take their face from the kit text's variant.
  priorityEyebrow: { color: '#FFFFFF', opacity: 0.92, fontSize: 11, lineHeight: 17 },
  priorityTitle: { color: '#FFFFFF', fontSize: 20, lineHeight: 30 },
  priorityDetail: { color: '#FFFFFF', opacity: 0.92, fontSize: 13, lineHeight: 21 },
  priorityChip: {
    alignSelf: start,
    flexDirection: row,
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    // A darker wash, so the white link on it reads as well as on the card.
    backgroundColor: 'rgba(0,0,0,0.16)',
  },
  priorityChipText: { color: '#FFFFFF' },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
    padding: 16,
    gap: 4,
  },
  cardTitle: { fontSize: 15, lineHeight: 24 },
  sectionCopy: { flex: 1, alignItems: start },
  matches: { gap: 10 },
  sendOffer: { marginTop: 8 },
  quickButton: { flex: 1 },
  itemLink: { alignSelf: start, paddingVertical: 6 },
}));
