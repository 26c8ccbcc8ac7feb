import type { AdminFinanceSummary } from '@/api/contract/adminFinance';
import { dateOnly } from '@/domain/dateEntry';
import { showAlert } from '@/platform/alerts';
import { writeTextFile } from '@/platform/files';
import { isSharingAvailable, shareFile } from '@/platform/share';

import type { FinanceCopy } from './financeCopy';
import { ledgerCsv } from './settlementRules';

/** Writes the loaded ledger as "dovrenta-ledger-<UTC day>.csv" in the cache and offers it to the share sheet. */
export async function exportLedger(ledger: AdminFinanceSummary['ledger'] | undefined, copy: FinanceCopy) {
  try {
    const uri = await writeTextFile(`dovrenta-ledger-${dateOnly(new Date())}.csv`, ledgerCsv(ledger, copy));
    if (!(await isSharingAvailable())) {
      showAlert(copy.sharingUnavailable, copy.sharingUnavailableDetail);
      return;
    }
    await shareFile(uri, { mimeType: 'text/csv', dialogTitle: copy.shareTitle });
  } catch {
    showAlert(copy.exportFailed, copy.exportFailedDetail);
  }
}
