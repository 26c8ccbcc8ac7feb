/*
 * Draws one rating as a card of fixed width, made to stand in a horizontal row. The name is
 * normalised once and then feeds both the label and the letter tile, which replaces the picture
 * when there is no avatar address. A rating without a comment gets a translated sentence instead
 * of an empty line.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, View } from 'react-native';

import type { RatingSummary } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { raterName } from './profileText';

/**
 * A fixed width keeps the cards equal in a horizontal scroller, where a long comment could
 * otherwise stretch its card. It also bounds the flexible name column.
 */
export const RATING_CARD_WIDTH = 278;
const AVATAR = 42;
/**
 * Star positions compared with the score: a score of 3 fills 1, 2 and 3 and leaves 4 and 5 as
 * outlines. A score of 0 would leave all five as outlines.
 */
const STARS = [1, 2, 3, 4, 5] as const;

const useStyles = makeStyles((colors, sides) => {
  // Shared by the picture and the letter tile so both take the same space; half of 42 gives a
  // radius of 21, a full circle.
  const avatar = {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return {
    card: { width: RATING_CARD_WIDTH, gap: 10 },
    top: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
    avatar,
    initialTile: { ...avatar, backgroundColor: tint(colors.primary) },
    initial: { color: colors.primary },
    who: { flex: 1, gap: 2 },
    stars: { flexDirection: sides.row, gap: 2 },
  };
});

/** One recent rating: who gave it, the stars, and the comment. */
export function RatingCard({ rating }: { rating: RatingSummary }) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLocale();
  // Never empty, since a blank name becomes a dash, so the first character taken below always
  // exists. `Array.from` splits by code point, which keeps an emoji at the start of a name whole
  // where `name[0]` would cut it in half.
  const name = raterName(rating.customerName);
  return (
    <Surface style={styles.card}>
      <View style={styles.top}>
        {rating.avatarUrl ? (
          <Image testID="rating-avatar" source={{ uri: rating.avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={styles.initialTile}>
            <AppText variant="label" style={styles.initial}>
              {Array.from(name)[0]}
            </AppText>
          </View>
        )}
        <View style={styles.who}>
          <AppText variant="label" numberOfLines={1}>
            {name}
          </AppText>
          <View testID="rating-stars" style={styles.stars}>
            {STARS.map((star) => (
              <MaterialCommunityIcons
                key={star}
                name={star <= rating.score ? 'star' : 'star-outline'}
                size={15}
                color={colors.warning}
              />
            ))}
          </View>
        </View>
      </View>
      <AppText variant="body">{rating.comment || t('noCommentRating')}</AppText>
    </Surface>
  );
}
