import type { PaymentGateway, WalletAdjustmentCandidate } from '@/api/contract/adminFinance';
import { readAmountEntry } from '@/domain/amountEntry';
import { statusEntry, type StatusEntry } from '@/domain/statusTable';

import type { FinanceCopy } from './financeCopy';

/** A top-up's pill; a status outside the table has no text and the primary tone. */
export function topupPill(status: string, copy: FinanceCopy): StatusEntry {
  return statusEntry(copy.topupStatus, status, { label: '', tone: 'primary' });
}

/** Every method but Vodafone Cash reads as InstaPay. */
export function topupMethodLabel(method: string): string {
  return method === 'vodafone_cash' ? 'Vodafone Cash' : 'InstaPay';
}

/** The smallest rejection note, after trimming. */
export const MIN_REJECTION_NOTE = 4;
export const MIN_ADJUSTMENT_PIASTERS = 100;
export const MIN_ADJUSTMENT_REASON = 6;
/** The most candidate rows the adjustment card shows. */
export const CANDIDATE_ROWS = 12;

/** The candidates a search text shows: a match on "name profession", at most 12, in the server's order. */
export function visibleCandidates(
  candidates: readonly WalletAdjustmentCandidate[],
  search: string,
): WalletAdjustmentCandidate[] {
  const needle = search.trim().toLowerCase();
  const matches = needle
    ? candidates.filter((candidate) =>
        `${candidate.fullName} ${candidate.professionName}`.toLowerCase().includes(needle),
      )
    : candidates;
  return matches.slice(0, CANDIDATE_ROWS);
}

/** The adjustment's piasters when the form may go to the confirmation, else null. */
export function adjustmentAmount(amount: string, reason: string, chosen: boolean): number | null {
  const piasters = readAmountEntry(amount);
  if (!chosen || !Number.isFinite(piasters) || piasters < MIN_ADJUSTMENT_PIASTERS) return null;
  return reason.trim().length >= MIN_ADJUSTMENT_REASON ? piasters : null;
}

/** "payment_paymob" is Paymob; every other gateway the platform has is Fawry. */
export function gatewayName(key: string): string {
  return key === 'payment_paymob' ? 'Paymob' : 'Fawry';
}

export function gatewayPill(gateway: PaymentGateway, copy: FinanceCopy): StatusEntry {
  if (gateway.enabled) return { label: copy.gatewayEnabled, tone: 'success' };
  if (gateway.display) return { label: copy.gatewayDisplayed, tone: 'warning' };
  return { label: copy.gatewayHidden, tone: 'primary' };
}
