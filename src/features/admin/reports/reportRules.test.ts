/*
 * Pins down the pure rules behind the reports panel: default days, reading a range, file name,
 * status labels and the CSV text. `readRange` supplies the ranges for the file tests too, so those
 * run on ranges as the panel would make them. Expected texts are written out in full, which makes
 * a change of row order, quoting or wording show up here.
 */
import type { AdminReport } from '@/api/contract/adminReports';

import { defaultDate, labelForStatus, readRange, reportCsv, reportFileName } from './reportRules';
import { getReportsCopy } from './reportsCopy';

const en = getReportsCopy('en');
const ar = getReportsCopy('ar');

describe('the report range', () => {
  it('defaults to UTC days, so just after midnight east of UTC the end is still yesterday', () => {
    // 01:00 at +02:00 is 23:00 UTC on 10 March, so day 0 is 2026-03-10. Thirty days back crosses a
    // February of 28 days and lands on 2026-02-08.
    const now = Date.parse('2026-03-11T01:00:00+02:00');
    expect([defaultDate(30, now), defaultDate(0, now)]).toEqual(['2026-02-08', '2026-03-10']);
  });

  // 2024 is a leap year, so 29 February is read and 30 February refused. One unreadable side is
  // enough to make the whole range null.
  it.each([
    ['2024-03-05', '2024-03-05', { from: '2024-03-05T00:00:00.000Z', to: '2024-03-05T23:59:59.999Z' }],
    ['2024-02-29', '2024-03-01', { from: '2024-02-29T00:00:00.000Z', to: '2024-03-01T23:59:59.999Z' }],
    ['2024-03-06', '2024-03-05', null],
    ['', '2024-03-05', null],
    ['2024-02-30', '2024-03-05', null],
    ['+002024-01-01', '2024-03-05', null],
    ['2024-1-5', '2024-03-05', null],
    ['2024-03-01', 'today', null],
  ])('reads %p to %p', (fromText, toText, times) => {
    const range = readRange(fromText, toText);
    // `range &&` lets null through to be compared as null. The typed texts are left out, as the
    // times are what the server gets.
    expect(range && { from: range.from, to: range.to }).toEqual(times);
  });

  it('names the file after the validated days, not the typed texts', () => {
    expect(reportFileName(readRange(' 2024-03-01 ', '2024-03-31')!)).toBe(
      'dovrenta-report-2024-03-01-2024-03-31.csv',
    );
  });

  // "toString" is there because every plain object inherits that name: a bare lookup would return
  // a function, while the own-property test returns the status itself.
  it.each([
    ['approved', ar, 'معتمد'],
    ['in_progress', en, 'In progress'],
    ['draft', ar, 'مسودة'],
    ['frozen', en, 'frozen'],
    ['toString', en, 'toString'],
  ])('labels %p', (status, copy, label) => {
    expect(labelForStatus(status, copy)).toBe(label);
  });
});

describe('the report file', () => {
  // 150_050 piasters become 1500.50 and 900 become 9.00. The first name holds quotes and a comma,
  // the second looks like a formula.
  const report: AdminReport = {
    overview: {
      totalRequests: 12,
      completedRequests: 9,
      cancelledRequests: 2,
      disputes: 1,
      completionRate: 75,
      commissionPiasters: 500,
    },
    professions: [
      { professionId: 1, professionName: 'سباكة "VIP", شرق', value: 7 },
      { professionId: 2, professionName: '=HYPERLINK("http://x")', value: 5 },
    ],
    settlements: [
      { status: 'paid', value: 2, amountPiasters: 150_050 },
      { status: 'frozen', value: 1, amountPiasters: 900 },
    ],
  };

  it('writes the rows in order, labels in the language, money with two decimals, names quoted and defused', () => {
    // The text opens with a byte order mark, which marks it as Unicode for spreadsheet programs.
    // Quotes inside a cell are doubled.
    const text = reportCsv(report, readRange('2024-03-01', '2024-03-31')!, en);
    expect(text).toBe(
      [
        '\uFEFF"Metric","Value"',
        '"From YYYY-MM-DD","2024-03-01"',
        '"To YYYY-MM-DD","2024-03-31"',
        '"Total requests","12"',
        '"Completed requests","9"',
        '"Cancelled requests","2"',
        '"Disputes","1"',
        '"Completion rate","75%"',
        '"Commission","5.00"',
        '"Category: سباكة ""VIP"", شرق","7"',
        // The operator named it: it starts with "Category: ", so no spreadsheet runs it.
        '"Category: =HYPERLINK(""http://x"")","5"',
        '"Settlement: Paid","2 · 1500.50"',
        '"Settlement: frozen","1 · 9.00"',
      ].join('\n'),
    );
  });

  it('writes an empty report in Arabic with the typed dates', () => {
    const empty: AdminReport = { ...report, professions: [], settlements: [] };
    const lines = reportCsv(empty, readRange('2024-03-01', '2024-03-01')!, ar).split('\n');
    // One header, two dates and six overview figures; empty lists add no rows.
    expect(lines).toHaveLength(9);
    expect(lines.slice(0, 3)).toEqual([
      '\uFEFF"المؤشر","القيمة"',
      '"من YYYY-MM-DD","2024-03-01"',
      '"إلى YYYY-MM-DD","2024-03-01"',
    ]);
  });
});
