/*
 * Tests the reports panel against a devserver whose reports handler is spied on. A test calls
 * `start` to set what the server answers, then opens the panel, types into the date fields and
 * reads the screen. The ranges that reach the server gather in `asked`, so a test can tell a
 * refused range from one that was sent. The export test reads its file and share request from the
 * files and share doubles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AdminReport } from '@/api/contract/adminReports';
import { ADMIN_ROLE_DEFINITIONS } from '@/domain/adminRoles';
import { formatMoney } from '@/features/admin/console/adminFormat';
import { filesDouble } from '@test/doubles/files';
import { shareDouble } from '@test/doubles/share';
import { openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { AdminReports } from './AdminReports';
import { getReportsCopy } from './reportsCopy';

const server = setupTestDevServer();
/**
 * Filled by the spy and emptied by `start`, so a test that reads it has to call `start` first.
 */
let asked: Array<{ from: string; to: string }>;
// Puts the real handler back. Without this the next `start` would read the old spy as the real
// handler, and a test with no canned answer would have the spy call itself without end.
afterEach(async () => {
  jest.restoreAllMocks();
});

const en = getReportsCopy('en');
const OWNER = ADMIN_ROLE_DEFINITIONS.platform_owner.permissions;
/**
 * Chosen for its edges: 75.5 shows that the rate is not rounded, and "frozen" is a status the copy
 * has no label for. Its 900 piasters come out as 9.00 in the file.
 */
const REPORT: AdminReport = {
  overview: {
    totalRequests: 12,
    completedRequests: 9,
    cancelledRequests: 2,
    disputes: 1,
    completionRate: 75.5,
    commissionPiasters: 500,
  },
  professions: [{ professionId: 1, professionName: 'سباكة', value: 7 }],
  settlements: [{ status: 'frozen', value: 1, amountPiasters: 900 }],
};

/**
 * A devserver whose reports handler notes each range it is asked for, and answers
 * `answer` in place of the real report when one is given.
 */
async function start(answer?: () => AdminReport) {
  asked = [];
  // Read before the spy is set, since afterwards the same property holds the spy.
  const real = adminHandlers.reports! as (opts: { input: unknown }) => unknown;
  jest.spyOn(adminHandlers, 'reports').mockImplementation(((opts: {
    input: { from: string; to: string };
  }) => {
    // Noted before the answer is made, so a request whose answer throws is noted too.
    asked.push(opts.input);
    return answer ? answer() : real(opts);
  }) as never);
}

/**
 * The sign-in sets the language the panel is drawn in, so it comes before the render.
 * `permissions` goes straight to the panel and does not change the account that signs in.
 */
async function openReports(language: 'ar' | 'en' = 'en', permissions: readonly string[] = OWNER) {
  await signInAs(server, SEED_ACCOUNTS.owner.email, language);
  const view = renderWithProviders(<AdminReports permissions={permissions} />, { baseUrl: server.url });
  await view.settled('admin.reports');
  return view;
}

/**
 * Functions rather than stored elements, so each use finds the field as it stands after the latest
 * render.
 */
const fromField = () => screen.getByLabelText(en.from);
const toField = () => screen.getByLabelText(en.to);
const exportButton = () => screen.getByRole('button', { name: en.export });

describe('the reports panel', () => {
  it('asks for a one-day range from its first to its last millisecond', async () => {
    await start();
    const view = await openReports();
    fireEvent.changeText(fromField(), '2024-03-05');
    fireEvent.changeText(toField(), '2024-03-05');
    // After the first field changes, 2024-03-05 up to today is already a valid range and may be
    // asked for. That is why the last request is checked and not the number of them.
    await waitFor(() =>
      expect(asked[asked.length - 1]).toEqual({
        from: '2024-03-05T00:00:00.000Z',
        to: '2024-03-05T23:59:59.999Z',
      }),
    );
    await view.settled();
    expect(screen.queryByText(en.invalidRange)).toBeNull();
  });

  it.each([
    ['a start after the end', '2024-03-06', '2024-03-05'],
    ['an emptied field', '', '2024-03-05'],
    ['a day beyond its month', '2024-02-30', '2024-03-05'],
    ['a year with a sign', '+002024-01-01', '2024-03-05'],
    ['a day without its zeros', '2024-1-5', '2024-03-05'],
  ])('sends nothing for %s, says so and disables the export', async (_case, from, to) => {
    await start(() => REPORT);
    const view = await openReports();
    // Enabled for the opening range, so the disabled button further down is the effect of the
    // typed texts.
    expect(exportButton()).toBeEnabled();
    // The opening range has been asked for by now; what counts is what comes after it.
    const before = asked.length;
    // The end goes first on purpose. 2024-03-05 lies before the default start, so the range
    // between the two changes is refused as well. With the start first, "2024-03-06" up to today
    // would be valid and would send a request.
    fireEvent.changeText(toField(), to);
    fireEvent.changeText(fromField(), from);
    await view.settled();
    expect(screen.getByText(en.invalidRange)).toBeOnTheScreen();
    expect(screen.getByText(en.chooseRange)).toBeOnTheScreen();
    expect(exportButton()).toBeDisabled();
    expect(asked.slice(before)).toEqual([]);
    // The refused text stays in the field for the user to correct.
    expect(fromField().props.value).toBe(from);
  });

  it('shows empty lists as their cards, and counts in plain digits beside money in the locale’s', async () => {
    await start(() => ({ ...REPORT, professions: [], settlements: [] }));
    await openReports('ar');
    const ar = getReportsCopy('ar');
    expect(screen.getByTestId('report-totalRequests')).toHaveTextContent('12');
    expect(screen.getByTestId('report-completionRate')).toHaveTextContent('75.5%');
    expect(screen.getByTestId('report-disputes')).toHaveTextContent('1');
    expect(screen.getByTestId('report-commission')).toHaveTextContent(formatMoney(500, 'ar'));
    expect(screen.getByText(ar.noRequests)).toBeOnTheScreen();
    expect(screen.getByText(ar.noSettlements)).toBeOnTheScreen();
  });

  it('shows a failed report as the range prompt', async () => {
    await start(() => {
      throw new Error('down');
    });
    await signInAs(server, SEED_ACCOUNTS.owner.email, 'en');
    renderWithProviders(<AdminReports permissions={OWNER} />, { baseUrl: server.url });
    await screen.findByText(en.chooseRange, {}, { timeout: 10_000 });
    expect(exportButton()).toBeDisabled();
  });

  it('exports the shown report under the validated days, an unknown status as it came', async () => {
    await start(() => REPORT);
    await openReports();
    expect(screen.getByText('7 requests')).toBeOnTheScreen();
    expect(screen.getByText('frozen')).toBeOnTheScreen();
    // The leading space is accepted when the day is read. It stays in the file's "From" row, which
    // holds the typed text, but not in the file's name, which is cut from the ISO time.
    fireEvent.changeText(fromField(), ' 2024-03-01');
    fireEvent.changeText(toField(), '2024-03-31');
    await waitFor(() => expect(asked[asked.length - 1]?.to).toBe('2024-03-31T23:59:59.999Z'));
    // The button needs the answer for the new range, so the press waits for the request first and
    // then for its data.
    await waitFor(() => expect(exportButton()).toBeEnabled());
    fireEvent.press(exportButton());
    const uri = 'file:///cache/dovrenta-report-2024-03-01-2024-03-31.csv';
    await waitFor(() => expect(shareDouble.state.shared).toHaveLength(1));
    expect(shareDouble.state.shared[0]).toEqual({
      uri,
      mimeType: 'text/csv',
      dialogTitle: 'Export Dovrenta report',
    });
    const lines = filesDouble.written.get(uri)!.split('\n');
    expect(lines.slice(1, 3)).toEqual(['"From YYYY-MM-DD"," 2024-03-01"', '"To YYYY-MM-DD","2024-03-31"']);
    expect(lines[lines.length - 1]).toBe('"Settlement: frozen","1 · 9.00"');
  });

  // Goes through the whole console, so the permissions come from the reviewer's account and not
  // from a prop.
  it('offers no export without the export key; the reviewer still sees the figures', async () => {
    await start();
    await openAdminConsole(server, { email: SEED_ACCOUNTS.reviewer.email, section: 'Reports' });
    await screen.findByTestId('report-totalRequests', {}, { timeout: 10_000 });
    expect(screen.getByText(en.mostRequested)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.export })).toBeNull();
  });
});
