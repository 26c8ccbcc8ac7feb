/*
 * Runs two pages side by side: the owner exports a report and sends an announcement, while the
 * provider's home stays open to show the unread count going up. The export is checked as a file,
 * line by line, against the copy, the dates and the figure on the screen. Notifications add up
 * over the runs on the shared stack, so the count is compared with the one taken at the start of
 * each run.
 */
import { readFileSync } from 'node:fs';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { defaultDate } from '../src/features/admin/reports/reportRules';
import { getReportsCopy } from '../src/features/admin/reports/reportsCopy';
import { getProviderCopy } from '../src/features/provider/home/providerCopy';
import { announceToProviders } from './consoleSteps';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

describe('reports and announcements in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    // A paid payout of this month, so that the report has a settlement group to show and export.
    stack.data.settlements.push({
      id: stack.data.nextId('settlement'),
      providerUserId: stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
      amountPiasters: 125_000,
      periodStart: new Date(Date.now() - 20 * 86_400_000),
      periodEnd: new Date(),
      status: 'paid',
      note: '',
      reviewNote: '',
      receiptNumber: 'RCPT-1',
      paymentReference: 'BANK-1',
      createdByUserId: stack.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id,
      createdAt: new Date(),
    });
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the owner exports a report and tells the providers, whose unread count rises ($language, $appearance)',
    async (run) => {
      const sections = getAdminCopy(run.language).sections;
      const reports = getReportsCopy(run.language);
      const providerUser = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      saveRunPreferences(stack, SEED_ACCOUNTS.owner.email, run);
      saveRunPreferences(stack, providerUser.email, run);
      // Counts anew at each call, so the same function serves before and after the announcement.
      const unread = () =>
        stack.data.notifications.filter((entry) => entry.userId === providerUser.id && !entry.readAt).length;
      const before = unread();

      // The provider's home stays open while the owner works, its bell showing the unread count.
      const provider = await openRunPage(stack, run, `${stack.provider.url}/`, 'announce-provider', {
        signedInAs: providerUser.email,
      });
      const bell = provider.page.getByRole('button', { name: getProviderCopy(run.language).notifications });
      await bell.waitFor();
      const badge = bell.getByTestId('unread-badge');
      // With nothing unread the wait is skipped, so the test does not ask for a badge that reads
      // 0.
      if (before > 0) await badge.getByText(String(before), { exact: true }).waitFor();

      const owner = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'reports', {
        signedInAs: SEED_ACCOUNTS.owner.email,
      });
      await owner.page.getByRole('button', { name: sections.reports, exact: true }).click();
      const total = owner.page.getByTestId('report-totalRequests');
      await total.waitFor();
      await settle(owner.page);
      await owner.shot('range');

      // Starts listening before the click, because a download event that nobody listens for is
      // lost. It must not be awaited here, or the click that triggers it would never be reached.
      const download = owner.page.waitForEvent('download');
      await owner.page.getByRole('button', { name: reports.export }).click();
      const file = await download;
      // The owner leaves the range untouched, so the file name and its first lines must carry the
      // default dates, from 30 days ago to today.
      const [from, to] = [defaultDate(30), defaultDate(0)];
      expect(file.suggestedFilename()).toBe(`dovrenta-report-${from}-${to}.csv`);
      const lines = readFileSync((await file.path())!, 'utf8').split('\n');
      // The file starts with a byte order mark, by which spreadsheet programs recognise UTF-8 and
      // show Arabic correctly. The total is read from the page, so the screen and the file have to
      // agree.
      expect(lines.slice(0, 4)).toEqual([
        `\uFEFF"${reports.metric}","${reports.value}"`,
        `"${reports.from}","${from}"`,
        `"${reports.to}","${to}"`,
        `"${reports.totalRequests}","${await total.innerText()}"`,
      ]);
      // One paid settlement and its sum. Being the last entry, it also shows that the file has no
      // closing line break, which split would turn into an empty entry.
      expect(lines.at(-1)).toBe(`"${reports.settlement}: ${reports.statuses.paid}","1 · 1250.00"`);
      // Brings the heading to the top of the view, so that the results below it are in the
      // picture; scrolling only if needed could leave it at the bottom edge.
      await owner.page
        .getByText(reports.settlementStatus, { exact: true })
        .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
      await settle(owner.page);
      await owner.shot('results');

      await announceToProviders(stack, owner, run);
      expect(owner.errors).toEqual([]);
      await owner.context.close();

      expect(unread()).toBe(before + 1);
      // Nothing reloads the provider's page, so the badge has to pick up the new count by itself.
      // The longer limit gives it time for that.
      await badge.getByText(String(before + 1), { exact: true }).waitFor({ timeout: 20_000 });
      await settle(provider.page);
      await provider.shot('badge');
      expect(provider.errors).toEqual([]);
      await provider.context.close();
    },
  );
});
