import type { AdminFinanceSummary } from '@/api/contract/adminFinance';
import { dateOnly } from '@/domain/dateEntry';

import { shareCsvFile } from '../csvExport/shareCsv';
import type { FinanceCopy } from './financeCopy';
import { ledgerCsv } from './settlementRules';

/** Writes the loaded ledger as "dovrenta-ledger-<UTC day>.csv" in the cache and offers it to the share sheet. */
export function exportLedger(ledger: AdminFinanceSummary['ledger'] | undefined, copy: FinanceCopy) {
  return shareCsvFile(
    `dovrenta-ledger-${dateOnly(new Date())}.csv`,
    () => ledgerCsv(ledger, copy),
    copy.shareTitle,
    copy,
  );
}
