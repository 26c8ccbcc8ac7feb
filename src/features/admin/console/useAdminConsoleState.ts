/*
 * Holds what is typed and chosen in the console as one object and changes it through a single
 * `update`. A patch is merged over the current fields, and a change of provider also puts the
 * review fields back to their start.
 */
import { useCallback, useMemo, useState } from 'react';

import type { DisputeDecisionStatus } from '@/api/contract/admin';
import type { DocumentDecision } from '@/api/contract/adminVerification';

export type DisputeStatusChoice = DisputeDecisionStatus;

/** What the console's inline sections have typed and chosen; it outlives switching sections. */
export interface AdminConsoleFields {
  userSearch: string;
  accountTypeFilter: string;
  moderationStatusFilter: string;
  chosenAccountId: number | null;
  moderationReason: string;
  noteText: string;
  chosenRequestId: number | null;
  chosenDisputeId: number | null;
  disputeStatus: DisputeStatusChoice;
  resolutionSummary: string;
  ratingReason: string;
  badgeReason: string;
  chosenProviderId: number | null;
  /**
   * Keyed by document id, so a second decision on a document replaces the first.
   */
  documentDecisions: Readonly<Record<number, DocumentDecision>>;
  reviewSummary: string;
  phoneConfirmed: boolean;
}

const REVIEW_START = {
  documentDecisions: {},
  reviewSummary: '',
  phoneConfirmed: false,
} satisfies Partial<AdminConsoleFields>;

const INITIAL_FIELDS: AdminConsoleFields = {
  userSearch: '',
  accountTypeFilter: '',
  moderationStatusFilter: '',
  chosenAccountId: null,
  moderationReason: '',
  noteText: '',
  chosenRequestId: null,
  chosenDisputeId: null,
  disputeStatus: 'under_review',
  resolutionSummary: '',
  ratingReason: '',
  badgeReason: '',
  chosenProviderId: null,
  ...REVIEW_START,
};

export interface AdminConsoleState {
  fields: AdminConsoleFields;
  /** Merges the given fields; choosing another provider (or none) starts its review afresh. */
  update: (patch: Partial<AdminConsoleFields>) => void;
}

export function useAdminConsoleState(): AdminConsoleState {
  const [fields, setFields] = useState(INITIAL_FIELDS);
  const update = useCallback((patch: Partial<AdminConsoleFields>) => {
    setFields((current) => {
      const next = { ...current, ...patch };
      // `in` tells a patch that sets null from one that leaves the provider out. With 3 chosen, a
      // patch of 3 keeps the review, while 4 or null resets it. `REVIEW_START` is spread last, so
      // it also overrides review fields sent in that same patch.
      if ('chosenProviderId' in patch && patch.chosenProviderId !== current.chosenProviderId) {
        return { ...next, ...REVIEW_START };
      }
      return next;
    });
  }, []);
  return useMemo(() => ({ fields, update }), [fields, update]);
}
