import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { readingSides } from '@/locale/readingSides';

/** The sign-in screen's boxes, mirrored by the reading direction. */
export const useSignInStyles = makeStyles((colors, sides) => ({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 22 },
  intro: { gap: 10, alignItems: sides.start },
  introText: { alignSelf: 'stretch' },
  headline: { fontSize: 27, lineHeight: 40 },
  detail: { fontSize: 15, lineHeight: 24 },
  card: { gap: 16, padding: 18, borderRadius: 24 },
  titleRow: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  titleTile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    backgroundColor: tint(colors.primary),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { flex: 1 },
  cardTitle: { fontSize: 18 },
  // E-mail addresses and passwords are Latin whatever the interface language.
  latinInput: readingSides(false).text,
  passwordRow: { flexDirection: sides.row, alignItems: 'flex-end', gap: 8 },
  passwordField: { flex: 1 },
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
    flexDirection: sides.row,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  strengthFill: { borderRadius: 3 },
  strengthWords: { fontSize: 12, lineHeight: 19, color: colors.muted },
  strengthWordsMet: { color: colors.primary },
  forgotLink: { marginTop: 10, alignSelf: sides.start },
}));
