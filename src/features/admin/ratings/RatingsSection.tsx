import { ActivityIndicator, View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import { makeStyles } from '@/design/theme/makeStyles';

import type { AdminConsoleState } from '../console/useAdminConsoleState';
import { useAdminUi } from '../console/useAdminUi';
import { ModerationCard } from './ModerationCard';
import { ModerationIntro } from './ModerationIntro';
import { getRatingsCopy } from './ratingsCopy';
import { reasonGate } from './reasonGate';
import { isolated } from '@/locale/bidiIsolates';

/** Customers' ratings of providers, each hidden or shown again with the section's reason. */
export function RatingsSection({ state }: { state: AdminConsoleState }) {
  const styles = useStyles();
  const { colors, language } = useAdminUi();
  const copy = getRatingsCopy(language);
  const { fields, update } = state;
  const ratings = api.admin.ratings.useQuery(undefined, CONSOLE_SECTION_READ);
  const refetchRatings = ratings.refetch;
  // Set on the mutation itself, so a decision that ends after the section closed still clears its reason.
  const moderate = useSubmit(api.admin.moderateRating, {
    onSuccess: () => {
      update({ ratingReason: '' });
      void refetchRatings();
    },
    onFailure: KEEP_QUIET,
  });
  const gate = reasonGate(fields.ratingReason, moderate.busy);

  return (
    <View style={styles.stack}>
      <ModerationIntro
        heading={copy.ratingsHeading}
        note={copy.ratingsNote}
        reason={fields.ratingReason}
        onReasonChange={(ratingReason) => update({ ratingReason })}
        reasonPlaceholder={copy.ratingReasonPlaceholder}
      />
      {ratings.isLoading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        (ratings.data ?? []).map((rating) => (
          <ModerationCard
            key={rating.id}
            title={`${isolated(rating.providerName || copy.provider)} · ${copy.score(rating.score)}`}
            detail={rating.comment || copy.noComment}
            pill={
              rating.isHidden
                ? { label: copy.ratingHidden, tone: 'warning' }
                : { label: copy.ratingVisible, tone: 'success' }
            }
            action={
              rating.isHidden
                ? { label: copy.showRating, tone: 'primary' }
                : { label: copy.hideRating, tone: 'warning' }
            }
            inert={gate.inert}
            onPress={() =>
              void moderate.submit({
                ratingId: rating.id,
                action: rating.isHidden ? 'unhidden' : 'hidden',
                reason: gate.reason,
              })
            }
          />
        ))
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 12 },
}));
