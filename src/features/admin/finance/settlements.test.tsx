/*
 * Checks the settlement rules as plain functions, the ledger export through file, share and alert
 * doubles, and the finance panel against a development server. The panel tests sign in with a
 * seeded account, render with an explicit permission list, then compare what is on screen with the
 * rows in `server.data`. That data is the state shared between a test and the panel, so rows are
 * added before the panel opens. Saves and refetches answer later, which is why the assertions
 * after them wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LedgerEntry } from '@/api/contract/provider';
import { ADMIN_ROLE_DEFINITIONS, type AdminPermission } from '@/domain/adminRoles';
import { leftToRight } from '@/locale/bidiIsolates';
import { alertsDouble } from '@test/doubles/alerts';
import { filesDouble } from '@test/doubles/files';
import { shareDouble } from '@test/doubles/share';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import type { DevSettlement } from '../../../../devserver/tables/finance';
import { findWallet } from '../../../../devserver/rules/wallets';
import { AdminFinance } from './AdminFinance';
import { exportLedger } from './exportLedger';
import { getFinanceCopy } from './financeCopy';
import { checkDraft, initialPeriod, ledgerCsv, statusMeta } from './settlementRules';

/**
 * Expected texts come from the same copy the panel reads; the panel tests sign in with 'en' to
 * match.
 */
const en = getFinanceCopy('en');
const ar = getFinanceCopy('ar');
/**
 * The default for panel tests that don't pass a narrower permission list.
 */
const ALL = ADMIN_ROLE_DEFINITIONS.platform_owner.permissions;

describe('the draft rules', () => {
  it('starts the period 30 days back and ends it on the UTC day, also just after midnight east of UTC', () => {
    // 01:00 on 11 March at +02:00 is 23:00 UTC on 10 March, so the period ends on the 10th. Thirty
    // days earlier is 23:00 UTC on 8 February.
    expect(initialPeriod(Date.parse('2026-03-11T01:00:00+02:00'))).toEqual({
      start: '2026-02-08',
      end: '2026-03-10',
    });
  });

  // The balance is 1000 piasters. "10.01" reads as 1001 and is refused, while "10" equals the
  // balance and passes. "0,5" shows that a comma works as the decimal mark, giving 50. "1e2" is
  // not read as 100, and 30 February is refused even in a leap year. An accepted end day is
  // stretched to its last millisecond.
  it.each([
    ['0', '2026-01-01', '2026-01-31', { ok: false, reason: 'incomplete' }],
    ['', '2026-01-01', '2026-01-31', { ok: false, reason: 'incomplete' }],
    ['5', '', '2026-01-31', { ok: false, reason: 'incomplete' }],
    ['5', '2024-02-30', '2026-01-31', { ok: false, reason: 'incomplete' }],
    ['1e2', '2026-01-01', '2026-01-31', { ok: false, reason: 'incomplete' }],
    ['10.01', '2026-01-01', '2026-01-31', { ok: false, reason: 'balance' }],
    [
      '10',
      '2026-01-01',
      '2026-01-31',
      {
        ok: true,
        amountPiasters: 1000,
        periodStart: '2026-01-01T00:00:00.000Z',
        periodEnd: '2026-01-31T23:59:59.999Z',
      },
    ],
    // A start after the end goes as typed: the server decides.
    [
      '0,5',
      '2026-02-01',
      '2026-01-01',
      {
        ok: true,
        amountPiasters: 50,
        periodStart: '2026-02-01T00:00:00.000Z',
        periodEnd: '2026-01-01T23:59:59.999Z',
      },
    ],
  ])('reads %p from %p to %p against a balance of 10 pounds', (amount, start, end, result) => {
    expect(checkDraft(amount, start, end, 1000)).toEqual(result);
  });

  // "frozen" is not in the status table, so its raw text becomes the label, in the primary tone.
  it.each([
    ['under_review', 'Under review', 'warning'],
    ['reopened', 'Reopened', 'warning'],
    ['paid', 'Paid', 'success'],
    ['frozen', 'frozen', 'primary'],
  ])('labels the status %p', (status, label, tone) => {
    expect(statusMeta(status, en)).toEqual({ label, tone });
  });
});

describe('the ledger file', () => {
  // The defaults exercise the fallbacks: an empty name with user 42 gives "Provider #42", null
  // fields give empty cells, and 950 piasters give "9.50". `changes` is spread last so that it
  // wins.
  const entry = (changes: Partial<LedgerEntry>): LedgerEntry => ({
    id: 7,
    type: 'wallet_topup',
    direction: 'credit',
    amountPiasters: 950,
    note: null,
    providerUserId: 42,
    fullName: '',
    requestId: null,
    reference: null,
    createdAt: new Date('2026-12-01T08:30:00.000Z'),
    ...changes,
  });

  it('is the mark, the header and a line feed when the ledger is empty or absent', () => {
    // The text opens with a byte order mark, and the header keeps its line feed although no row
    // follows.
    expect(ledgerCsv([], en)).toBe(
      '\uFEFF"ID","Provider","Request ID","Amount in EGP","Direction","Type","Reference","Note","Date"\n',
    );
    // The Arabic header is built from the copy itself, so this pins the quoting and the order, not
    // the wording.
    expect(ledgerCsv(undefined, ar)).toBe(`\uFEFF${ar.csvHeader.map((cell) => `"${cell}"`).join(',')}\n`);
  });

  it('writes one line per entry, quoted, with the name fallback, pounds and formulas defused', () => {
    // The second entry puts a leading "=", a leading "-" and inner quotes into one row, so both
    // kinds of escaping are checked together.
    const text = ledgerCsv(
      [
        entry({}),
        entry({
          id: 8,
          direction: 'debit',
          fullName: '=HYPERLINK("http://x")',
          note: '-5 "late"',
          requestId: 31,
          reference: 'TRX-1',
        }),
      ],
      en,
    );
    // Dropping the first piece removes the header line. A cell that starts with "=" or "-" gets an
    // apostrophe in front, so a spreadsheet reads it as text, and each inner quote is doubled.
    expect(text.split('\n').slice(1)).toEqual([
      '"7","Provider #42","","9.50","credit","wallet_topup","","","2026-12-01T08:30:00.000Z"',
      '"8","\'=HYPERLINK(""http://x"")","31","9.50","debit","wallet_topup","TRX-1","\'-5 ""late""","2026-12-01T08:30:00.000Z"',
    ]);
    // Line feeds stand between rows, so a file with rows has none at its end, unlike the empty
    // ledger's.
    expect(text.endsWith('\n')).toBe(false);
  });

  it('names the file after the UTC day, shares it as CSV, and says so when it cannot', async () => {
    // 23:30 on 26 December at -02:00 is 01:30 UTC on the 27th, the day expected in the name.
    // `nextTick` and `setImmediate` stay real because faked ones would run only when the test
    // advances them.
    jest.useFakeTimers({
      now: new Date('2026-12-26T23:30:00-02:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await exportLedger([entry({})], en);
    await exportLedger([], en);
    jest.useRealTimers();
    // Two exports on one UTC day share a name, so the cache holds one file although the share
    // sheet was opened twice.
    expect([...filesDouble.written.keys()]).toEqual(['file:///cache/dovrenta-ledger-2026-12-27.csv']);
    expect(shareDouble.state.shared).toEqual([
      expect.objectContaining({ mimeType: 'text/csv', dialogTitle: 'Export Dovrenta ledger' }),
      expect.objectContaining({ uri: 'file:///cache/dovrenta-ledger-2026-12-27.csv' }),
    ]);

    shareDouble.state.available = false;
    // Emptied so that the later count covers only the export made while sharing is unavailable.
    filesDouble.written.clear();
    await exportLedger([], en);
    expect(alertsDouble.last()).toMatchObject({
      title: 'Sharing unavailable',
      message: en.sharingUnavailableDetail,
    });
    // The file is still written when it can't be shared; only the alert tells the operator.
    expect(filesDouble.written.size).toBe(1);

    // A failed write leads to a different alert from unavailable sharing, so the two causes stay
    // distinguishable.
    filesDouble.failWrites();
    await exportLedger([], en);
    expect(alertsDouble.last()).toMatchObject({
      title: 'Export unavailable',
      message: en.exportFailedDetail,
    });
  });
});

/**
 * Makes dates read as on a phone set to this zone: every date text that names no zone of its
 * own takes this one, as the phone's default would be.
 */
function onAPhoneIn(timeZone: string) {
  // The caller's options are spread last, so a format that names its own zone, such as UTC, keeps
  // it.
  const zoned = (options?: Intl.DateTimeFormatOptions) => ({ timeZone, ...options });
  // Taken before the spy is installed; otherwise the replacement would call itself without end.
  const OriginalFormat = Intl.DateTimeFormat;
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locales, options) => new OriginalFormat(locales, zoned(options)));
  // The Date methods don't go through the replaced `Intl.DateTimeFormat`, so each needs a spy of
  // its own.
  for (const name of ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const) {
    const original = Date.prototype[name];
    // A plain function, not an arrow, because `this` must be the date being formatted.
    jest.spyOn(Date.prototype, name).mockImplementation(function (
      this: Date,
      locales?: Intl.LocalesArgument,
      options?: object,
    ) {
      return original.call(this, locales, zoned(options));
    });
  }
}

describe('settlements in the panel', () => {
  const server = setupTestDevServer();
  // Removes the zone spies, so a test that sets a phone's zone doesn't change the dates in the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  // Looked up at each call, so the row comes from the server's data as it stands at that moment.
  const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  const user = (email: string) => server.data.userByEmail(email)!;

  // Puts a row straight into the server's table, past the rules of the API, so a test can start
  // from any status. By default it is a draft made by the owner, for 10,000 piasters (100 pounds)
  // and all of November in UTC. Each added row is dated a second later than the one before, which
  // gives the cards a definite order.
  function addSettlement(changes: Partial<DevSettlement>) {
    server.data.settlements.push({
      id: server.data.nextId('settlement'),
      providerUserId: provider().id,
      amountPiasters: 10_000,
      periodStart: new Date('2026-11-01T00:00:00.000Z'),
      periodEnd: new Date('2026-11-30T23:59:59.999Z'),
      status: 'draft',
      note: '',
      reviewNote: '',
      receiptNumber: '',
      paymentReference: '',
      createdByUserId: user(SEED_ACCOUNTS.owner.email).id,
      createdAt: new Date(Date.now() + server.data.settlements.length * 1000),
      ...changes,
    });
  }

  // The sign-in comes before rendering, so the panel starts with a session. The waits then go from
  // the signed-in user, to the settlements title, to whatever is still being fetched.
  async function openFinance(email: string, permissions: readonly AdminPermission[] = ALL) {
    await signInAs(server, email, 'en');
    const view = renderWithProviders(<AdminFinance permissions={permissions} />, { baseUrl: server.url });
    await view.settled('directAuth.me');
    await screen.findByText(en.settlementsTitle);
    await view.settled();
    return view;
  }

  it('fills a chosen wallet’s balance, empties the note, keeps the period, and sends the balance itself', async () => {
    // 12 piasters is below one pound, so the field must read "0.12".
    findWallet(server.data, provider().id)!.availablePiasters = 12;
    const view = await openFinance(
      SEED_ACCOUNTS.finance.email,
      ADMIN_ROLE_DEFINITIONS.finance_manager.permissions,
    );
    fireEvent.press(screen.getByRole('button', { name: SEED_ACCOUNTS.provider.name }));
    // Read after the first choice, to prove that choosing the wallet again leaves the period
    // alone.
    const start = screen.getByTestId('period-start').props.value;
    fireEvent.changeText(screen.getByLabelText(en.draftNotePlaceholder), 'for November');
    fireEvent.press(screen.getByRole('button', { name: SEED_ACCOUNTS.provider.name }));
    expect(screen.getByTestId('draft-amount').props.value).toBe('0.12');
    expect(screen.getByLabelText(en.draftNotePlaceholder).props.value).toBe('');
    expect(screen.getByTestId('period-start').props.value).toBe(start);

    // 13 piasters against a balance of 12 is refused for the balance; the impossible end day below
    // is refused as incomplete.
    fireEvent.changeText(screen.getByTestId('draft-amount'), '0.13');
    fireEvent.press(screen.getByRole('button', { name: en.saveDraft }));
    expect(alertsDouble.last()).toMatchObject({ title: en.insufficient, message: en.insufficientDetail });
    fireEvent.changeText(screen.getByTestId('period-end'), '2026-02-30');
    fireEvent.changeText(screen.getByTestId('draft-amount'), '0.12');
    fireEvent.press(screen.getByRole('button', { name: en.saveDraft }));
    expect(alertsDouble.last()).toMatchObject({ title: en.draftIncomplete });
    // Both refusals stopped before anything was stored.
    expect(server.data.settlements).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('period-end'), '2026-12-01');
    fireEvent.press(screen.getByRole('button', { name: en.saveDraft }));
    await waitFor(() => expect(server.data.settlements).toHaveLength(1));
    expect(server.data.settlements[0]).toMatchObject({ amountPiasters: 12, status: 'draft' });
    expect(server.data.settlements[0]!.periodEnd.toISOString()).toBe('2026-12-01T23:59:59.999Z');
    // The draft form closes after a successful save, taking its button with it.
    await waitFor(() => expect(screen.queryByRole('button', { name: en.saveDraft })).toBeNull());
    await view.settled();
  });

  it('offers submission to the creator only, and shares one review note across the cards', async () => {
    // All three rows carry the owner as creator while the finance account is signed in, so even
    // the draft offers no submission.
    addSettlement({});
    addSettlement({ status: 'under_review' });
    addSettlement({ status: 'under_review', amountPiasters: 20_000 });
    await openFinance(SEED_ACCOUNTS.finance.email, ADMIN_ROLE_DEFINITIONS.finance_manager.permissions);
    expect(screen.queryByRole('button', { name: en.submitForReview })).toBeNull();

    // Two fields for three rows: the draft has no review note.
    const notes = screen.getAllByLabelText(en.reviewNotePlaceholder);
    expect(notes).toHaveLength(2);
    // Five characters once trimmed, which leaves the review button disabled on both cards; the six
    // typed next are enough.
    fireEvent.changeText(notes[0]!, '  abcde  ');
    expect(screen.getAllByLabelText(en.reviewNotePlaceholder)[1]!.props.value).toBe('  abcde  ');
    screen
      .getAllByRole('button', { name: en.reviewPassed })
      .forEach((button) => expect(button).toBeDisabled());
    fireEvent.changeText(notes[1]!, 'abcdef');
    // The second card is `settlements[1]`, the older of the two under review, because the newer
    // one stands first.
    fireEvent.press(screen.getAllByRole('button', { name: en.returnToCreator })[1]!);
    await waitFor(() =>
      expect(server.data.settlements[1]).toMatchObject({ status: 'reopened', reviewNote: 'abcdef' }),
    );
    // The refetched list drops the returned card's field; generous on a busy machine.
    await waitFor(() => expect(screen.getAllByLabelText(en.reviewNotePlaceholder)).toHaveLength(1), {
      timeout: 10_000,
    });
    // The shared note is emptied after a successful review, so it can't carry over to the card
    // that remains.
    expect(screen.getByLabelText(en.reviewNotePlaceholder).props.value).toBe('');
  });

  it('records a payout only with a reference of 3, and names the receipt in the alert and the card', async () => {
    // The approved row offers the payout, and the reopened one offers submission.
    addSettlement({ status: 'approved' });
    addSettlement({ status: 'reopened' });
    await openFinance(SEED_ACCOUNTS.owner.email);
    // The owner made the returned draft, so may send it again.
    expect(screen.getByRole('button', { name: en.submitForReview })).toBeTruthy();
    // Trims to 2 characters, one short of the minimum.
    fireEvent.changeText(screen.getByLabelText(en.referencePlaceholderPayout), ' ab ');
    expect(screen.getByRole('button', { name: en.recordPayout })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(en.referencePlaceholderPayout), ' BANK-7 ');
    fireEvent.press(screen.getByRole('button', { name: en.recordPayout }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe(en.receiptIssued));
    // Read only after the alert, since the row has an empty receipt number until the payout is
    // recorded.
    const receipt = server.data.settlements[0]!.receiptNumber;
    expect(alertsDouble.last()?.message).toBe(`Receipt number: ${receipt}`);
    await screen.findByText(`Receipt: ${receipt}`, {}, { timeout: 10_000 });
    // " BANK-7 " was typed, so the reference is trimmed before it is stored.
    expect(server.data.settlements[0]).toMatchObject({ status: 'paid', paymentReference: 'BANK-7' });
    // The payout is a debit in the ledger.
    await waitFor(() =>
      expect(screen.getAllByText(/^\u2066\u2212/)[0]!.props.children).toBe(
        leftToRight('\u2212EGP\u00a0100.00'),
      ),
    );
  });

  it('shows a period of whole UTC days as those days on a phone east of UTC', async () => {
    // Must come before rendering, so the panel's dates are formatted under the spies. The period's
    // end, 23:59:59.999 UTC on 30 November, is already 1 December in Cairo.
    onAPhoneIn('Africa/Cairo');
    addSettlement({});
    await openFinance(SEED_ACCOUNTS.owner.email);
    // 1 to 30 November, not "to 1 December" two hours ahead of UTC.
    expect(screen.getByText('11/1/2026 — 11/30/2026')).toBeOnTheScreen();
  });

  it('hides the export without the export key', async () => {
    // The account is still the owner's; the shorter permission list passed to the panel is what
    // hides the export and the draft form.
    await openFinance(SEED_ACCOUNTS.owner.email, ['admin.finance.read']);
    expect(screen.queryByRole('button', { name: en.exportCsv })).toBeNull();
    expect(screen.queryByText(en.draftTitle)).toBeNull();
  });
});
