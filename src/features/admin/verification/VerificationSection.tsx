import { ActivityIndicator, Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { isolated } from '@/locale/bidiIsolates';

import type { AdminConsole } from '../useAdminConsole';
import { useAdminUi } from '../useAdminUi';
import { ReviewCase } from './ReviewCase';
import { useVerificationReview } from './useVerificationReview';

/** The providers awaiting review and, below them, the case the reviewer opened. */
export function VerificationSection({ admin }: { admin: AdminConsole }) {
  const { colors, copy, language, rowDirection } = useAdminUi();
  const review = useVerificationReview(admin, language);
  const pending = review.pending ?? [];

  return (
    <View style={{ gap: 12 }}>
      <View
        style={{ flexDirection: rowDirection, alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        <AppText variant="section" style={{ flex: 1 }}>
          {copy.verificationRequests}
        </AppText>
        <StatusPill tone="warning" label={`${pending.length} ${copy.requests}`} />
      </View>

      {review.pendingLoading ? (
        <ActivityIndicator color={colors.primary} />
      ) : pending.length === 0 ? (
        // A failed load reads like an empty queue.
        <Surface>
          <AppText variant="muted">{copy.noVerificationRequests}</AppText>
        </Surface>
      ) : (
        pending.map((provider) => {
          const selected = provider.userId === review.chosenProviderId;
          return (
            <Pressable
              key={provider.userId}
              accessibilityRole="button"
              accessibilityLabel={provider.fullName}
              accessibilityState={{ selected }}
              onPress={() => review.choose(provider.userId)}
            >
              <Surface
                style={[{ gap: 4 }, selected ? { borderWidth: 2, borderColor: colors.primary } : null]}
              >
                <AppText variant="label" style={{ fontSize: 15 }}>
                  {provider.fullName}
                </AppText>
                <AppText variant="muted">
                  {`${isolated(provider.professionName)} · ${provider.yearsExperience} ${copy.years} · ${provider.documentCount} ${copy.documents}`}
                </AppText>
                <AppText variant="label" style={{ color: colors.primary }}>
                  {copy.openReview}
                </AppText>
              </Surface>
            </Pressable>
          );
        })
      )}

      {review.chosenProviderId !== null ? <ReviewCase review={review} /> : null}
    </View>
  );
}
