import type { AdminReport } from '@/api/contract/adminReports';

import { shareCsvFile } from '../csvExport/shareCsv';
import { reportCsv, reportFileName, type ReportRange } from './reportRules';
import type { ReportsCopy } from './reportsCopy';

/** Writes the shown report in the cache and offers it to the share sheet; nothing without a report. */
export async function exportReport(
  report: AdminReport | undefined,
  range: ReportRange | null,
  copy: ReportsCopy,
): Promise<void> {
  if (!report || !range) return;
  await shareCsvFile(reportFileName(range), () => reportCsv(report, range, copy), copy.exportTitle, copy);
}
