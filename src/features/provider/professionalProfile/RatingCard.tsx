import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, StyleSheet, View } from 'react-native';

import type { RatingSummary } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { raterName } from './profileText';

export const RATING_CARD_WIDTH = 278;
const AVATAR = 42;
const STARS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({
  card: { width: RATING_CARD_WIDTH, gap: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, gap: 2 },
});

/** One recent rating: who gave it, the stars, and the comment. */
export function RatingCard({ rating }: { rating: RatingSummary }) {
  const colors = useColors();
  const { t, rowDirection } = useLocale();
  const name = raterName(rating.customerName);
  return (
    <Surface style={styles.card}>
      <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 10 }}>
        {rating.avatarUrl ? (
          <Image testID="rating-avatar" source={{ uri: rating.avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: tint(colors.primary) }]}>
            <AppText variant="label" style={{ color: colors.primary }}>
              {Array.from(name)[0]}
            </AppText>
          </View>
        )}
        <View style={styles.who}>
          <AppText variant="label" numberOfLines={1}>
            {name}
          </AppText>
          <View testID="rating-stars" style={{ flexDirection: rowDirection, gap: 2 }}>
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
