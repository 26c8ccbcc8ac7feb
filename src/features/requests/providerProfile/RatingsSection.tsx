/*
 * Shows customer ratings as a horizontal carousel with a position counter and step buttons. The
 * section passes only the number of ratings to `useRatingsCarousel` and gets back the scroll ref,
 * the current position and the handlers. Arrow presses go through `moveRating` and the end of a
 * swipe through `onScrollEnd`, while the counter and the disabled arrows are drawn from the
 * position state the hook returns.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { RatingSummary } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { ProviderProfileStyles } from './providerProfileStyles';
import { RATING_STEP } from './providerProfileStyles';
import { useRatingsCarousel } from './useRatingsCarousel';

/**
 * Star values compared with the score: a score of 4 fills 1 to 4 and leaves the fifth outlined.
 * The length must match the "/ 5" in the accessible label.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * A missing or empty `avatarUrl` falls back to the first character of the name, and an empty name
 * simply leaves that circle blank. An empty comment counts as none, so the substitute text appears
 * in the muted style. The star row is a single accessible element, so a screen reader announces
 * the score instead of five icons.
 */
function RatingCard({ rating, styles }: { rating: RatingSummary; styles: ProviderProfileStyles }) {
  const colors = useColors();
  const { t } = useLocale();
  return (
    <Surface style={styles.ratingCard}>
      <View style={styles.rater}>
        {rating.avatarUrl ? (
          <Image source={{ uri: rating.avatarUrl }} style={styles.avatar} testID="rating-avatar" />
        ) : (
          <View style={styles.initial}>
            <AppText variant="label" style={styles.initialText}>
              {rating.customerName.charAt(0)}
            </AppText>
          </View>
        )}
        <View style={styles.column}>
          <AppText variant="label">{rating.customerName}</AppText>
          <View style={styles.stars} accessible accessibilityLabel={`${rating.score} / 5`}>
            {STARS.map((star) => (
              <MaterialCommunityIcons
                key={star}
                name={star <= rating.score ? 'star' : 'star-outline'}
                size={17}
                color={colors.warning}
              />
            ))}
          </View>
        </View>
      </View>
      <AppText variant={rating.comment ? 'body' : 'muted'}>{rating.comment || t('noCommentRating')}</AppText>
    </Surface>
  );
}

function ArrowButton({
  label,
  icon,
  disabled,
  onPress,
  styles,
}: {
  /**
   * The button shows only an icon, so this is its sole text for screen readers.
   */
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  /**
   * Used three times: to block the press, to report the state to assistive technology and to apply
   * the disabled style.
   */
  disabled: boolean;
  onPress: () => void;
  styles: ProviderProfileStyles;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colors.text} />
    </Pressable>
  );
}

/** The recent ratings, one card in view at a time, with the position and the buttons that step through them. */
export function RatingsSection({
  ratings,
  styles,
}: {
  ratings: readonly RatingSummary[];
  styles: ProviderProfileStyles;
}) {
  const { t, sides } = useLocale();
  // `position` counts from zero, so the counter adds one: position 0 of 3 ratings reads "1 / 3".
  const { scrollRef, position, isFirst, isLast, moveRating, onScrollEnd } = useRatingsCarousel(
    ratings.length,
  );
  // Zero ratings give the no-ratings text and a plain card, one gives "1 / 1" without arrows, and
  // two or more add the arrows.
  const count = ratings.length;
  // Previous points back to the side the reading starts from, next onward.
  const back = `chevron-${sides.startEdge}` as const;
  // Comes ready-made from the locale, whereas `back` is built from the start edge: "left" gives
  // `chevron-left`.
  const onward = sides.chevron;

  // Snapping moves by `RATING_STEP`, so that constant must stay equal to a card's width plus the
  // gap, or cards stop out of line. Card keys add the index to the creation time because two
  // ratings may share a timestamp.
  return (
    <>
      <View style={styles.ratingsHead}>
        <View style={styles.column}>
          <AppText variant="section">{t('customerExperiences')}</AppText>
          <AppText variant="muted" testID="rating-position">
            {count > 0 ? `${position + 1} / ${count}` : t('noRatings')}
          </AppText>
        </View>
        {count > 1 ? (
          <View style={styles.arrows}>
            <ArrowButton
              label={t('previousRating')}
              icon={back}
              disabled={isFirst}
              onPress={() => moveRating(-1)}
              styles={styles}
            />
            <ArrowButton
              label={t('nextRating')}
              icon={onward}
              disabled={isLast}
              onPress={() => moveRating(1)}
              styles={styles}
            />
          </View>
        ) : null}
      </View>
      {count > 0 ? (
        <ScrollView
          ref={scrollRef}
          testID="ratings-carousel"
          // Reachable by the keyboard in the browser, where the arrows scroll it.
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={RATING_STEP}
          snapToAlignment="start"
          onMomentumScrollEnd={onScrollEnd}
          contentContainerStyle={styles.carousel}
        >
          <View style={styles.carouselEdge} />
          {ratings.map((rating, index) => (
            <RatingCard key={`${rating.createdAt.getTime()}-${index}`} rating={rating} styles={styles} />
          ))}
        </ScrollView>
      ) : (
        <Surface>
          <AppText variant="muted">{t('noRatings')}</AppText>
        </Surface>
      )}
    </>
  );
}
