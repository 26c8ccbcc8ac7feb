import type { AdminReport } from '@/api/contract/adminReports';
import { dateOnly, endOfUtcDay, readDateEntry } from '@/domain/dateEntry';

import { csvText } from '../csvExport/csv';
import { poundsText } from '../finance/settlementRules';
import type { ReportsCopy } from './reportsCopy';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The UTC calendar day `days` days before `now`, as YYYY-MM-DD. */
export function defaultDate(days: number, now: number = Date.now()): string {
  return dateOnly(new Date(now - days * DAY_MS));
}

/** A typed YYYY-MM-DD day as the ISO time of its first millisecond, or of its last for an end; null when it is no day. */
export function isoDate(text: string, end: boolean): string | null {
  const day = readDateEntry(text);
  if (!day) return null;
  return (end ? endOfUtcDay(day) : day).toISOString();
}

/** A range the server is asked about: both days real and the start not after the end. */
export interface ReportRange {
  /** The texts as typed, for the file's rows. */
  fromText: string;
  toText: string;
  /** The ISO times sent. */
  from: string;
  to: string;
}

/** The range the two texts make, or null when they make none. */
export function readRange(fromText: string, toText: string): ReportRange | null {
  const from = isoDate(fromText, false);
  const to = isoDate(toText, true);
  // Both have the same shape, so text order is time order.
  if (!from || !to || from > to) return null;
  return { fromText, toText, from, to };
}

/** A request or settlement status's label; one the table does not know shows as it came. */
export function labelForStatus(status: string, copy: ReportsCopy): string {
  return Object.hasOwn(copy.statuses, status) ? copy.statuses[status]! : status;
}

/** The file's name, from the range's days (never from the typed texts). */
export function reportFileName(range: ReportRange): string {
  return `dovrenta-report-${range.from.slice(0, 10)}-${range.to.slice(0, 10)}.csv`;
}

/** The report as a CSV file's text, every label in the copy's language. */
export function reportCsv(report: AdminReport, range: ReportRange, copy: ReportsCopy): string {
  const { overview } = report;
  const rows: Array<[string, string | number]> = [
    [copy.from, range.fromText],
    [copy.to, range.toText],
    [copy.totalRequests, overview.totalRequests],
    [copy.completedRequests, overview.completedRequests],
    [copy.cancelledRequests, overview.cancelledRequests],
    [copy.disputes, overview.disputes],
    [copy.completionRate, `${overview.completionRate}%`],
    [copy.commission, poundsText(overview.commissionPiasters)],
    ...report.professions.map((entry): [string, number] => [
      `${copy.category}: ${entry.professionName}`,
      entry.value,
    ]),
    ...report.settlements.map((group): [string, string] => [
      `${copy.settlement}: ${labelForStatus(group.status, copy)}`,
      `${group.value} · ${poundsText(group.amountPiasters)}`,
    ]),
  ];
  return csvText([copy.metric, copy.value], rows);
}
