/*
 * Lists provider and customer badges together and lets an administrator hide or show each one. The
 * typed reason lives in the console state passed in, not in this component, and passes through one
 * gate that all cards share. A successful decision clears that reason and refetches the badges, so
 * the cards show the server's answer and not a local guess. A failed decision leaves the reason as
 * typed.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { AdminBadgeRow, BadgeAudience } from '@/api/contract/adminRatings';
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
import { formatDate } from '@/locale/formatDate';

/** The provider badges and then the customer badges, each row tagged with the list it came from. */
export function badgeRows(
  badges: { provider: AdminBadgeRow[]; customer: AdminBadgeRow[] } | undefined,
): Array<AdminBadgeRow & { audience: BadgeAudience }> {
  // Badges are undefined until an answer has arrived, and that reads as an empty list.
  if (!badges) return [];
  // The audience must travel with the row: the decision sends it along with the badge id, and the
  // card's label is chosen by it.
  return [
    ...badges.provider.map((badge) => ({ ...badge, audience: 'provider' as const })),
    ...badges.customer.map((badge) => ({ ...badge, audience: 'customer' as const })),
  ];
}

/** The badges the server awarded, each hidden or shown again with the section's reason. */
export function BadgesSection({ state }: { state: AdminConsoleState }) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getRatingsCopy(language);
  const { fields, update } = state;
  const badges = api.admin.badges.useQuery(undefined, CONSOLE_SECTION_READ);
  const refetchBadges = badges.refetch;
  // Set on the mutation itself, so a decision that ends after the section closed still clears its reason.
  const setVisibility = useSubmit(api.admin.setBadgeVisibility, {
    onSuccess: () => {
      // Emptying the reason makes the cards inert again, so the next decision needs a reason of
      // its own.
      update({ badgeReason: '' });
      void refetchBadges();
    },
    onFailure: KEEP_QUIET,
  });
  // One running decision makes the buttons of all cards inert, not just the pressed one.
  const gate = reasonGate(fields.badgeReason, setVisibility.busy);
  const labels = {
    hidden: copy.badgeHidden,
    visible: copy.badgeVisible,
    show: copy.showBadge,
    hide: copy.hideBadge,
  };

  // Card keys join audience and id, so a provider badge and a customer badge with the same id stay
  // apart. A press sends the opposite of the badge's current state: a hidden badge goes out with
  // isHidden false.
  return (
    <View style={styles.stack}>
      <ModerationIntro
        heading={copy.badgesHeading}
        note={copy.badgesNote}
        reason={fields.badgeReason}
        onReasonChange={(badgeReason) => update({ badgeReason })}
        reasonPlaceholder={copy.badgeReasonPlaceholder}
      />
      <QueryState query={quietRead(badges, badgeRows)}>
        {(rows) =>
          rows.map((badge) => (
            <ModerationCard
              key={`${badge.audience}-${badge.id}`}
              title={`${isolated(badge.ownerName || badge.ownerEmail || copy.account)} · ${badge.badgeType}`}
              detail={`${copy.audiences[badge.audience]} · ${formatDate(badge.awardedAt, language, 'consoleDate')}`}
              isHidden={badge.isHidden}
              labels={labels}
              inert={gate.inert}
              onPress={() =>
                void setVisibility.submit({
                  audience: badge.audience,
                  badgeId: badge.id,
                  isHidden: !badge.isHidden,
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
