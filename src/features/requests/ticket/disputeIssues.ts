import { DISPUTE_CATEGORIES } from '@/api/contract/limits';
import type { DisputeCategory } from '@/api/contract/marketplace';

import type { RequestFlowCopy } from '../requestFlowCopy';

type IssueLabel = Extract<keyof RequestFlowCopy, `${string}Issue`>;

const LABELS: Readonly<Record<DisputeCategory, IssueLabel>> = {
  delay: 'delayIssue',
  quality: 'qualityIssue',
  scope: 'scopeIssue',
  payment: 'paymentIssue',
  conduct: 'conductIssue',
  no_show: 'noShowIssue',
  other: 'otherIssue',
};

/** The ticket form's issue types in the order its chips show them. */
export const DISPUTE_ISSUES: readonly DisputeCategory[] = DISPUTE_CATEGORIES;

/** An issue type's label as its chip shows it, which is also the reason the ticket keeps. */
export function disputeIssueLabel(category: DisputeCategory, copy: RequestFlowCopy): string {
  return copy[LABELS[category]];
}
