/*
 * Lists the providers waiting for review as pressable cards and shows the case of the chosen one
 * underneath. The count, the cards and the case all draw on a single useVerificationReview result,
 * so they agree on which provider is open. Pressing a card writes its userId to the console state,
 * which enables the case query and brings ReviewCase up. A successful review sets the id back to
 * null, so the case goes away and the list is fetched afresh.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { QueryState } from '@/design/kit/QueryState';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { isolated } from '@/locale/bidiIsolates';

import type { AdminConsole } from '../console/useAdminConsole';
import { useAdminUi } from '../console/useAdminUi';
import { ReviewCase } from './ReviewCase';
import { useVerificationReview } from './useVerificationReview';

/** The providers awaiting review and, below them, the case the reviewer opened. */
export function VerificationSection({ admin }: { admin: AdminConsole }) {
  const styles = useStyles();
  const { copy, language } = useAdminUi();
  // Called once here and handed whole to ReviewCase, so the list and the case share one set of
  // drafts and one submit.
  const review = useVerificationReview(admin, language);
  // No requests are counted until the list has come.
  const count = review.pending.data?.length ?? 0;

  // ReviewCase depends only on the id not being null, the same test that enables the case query in
  // the hook.
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <AppText variant="section" style={styles.verificationRequests}>
          {copy.verificationRequests}
        </AppText>
        <StatusPill tone="warning" label={`${count} ${copy.requests}`} />
      </View>

      <QueryState query={review.pending}>
        {(pending) =>
          pending.length === 0 ? (
            // A failed load reads like an empty queue.
            <Surface>
              <AppText variant="muted">{copy.noVerificationRequests}</AppText>
            </Surface>
          ) : (
            pending.map((provider) => {
              // With 7 chosen among 5, 7 and 9, only the second card gets the border and the
              // selected state; while the id is null, no card does.
              const selected = provider.userId === review.chosenProviderId;
              return (
                <Pressable
                  key={provider.userId}
                  accessibilityRole="button"
                  accessibilityLabel={provider.fullName}
                  accessibilityState={{ selected }}
                  onPress={() => review.choose(provider.userId)}
                >
                  <Surface style={[styles.card, selected ? styles.selected : null]}>
                    <AppText variant="label" style={styles.fullName}>
                      {provider.fullName}
                    </AppText>
                    <AppText variant="muted">
                      {`${isolated(provider.professionName)} · ${provider.yearsExperience} ${copy.years} · ${provider.documentCount} ${copy.documents}`}
                    </AppText>
                    <AppText variant="label" style={styles.openReview}>
                      {copy.openReview}
                    </AppText>
                  </Surface>
                </Pressable>
              );
            })
          )
        }
      </QueryState>

      {review.chosenProviderId !== null ? <ReviewCase review={review} /> : null}
    </View>
  );
}

/**
 * The row direction comes from the reading side, and the flexible title pushes the count pill to
 * the far end.
 */
const useStyles = makeStyles((colors, sides) => ({
  stack: { gap: 12 },
  row: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  verificationRequests: { flex: 1 },
  card: { gap: 4 },
  selected: { borderWidth: 2, borderColor: colors.primary },
  fullName: { fontSize: 15 },
  openReview: { color: colors.primary },
}));
