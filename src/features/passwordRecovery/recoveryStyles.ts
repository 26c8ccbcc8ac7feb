import { textFace } from '@/design/brand/dovrentaType';
import { makeStyles } from '@/design/theme/makeStyles';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { readingSides } from '@/locale/readingSides';

// The recovery screens are Arabic only and keep one look in every appearance
// and language: right to left, the system's sans-serif face, fixed colours.
const RECOVERY_TILE = '#EAF7F6';
const RECOVERY_FIELD_BORDER = '#C8D8E5';
const STRENGTH_TRACK = '#E6EDF3';

const arabic = { ...textFace('system'), ...readingSides(true).text } as const;

/** The recovery screens' fixed boxes and the lines laid over the kit text's variants. */
export const useRecoveryStyles = makeStyles(() => ({
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 20 },
  mark: { alignSelf: 'flex-end' },
  card: { backgroundColor: DOVRENTA_COLORS.surface, borderRadius: 24, padding: 20, gap: 14 },
  // The icon at the head of the card, on the end side like the brand mark.
  iconTile: {
    alignSelf: 'flex-end',
    width: 56,
    height: 56,
    borderRadius: 18,
    backgroundColor: RECOVERY_TILE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...arabic, fontSize: 22, lineHeight: 30, fontWeight: '700', color: DOVRENTA_COLORS.ink },
  lead: { ...arabic, fontSize: 14, lineHeight: 23, color: DOVRENTA_COLORS.muted },
  label: { ...arabic, fontSize: 14, lineHeight: 21, fontWeight: '700', color: DOVRENTA_COLORS.ink },
  // Addresses and passwords read left to right whatever the screen's direction.
  latinInput: {
    flex: 1,
    minHeight: 50,
    ...textFace('system'),
    fontSize: 15,
    color: DOVRENTA_COLORS.ink,
    ...readingSides(false).text,
  },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: RECOVERY_FIELD_BORDER,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  passwordField: { gap: 8 },
  eyeButton: { padding: 4 },
  strength: { gap: 6 },
  strengthTrack: {
    height: 5,
    borderRadius: 999,
    backgroundColor: STRENGTH_TRACK,
    overflow: 'hidden',
    flexDirection: 'row-reverse',
  },
  strengthFill: { borderRadius: 999 },
  strengthWords: { ...arabic, fontSize: 12, lineHeight: 18, color: DOVRENTA_COLORS.muted },
  strengthWordsMet: { color: DOVRENTA_COLORS.primary },
  sent: { backgroundColor: RECOVERY_TILE, borderRadius: 16, padding: 14 },
  sentText: { color: DOVRENTA_COLORS.primary },
  backLink: { alignSelf: 'center', padding: 8 },
}));
