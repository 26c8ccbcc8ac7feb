import type { AdminFinanceSummary } from '@/api/contract/adminFinance';
import type { LedgerEntry } from '@/api/contract/provider';
import { readAmountEntry } from '@/domain/amountEntry';
import { dateOnly, endOfUtcDay, readDateEntry } from '@/domain/dateEntry';
import { statusEntry, type StatusEntry } from '@/domain/statusTable';

import { csvText } from '../csvExport/csv';
import type { FinanceCopy } from './financeCopy';

/** A settlement's pill; a status outside the table shows as it came, in the primary tone. */
export function statusMeta(status: string, copy: FinanceCopy): StatusEntry {
  return statusEntry(copy.settlementStatus, status, { label: status, tone: 'primary' });
}

/** A name, or "Provider #42" where the server has none. */
export function providerLabel(
  name: string | null | undefined,
  userId: number | undefined,
  copy: FinanceCopy,
) {
  return name || `${copy.providerFallback} #${userId ?? ''}`;
}

/** Piasters as pounds with exactly two decimals and a point: 950 gives "9.50". */
export function poundsText(piasters: number): string {
  return (piasters / 100).toFixed(2);
}

/** The period fields at mount: the UTC day 30 days before `now`, and the UTC day of `now`. */
export function initialPeriod(now: number): { start: string; end: string } {
  return { start: dateOnly(new Date(now - 2_592_000_000)), end: dateOnly(new Date(now)) };
}

export type DraftCheck =
  | { ok: true; amountPiasters: number; periodStart: string; periodEnd: string }
  | { ok: false; reason: 'incomplete' | 'balance' };

/** What "Save draft" sends, or why it sends nothing. */
export function checkDraft(
  amount: string,
  start: string,
  end: string,
  availablePiasters: number,
): DraftCheck {
  const piasters = readAmountEntry(amount);
  const from = readDateEntry(start);
  const to = readDateEntry(end);
  if (!Number.isFinite(piasters) || piasters <= 0 || !from || !to) return { ok: false, reason: 'incomplete' };
  if (piasters > availablePiasters) return { ok: false, reason: 'balance' };
  return {
    ok: true,
    amountPiasters: piasters,
    periodStart: from.toISOString(),
    periodEnd: endOfUtcDay(to).toISOString(),
  };
}

/** The ledger as a CSV file's text, in the language of its header. */
export function ledgerCsv(ledger: AdminFinanceSummary['ledger'] | undefined, copy: FinanceCopy): string {
  const rows = (ledger ?? []).map((entry: LedgerEntry) => [
    entry.id,
    providerLabel(entry.fullName, entry.providerUserId, copy),
    entry.requestId,
    poundsText(entry.amountPiasters),
    entry.direction,
    entry.type,
    entry.reference,
    entry.note,
    entry.createdAt ? entry.createdAt.toISOString() : '',
  ]);
  return csvText(copy.csvHeader, rows);
}
