/*
 * Lists the ratings customers gave and lets an administrator hide or show each one. The reason
 * typed in the intro is kept in the console state, and one gate built from it decides whether the
 * cards react to presses. A successful decision clears the reason and refetches the list, which is
 * what turns a card's pill and button around.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import { QueryState } from '@/design/kit/QueryState';
import { makeStyles } from '@/design/theme/makeStyles';

import type { AdminConsoleState } from '../console/useAdminConsoleState';
import { quietRead } from '../console/quietRead';
import { useAdminUi } from '../console/useAdminUi';
import { ModerationCard } from './ModerationCard';
import { ModerationIntro } from './ModerationIntro';
import { getRatingsCopy } from './ratingsCopy';
import { reasonGate } from './reasonGate';
import { isolated } from '@/locale/bidiIsolates';

/** Customers' ratings of providers, each hidden or shown again with the section's reason. */
export function RatingsSection({ state }: { state: AdminConsoleState }) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getRatingsCopy(language);
  const { fields, update } = state;
  const ratings = api.admin.ratings.useQuery(undefined, CONSOLE_SECTION_READ);
  const refetchRatings = ratings.refetch;
  // Set on the mutation itself, so a decision that ends after the section closed still clears its reason.
  const moderate = useSubmit(api.admin.moderateRating, {
    onSuccess: () => {
      // Clears only this section's reason; the badges section keeps its own under another field.
      update({ ratingReason: '' });
      void refetchRatings();
    },
    onFailure: KEEP_QUIET,
  });
  // The gate takes the running call into account, so a second decision cannot be pressed while one
  // is under way.
  const gate = reasonGate(fields.ratingReason, moderate.busy);
  const labels = {
    hidden: copy.ratingHidden,
    visible: copy.ratingVisible,
    show: copy.showRating,
    hide: copy.hideRating,
  };

  // Until there is an answer the list reads as empty. A press sends the action by name, not as a
  // flag: a hidden rating sends "unhidden", a visible one "hidden". An empty provider name or
  // comment falls back to a general text, and the name is isolated so that its direction does not
  // disturb the rest of the title.
  return (
    <View style={styles.stack}>
      <ModerationIntro
        heading={copy.ratingsHeading}
        note={copy.ratingsNote}
        reason={fields.ratingReason}
        onReasonChange={(ratingReason) => update({ ratingReason })}
        reasonPlaceholder={copy.ratingReasonPlaceholder}
      />
      <QueryState query={quietRead(ratings, (answer) => answer ?? [])}>
        {(rows) =>
          rows.map((rating) => (
            <ModerationCard
              key={rating.id}
              title={`${isolated(rating.providerName || copy.provider)} · ${copy.score(rating.score)}`}
              detail={rating.comment || copy.noComment}
              isHidden={rating.isHidden}
              labels={labels}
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
        }
      </QueryState>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 12 },
}));
