/*
 * Draws a rating form whose score, comment and sending flag all live in the RatingState it is
 * given. A star press writes through setScore, typing through setComment, and the button calls
 * send; the card then redraws from what the state holds. It does not check the score before
 * calling send.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { useColors } from '@/design/theme/useColors';

import type { RequestDetailCopy } from './requestDetailCopy';
import { RATING_COMMENT_LIMIT } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';
import type { RatingState } from './useRating';
import { choiceState } from '@/design/kit/choiceState';

/**
 * These numbers are at once the scores passed to setScore, the React keys and the start of each
 * accessibility label.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Stars and an optional comment for a completed job. */
export function RatingCard({ rating, copy }: { rating: RatingState; copy: RequestDetailCopy }) {
  const styles = useRequestDetailStyles();
  const colors = useColors();
  return (
    <View style={styles.successCard}>
      <AppText variant="section" style={styles.cardTitle}>
        {copy.ratingTitle}
      </AppText>
      <AppText variant="muted">{copy.ratingDetail}</AppText>
      <View style={styles.stars}>
        {STARS.map((star) => {
          // Fills each star up to the score: with a score of 3, stars 1 to 3 are filled and 4 and
          // 5 are outlined, and a score of 0 fills none. The icon, its colour and choiceState
          // share this flag, so they cannot disagree.
          const filled = star <= rating.score;
          return (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star} ${copy.ratingTitle}`}
              {...choiceState(filled)}
              onPress={() => rating.setScore(star)}
            >
              <MaterialCommunityIcons
                name={filled ? 'star' : 'star-outline'}
                size={34}
                color={filled ? colors.warning : colors.muted}
              />
            </Pressable>
          );
        })}
      </View>
      <AppTextField
        value={rating.comment}
        onChangeText={rating.setComment}
        placeholder={copy.ratingComment}
        multiline
        maxLength={RATING_COMMENT_LIMIT}
        inputStyle={styles.commentInput}
      />
      <PrimaryButton
        label={copy.sendRating}
        icon="star-outline"
        loading={rating.sending}
        onPress={() => void rating.send()}
      />
    </View>
  );
}
