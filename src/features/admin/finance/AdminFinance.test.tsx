/*
 * Runs the finance panel against the development server and checks both what is drawn and what the
 * server's tables hold afterwards. Tests first change `server.data`, then call `openFinance`,
 * which signs in, renders and waits for the first answers, and then act through labels and alerts.
 * Rows added after that call would miss the first answers. The three groups cover wallet
 * adjustments, top-up reviews and payment gateways, and a few table tests call the label rules
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/design/theme/palettes';
import { ADMIN_ROLE_DEFINITIONS, type AdminPermission } from '@/domain/adminRoles';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { blankProviderProfile } from '../../../../devserver/rules/providers';
import { addWallet, findWallet } from '../../../../devserver/rules/wallets';
import type { DevWalletTopup } from '../../../../devserver/tables/finance';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { AdminFinance } from './AdminFinance';
import { getFinanceCopy } from './financeCopy';
import { gatewayName, topupMethodLabel, topupPill } from './financeRules';
import { isolated } from '@/locale/bidiIsolates';

const server = setupTestDevServer({ recordRequests: true });

const FINANCE = ADMIN_ROLE_DEFINITIONS.finance_manager.permissions;
/**
 * Looked up on each call, so it reads the user table as it is at that moment.
 */
const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
/**
 * One request can carry several procedures, so the count runs over procedures and not over
 * requests. It starts from zero at the end of `openFinance`.
 */
const sent = (name: string) =>
  server.requests.flatMap((request) => request.procedures).filter((entry) => entry === name).length;
const en = getFinanceCopy('en');

/** The panel for an operator with these keys, once every first answer is in. */
async function openFinance(
  permissions: readonly AdminPermission[] = FINANCE,
  email: string = SEED_ACCOUNTS.finance.email,
) {
  // The session must exist before the panel is rendered, because its queries start with the first
  // render.
  await signInAs(server, email, 'en');
  const view = renderWithProviders(<AdminFinance permissions={permissions} />, { baseUrl: server.url });
  // Once the session's own checks have answered, nothing clears the panel's answers any more.
  await view.settled('directAuth.me');
  await screen.findByText(en.heldCommissions);
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // The candidates belong to the adjustment card, which is drawn only with this key, so they are
  // awaited only then.
  if (permissions.includes('admin.finance.wallet.adjust')) {
    await view.settled('admin.walletAdjustmentCandidates');
  }
  // Emptied in place, so the array the server holds stays the same and later counts leave out the
  // calls made while opening.
  server.requests.length = 0;
  return view;
}

/**
 * Adds a row that is pending unless `changes` says otherwise and returns the stored object itself,
 * so a test can watch its status change. Each row is dated one second later per row already in the
 * table, which gives rows added in turn a definite newest-first order. A receipt key in `changes`
 * wins; without one the row takes the key of an existing upload, so its receipt can load.
 */
function addTopup(changes: Partial<DevWalletTopup>) {
  const topup: DevWalletTopup = {
    id: server.data.nextId('walletTopup'),
    userId: provider().id,
    method: 'instapay',
    amountPiasters: 15_000,
    status: 'pending',
    reviewNote: null,
    receiptStorageKey: 'wallet_topup/seed-2',
    createdAt: new Date(Date.now() + server.data.walletTopups.length * 1000),
    ...changes,
  };
  // The seeded receipt is a real upload; a pending top-up shares it.
  topup.receiptStorageKey =
    changes.receiptStorageKey ??
    [...server.data.uploads.values()].find((upload) => upload.purpose === 'wallet_topup')!.key;
  server.data.walletTopups.push(topup);
  return topup;
}

/** Approved providers with wallets, named "Provider 1" onwards. */
function addCandidates(count: number, name = (index: number) => `Provider ${index + 1}`) {
  // Each candidate needs all three records: the user, an approved profile and a wallet.
  for (let index = 0; index < count; index += 1) {
    const user = server.data.addUser({
      email: `candidate${index}@dovrenta.test`,
      name: name(index),
      role: 'provider',
      password: 'Candidate-Pass-1',
    });
    server.data.providerProfiles.push(
      blankProviderProfile(server.data.nextId('providerProfile'), user.id, {
        verificationStatus: 'approved',
        fullName: name(index),
        professionName: 'نجارة',
      }),
    );
    addWallet(server.data, user.id);
  }
}

/**
 * Candidate labels join name and profession with "·", which keeps the Credit and Debit radios out
 * of the result.
 */
const candidateRows = () =>
  screen.queryAllByRole('radio').filter((row) => /·/.test(row.props.accessibilityLabel));
/**
 * The button's text follows the chosen direction, so finding it also proves which direction is
 * active.
 */
const reviewButton = (direction: 'credit' | 'debit' = 'credit') =>
  screen.getByRole('button', { name: direction === 'credit' ? 'Review credit' : 'Review debit' });

/**
 * Sets all three fields; leaving `reference` out empties that field.
 */
function fillAdjustment(amount: string, reason: string, reference = '') {
  fireEvent.changeText(screen.getByLabelText(en.amountPlaceholder), amount);
  fireEvent.changeText(screen.getByLabelText(en.reasonPlaceholder), reason);
  fireEvent.changeText(screen.getByLabelText(en.referencePlaceholder), reference);
}

describe('the wallet adjustment', () => {
  const SEEDED = `${SEED_ACCOUNTS.provider.name} · سباكة`;

  // A single comma counts as the decimal sign, so "1,5" gives 150 piasters, but "1,000.5" with
  // both signs is refused. One pound passes and "0,99" does not. The reason is measured after
  // trimming: "  abcde  " has 5 characters and fails, "abcdef" has 6 and passes.
  it.each([
    ['1', 'Goodwill credit', 100],
    ['1,5', 'Goodwill credit', 150],
    ['0,99', 'Goodwill credit', null],
    ['', 'Goodwill credit', null],
    ['1,000.5', 'Goodwill credit', null],
    ['1e3', 'Goodwill credit', null],
    ['0x10', 'Goodwill credit', null],
    ['+5', 'Goodwill credit', null],
    ['5', '  abcde  ', null],
    ['5', 'abcdef', 500],
  ] as const)('reads %p with the reason %p as %p piasters', async (amount, reason, piasters) => {
    await openFinance();
    fireEvent.press(await screen.findByRole('radio', { name: SEEDED }));
    fillAdjustment(amount, reason);
    fireEvent.press(reviewButton());
    if (piasters === null) {
      expect(alertsDouble.last()).toMatchObject({ title: en.incomplete, message: en.incompleteDetail });
      // A confirmation carries buttons. Their absence shows that this alert only informs and
      // offers no way to send.
      expect(alertsDouble.last()?.buttons).toBeUndefined();
      return;
    }
    expect(alertsDouble.last()?.title).toBe('Credit balance');
    alertsDouble.press('Credit balance');
    await waitFor(() => expect(alertsDouble.last()?.title).toBe(en.adjusted));
    expect(findWallet(server.data, provider().id)!.entries.at(-1)).toMatchObject({
      amountPiasters: piasters,
    });
    // Lets the work that follows the recorded adjustment finish before the test ends.
    await settled();
  });

  it('keeps a candidate that a later search hides, names it in the confirmation, and Cancel keeps every field', async () => {
    addCandidates(2);
    await openFinance();
    expect(reviewButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: SEEDED }));
    fireEvent.changeText(screen.getByLabelText(en.searchPlaceholder), 'provider 2');
    // The seeded provider is chosen but no longer listed, which sets up the check that the
    // confirmation still names him.
    expect(candidateRows().map((row) => row.props.accessibilityLabel)).toEqual(['Provider 2 · نجارة']);
    fireEvent.press(screen.getByRole('radio', { name: 'Debit' }));
    fillAdjustment('12.5', 'Duplicate transfer', 'TRX-1');
    fireEvent.press(reviewButton('debit'));

    const confirmation = alertsDouble.last()!;
    expect(confirmation.title).toBe('Debit balance');
    // The amount is written with a no-break space after EGP, so an ordinary space here would not
    // match.
    expect(confirmation.message).toBe(
      `Debit balance of EGP\u00a012.50 will be recorded in ${SEED_ACCOUNTS.provider.name}'s immutable wallet ledger. Corrections require a reverse entry. Continue?`,
    );
    expect(confirmation.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Debit balance', 'destructive'],
    ]);
    alertsDouble.press('Cancel');
    // Sending waits for the confirmation's second button; reviewing and cancelling make no call.
    expect(sent('admin.adjustWallet')).toBe(0);
    expect(screen.getByLabelText(en.amountPlaceholder).props.value).toBe('12.5');
    expect(screen.getByLabelText(en.referencePlaceholder).props.value).toBe('TRX-1');
    expect(reviewButton('debit')).toBeEnabled();
  });

  // The seeded wallet has 500 pounds available, as the 525 after a credit of 25 in the next test
  // shows. The 900 is still sent, so the refusal comes from the server and not from the form.
  it('sends a debit above the balance and keeps the form when the server refuses it', async () => {
    await openFinance();
    fireEvent.press(await screen.findByRole('radio', { name: SEEDED }));
    fireEvent.press(screen.getByRole('radio', { name: 'Debit' }));
    fillAdjustment('900', 'Reverse a duplicate');
    fireEvent.press(reviewButton('debit'));
    alertsDouble.press('Debit balance');
    await waitFor(() => expect(sent('admin.adjustWallet')).toBe(1));
    // The button needs a chosen candidate and no running call, so its return shows that the call
    // has ended and the choice was kept.
    await waitFor(() => expect(reviewButton('debit')).toBeEnabled());
    // The last alert is still the confirmation: no success alert followed it.
    expect(alertsDouble.last()?.title).toBe('Debit balance');
    expect(screen.getByLabelText(en.amountPlaceholder).props.value).toBe('900');
    expect(screen.getByRole('radio', { name: SEEDED })).toBeChecked();
    await settled();
  });

  it('after a recorded credit empties the fields and the choice but keeps the search and the direction', async () => {
    await openFinance();
    fireEvent.changeText(screen.getByLabelText(en.searchPlaceholder), 'سباكة');
    fireEvent.press(screen.getByRole('radio', { name: SEEDED }));
    fireEvent.press(screen.getByRole('radio', { name: 'Debit' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Credit' }));
    fillAdjustment('25', 'Goodwill credit', ' TRX-7 ');
    fireEvent.press(reviewButton());
    alertsDouble.press('Credit balance');
    await waitFor(() => expect(alertsDouble.last()?.title).toBe(en.adjusted));
    expect(alertsDouble.last()?.message).toBe(en.adjustedDetail);
    // Pounds become piasters, 25 to 2500, and the reference arrives without the spaces typed
    // around it.
    expect(findWallet(server.data, provider().id)!.entries.at(-1)).toMatchObject({
      direction: 'credit',
      amountPiasters: 2500,
      note: 'Goodwill credit',
      reference: 'TRX-7',
    });
    expect(screen.getByLabelText(en.searchPlaceholder).props.value).toBe('سباكة');
    expect(screen.getByRole('radio', { name: 'Credit' })).toBeChecked();
    [en.amountPlaceholder, en.reasonPlaceholder, en.referencePlaceholder].forEach((label) =>
      expect(screen.getByLabelText(label).props.value).toBe(''),
    );
    expect(screen.getByRole('radio', { name: SEEDED })).not.toBeChecked();
    // With the choice gone the button is disabled again, so a second press cannot repeat the
    // credit.
    expect(reviewButton()).toBeDisabled();
    // The new balance comes back with the refetched candidates.
    await waitFor(() =>
      expect(
        within(screen.getByRole('radio', { name: SEEDED })).getByText(
          `${en.available}: EGP\u00a0525.00 · ${en.held}: EGP\u00a00.00`,
        ),
      ).toBeTruthy(),
    );
  });

  it('shows the first 12 of 30 candidates, and a search in capitals matches small letters', async () => {
    // Numbers are padded to two digits, so "karim 3" matches "karim 30" but not "karim 03".
    addCandidates(30, (index) => `karim ${String(index + 1).padStart(2, '0')}`);
    await openFinance();
    expect(candidateRows()).toHaveLength(12);
    expect(candidateRows()[0]!.props.accessibilityLabel).toBe(SEEDED);
    // The leading spaces must be trimmed and the case ignored for this to match.
    fireEvent.changeText(screen.getByLabelText(en.searchPlaceholder), '  KARIM 3');
    expect(candidateRows().map((row) => row.props.accessibilityLabel)).toEqual(['karim 30 · نجارة']);
    fireEvent.changeText(screen.getByLabelText(en.searchPlaceholder), 'nobody');
    expect(screen.getByText(en.noCandidates)).toBeTruthy();
  });
});

describe('the top-up review', () => {
  // Name and amount are isolated separately, so a name in one script cannot reorder the amount
  // beside it. The 150.00 is the 15,000 piasters that `addTopup` uses by default.
  const CAPTION = `${isolated(SEED_ACCOUNTS.provider.name)} · ${isolated('EGP\u00a0150.00')}`;

  it('approves with the trimmed note, or none for a blank one', async () => {
    // What the server received.
    const answer = adminHandlers.reviewWalletTopup!;
    // The real handler was taken before the spy replaced it and still answers, so the rows do
    // change while each input is recorded.
    const review = jest.spyOn(adminHandlers, 'reviewWalletTopup').mockImplementation(answer);
    const noted = addTopup({});
    // Added second and therefore dated later, so its card comes first and index 1 below belongs to
    // `noted`.
    const blank = addTopup({ amountPiasters: 20_000 });
    const view = await openFinance();
    const notes = screen.getAllByLabelText(en.notePlaceholder);
    // Newest first: the 200 pound request leads.
    fireEvent.changeText(notes[1]!, '  ok  ');
    fireEvent.press(screen.getAllByRole('button', { name: en.approve })[1]!);
    await waitFor(() => expect(noted.status).toBe('approved'));
    // The decision refetches the list, which drops the approved card's controls once it is drawn.
    await view.settled();
    await settled();
    // Only the undecided request still has controls, so the single button left is the one for
    // `blank`.
    expect(screen.getAllByRole('button', { name: en.approve })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: en.approve }));
    await waitFor(() => expect(blank.status).toBe('approved'));
    // A blank note is left out of the input instead of being sent as an empty string.
    expect(review.mock.calls.map(([{ input }]) => input)).toEqual([
      { topupId: noted.id, decision: 'approved', reviewNote: 'ok' },
      { topupId: blank.id, decision: 'approved' },
    ]);
    review.mockRestore();
    await settled();
  });

  it('cannot approve without the receipt, and rejects only with a note of 4 after trimming', async () => {
    // No upload has this key, so the receipt cannot load. Approval stays blocked, yet rejection
    // remains possible once the note is long enough.
    const topup = addTopup({ receiptStorageKey: 'wallet_topup/missing' });
    await openFinance();
    await screen.findByText(en.receiptFailed, {}, { timeout: 8000 });
    expect(screen.getByRole('button', { name: en.approve })).toBeDisabled();
    // Trimmed, this is 3 characters and falls one short; " abcd " below has exactly 4 and is sent
    // without its spaces.
    fireEvent.changeText(screen.getByLabelText(en.notePlaceholder), '  abc  ');
    expect(screen.getByRole('button', { name: en.reject })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(en.notePlaceholder), ' abcd ');
    fireEvent.press(screen.getByRole('button', { name: en.reject }));
    await waitFor(() => expect(topup).toMatchObject({ status: 'rejected', reviewNote: 'abcd' }));
    // The refetched list shows the decision, without controls.
    await screen.findByText('Note: abcd');
    expect(screen.queryByLabelText(en.notePlaceholder)).toBeNull();
  });

  it('opens the receipt full screen and closes it again', async () => {
    addTopup({});
    await openFinance();
    // The added request is the newest, so its receipt button is the first.
    fireEvent.press(screen.getAllByRole('button', { name: en.openReceipt })[0]!);
    expect(screen.getByRole('button', { name: en.close })).toBeTruthy();
    expect(screen.getAllByText(CAPTION)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: en.close }));
    await waitFor(() => expect(screen.queryByRole('button', { name: en.close })).toBeNull());
  });

  it.each([
    ['approved', 'Credited', 'success'],
    ['rejected', 'Rejected', 'error'],
    ['cancelled', 'Cancelled', 'primary'],
  ] as const)(
    'shows a %s top-up with its note and no controls, even to a reviewer',
    async (status, label, tone) => {
      addTopup({ status, reviewNote: 'Checked by phone' });
      // Drops the table's first row and leaves the added one, so the lookup by label below cannot
      // find a second match.
      server.data.walletTopups.splice(0, 1);
      await openFinance();
      expect(screen.getByText('Note: Checked by phone')).toBeTruthy();
      expect(screen.queryByRole('button', { name: en.approve })).toBeNull();
      const pill = screen.getByText(label);
      expect(StyleSheet.flatten(pill.props.style).color).toBe(Colors.light.textShades[tone]);
    },
  );

  // A status outside the known ones, such as "frozen", gets an empty label and the primary tone
  // instead of failing.
  it.each([
    ['pending', 'Under review', 'warning'],
    ['cancelled', 'Cancelled', 'primary'],
    ['frozen', '', 'primary'],
  ] as const)('labels the status %p %p in the %s tone', (status, label, tone) => {
    expect(topupPill(status, en)).toEqual({ label, tone });
  });

  // Anything other than the Vodafone Cash key is named InstaPay, as the last row shows.
  it.each([
    ['vodafone_cash', 'Vodafone Cash'],
    ['instapay', 'InstaPay'],
    ['fawry_wallet', 'InstaPay'],
  ])('names the method %p %p', (method, label) => {
    expect(topupMethodLabel(method)).toBe(label);
  });
});

describe('the payment gateways', () => {
  const ALL = ADMIN_ROLE_DEFINITIONS.platform_owner.permissions;

  it('shows title and explanation only, and the empty top-up text, without the read key', async () => {
    // This key draws the gateway card but not its rows. The top-up query is disabled without the
    // read key, so its missing answer settles to an empty list and the panel shows the empty text
    // instead of a spinner.
    await openFinance(['admin.finance.settings.manage'], SEED_ACCOUNTS.owner.email);
    expect(screen.getByText(en.gatewaysTitle)).toBeTruthy();
    expect(screen.queryByText('Paymob')).toBeNull();
    expect(screen.getByText(en.noTopups)).toBeTruthy();
    expect(sent('admin.paymentGateways')).toBe(0);
  });

  it('keeps Enable disabled and dimmed without credentials, and says both when a gateway runs without them', async () => {
    // Puts the second gateway into a mixed state, switched on but without credentials, so both
    // messages must appear together.
    Object.assign(server.data.paymentGateways[1]!, { enabled: true, display: true });
    await openFinance(ALL, SEED_ACCOUNTS.owner.email);
    await screen.findByText('Paymob');
    // The buttons come in gateway order: Paymob can be enabled, Fawry cannot.
    const [paymob, fawry] = screen.getAllByRole('button', { name: en.enable });
    expect(paymob).toBeEnabled();
    expect(fawry).toBeDisabled();
    expect(StyleSheet.flatten(fawry!.props.style).opacity).toBe(0.45);
    expect(screen.getByText('Fawry')).toBeTruthy();
    expect(screen.getByText(en.gatewayEnabled)).toBeTruthy();
    expect(screen.getByText(en.credentialsMissing)).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: en.showOnly })[0]!);
    await screen.findByText(en.gatewayDisplayed);
    // Showing without enabling is a state of its own: the gateway is displayed in review mode
    // while `enabled` stays false.
    expect(server.data.paymentGateways[0]).toMatchObject({ mode: 'review', display: true, enabled: false });
  });

  // An unknown key falls back to Fawry.
  it.each([
    ['payment_paymob', 'Paymob'],
    ['payment_fawry', 'Fawry'],
    ['payment_other', 'Fawry'],
  ])('names %p %p', (key, name) => {
    expect(gatewayName(key)).toBe(name);
  });
});
