/*
 * Builds the wizard's styles from the theme's colours and the sides of the interface language.
 * Rows take their direction from sides.row instead of a fixed value, so a new horizontal group
 * should do the same to keep mirroring with the language. captureCardTaken names only border and
 * background values, so laid over captureCard it changes the look without changing size or
 * padding.
 */
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

/**
 * Width and height share this number so the thumbnail stays square. At the card's minimum height
 * of 118, padding and border leave 96, and the thumbnail with one gap of 8 leaves 30 for a
 * caption.
 */
export const THUMBNAIL_SIZE = 58;

/** The wizard's styles: rows and texts read from the language's side, the phone field always left to right. */
export const useVerificationStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  // The fill grows from the start side of the track.
  progressTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.border,
    flexDirection: sides.row,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: 3, backgroundColor: colors.primary },
  fields: { gap: 12 },
  summaryInput: { minHeight: 112, paddingTop: 14, paddingBottom: 14 },
  labelBlock: { gap: 3 },
  chips: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
  captureRow: { flexDirection: sides.row, gap: 10 },
  captureCard: {
    flex: 1,
    minHeight: 118,
    borderRadius: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
  },
  captureCardTaken: {
    borderStyle: 'solid',
    borderColor: colors.primary,
    backgroundColor: tint(colors.primary),
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 12 },
  captureCaption: { textAlign: 'center' },
  samplesCard: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 14,
  },
  samplesText: { flex: 1, gap: 2 },
  consent: {
    flexDirection: sides.row,
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 14,
  },
  consentText: { flex: 1, ...sides.text },
  review: { gap: 8 },
}));
