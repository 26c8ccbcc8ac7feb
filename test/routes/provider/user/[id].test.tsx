/*
 * Covers the screen on which an operator views and edits another account, run against a dev server
 * with the real admin handlers. `start` wraps the save handler so that each input is noted in
 * `saves`; `open` then signs the operator in, renders the route and leaves the view in `opened`;
 * `save` fills in the reason and presses the button; `savesSent` waits for both the input and the
 * answer. Tests therefore call these in that order, and changes to server rows that the form
 * should start from go in before `open`. The operator's account decides which rights apply: the
 * owner can edit, while the reviewer sees locked values and no wallet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TRPCError } from '@trpc/server';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import AdminUserProfileScreen from '@/app/provider/user/[id]';
import type { UpdateUserProfileInput } from '@/api/contract/adminUserProfile';
import { Colors } from '@/design/theme/palettes';
import { formatMoney } from '@/features/admin/console/adminFormat';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import type { DevWalletTopup } from '../../../../devserver/tables/finance';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../../../devserver/seed';

const server = setupTestDevServer({ recordRequests: true });
/**
 * Both variables are shared by the helpers: `start` gives each test a fresh list, and `open` sets
 * the view that `savesSent` waits on. Without a call to `open` first, `savesSent` would wait on an
 * earlier test's view or on nothing.
 */
let saves: UpdateUserProfileInput[];
let opened: ReturnType<typeof renderRoute>;

/** A devserver whose profile saves are noted as they arrive; `refuse` makes each of them fail. */
async function start({ refuse = false } = {}) {
  saves = [];
  // Taken before the spy replaces the property. Looking it up inside the mock would find the mock
  // itself and recurse without end.
  const answer = adminHandlers.updateUserProfile!;
  jest.spyOn(adminHandlers, 'updateUserProfile').mockImplementation(((opts: never) => {
    // Noted before the refusal is thrown, so a refused save counts in `saves` as well.
    saves.push((opts as { input: UpdateUserProfileInput }).input);
    if (refuse) throw new TRPCError({ code: 'BAD_REQUEST', message: 'Refused.' });
    return answer(opts);
  }) as never);
}
afterEach(async () => {
  // `adminHandlers` is one object shared by every test here, so a wrapped or refusing handler
  // would otherwise carry over into the next test.
  jest.restoreAllMocks();
});

/**
 * Looks the id up in the server's current data, so expectations do not depend on the numbers the
 * seed happens to hand out.
 */
const idOf = (email: string) => server.data.userByEmail(email)!.id;
const profileOf = (email: string) =>
  server.data.providerProfiles.find((entry) => entry.userId === idOf(email))!;
const sent = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((entry) => entry === procedure).length;
const field = (label: string) => screen.getByLabelText(label);
/**
 * A style property may be an array of nested styles; flattening gives the colour that finally
 * applies. A text that appears twice makes `getByText` throw.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const light = Colors.light;

/** Opens the profile of the account as the operator, once its queries have answered. */
async function open(id: string | number, operator = SEED_ACCOUNTS.owner.email, language: 'ar' | 'en' = 'en') {
  await signInAs(server, operator, language);
  const view = renderRoute(<AdminUserProfileScreen />, { baseUrl: server.url, params: { id: String(id) } });
  // The named wait covers the detail itself. The second, without a name, covers other queries,
  // including any that start only once the detail is known.
  await view.settled('admin.userDetail');
  await view.settled();
  opened = view;
  return view;
}

/** Waits for the saves to reach the server and for the screen to take in the answers. */
async function savesSent(count = 1) {
  // The exact length also catches a double submission that has already arrived. An input is noted
  // before its answer goes out, so the wait on the view is still needed before checking what the
  // screen did with the answer.
  await waitFor(() => expect(saves).toHaveLength(count));
  await opened.settled();
}

/**
 * Finds its controls by their English labels, so the screen must have been opened in English and
 * by an operator who may edit.
 */
function save(reason = 'Customer asked by phone') {
  fireEvent.changeText(field('Administrative edit reason (required)'), reason);
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
}

describe('the route', () => {
  it('opens account 12 for the id "12"', async () => {
    await start();
    // The third account added, Omar, has to receive id 12. That depends on how many ids the seed
    // has used, so adding or removing seeded accounts shifts this expectation.
    for (const name of ['Nour', 'Sara', 'Omar'])
      server.data.addUser({ role: 'customer', name, email: `${name}@dovrenta.test`, password: 'x' });
    await open('12');
    expect(screen.getByText('Internal account ID: #12 · Customer')).toBeOnTheScreen();
    expect(field('Account name').props.value).toBe('Omar');
  });

  // Only a positive whole number counts as an account id: zero, a negative, a fraction and a word
  // are all turned away before any request for the detail is made.
  it.each(['0', '-1', '1.5', 'abc', ''])('renders nothing and asks nothing for %p', async (id) => {
    await start();
    await signInAs(server, SEED_ACCOUNTS.owner.email, 'en');
    const view = renderRoute(<AdminUserProfileScreen />, { baseUrl: server.url, params: { id } });
    await view.settled();
    // The pattern matches any text of at least one character, so finding nothing means the screen
    // shows no text at all, not even an error.
    expect(screen.queryByText(/./)).toBeNull();
    expect(sent('admin.userDetail')).toBe(0);
  });

  it.each([
    ['the server message', 'en', 'Account not found.', () => {}],
    ['English words in English', 'en', 'Profile unavailable', () => blankRefusal()],
    ['Arabic words in Arabic', 'ar', 'الملف غير متاح', () => blankRefusal()],
  ] as const)('shows %s when the detail is refused', async (_case, language, text, prepare) => {
    // Has to run before rendering, since the screen asks for the detail as soon as it mounts.
    prepare();
    await start();
    await signInAs(server, SEED_ACCOUNTS.owner.email, language);
    renderRoute(<AdminUserProfileScreen />, { baseUrl: server.url, params: { id: '999' } });
    // `findBy` gives up after one second by default; the longer limit leaves room for the detail
    // query to end in failure.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(colorOf(text)).toBe(light.textShades.error);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * Runs inside the test through `prepare`, so the spy is in place when the screen asks and is
 * removed again by `afterEach`.
 */
function blankRefusal() {
  jest.spyOn(adminHandlers, 'userDetail').mockImplementation(() => {
    throw new TRPCError({ code: 'FORBIDDEN', message: '' });
  });
}

describe('what a save sends', () => {
  it('sends the customer record and no provider part for a customer account', async () => {
    await start();
    await open(idOf(SEED_ACCOUNTS.customer.email));
    expect(screen.queryByText('Professional profile')).toBeNull();
    expect(screen.queryByText('Wallet summary')).toBeNull();
    fireEvent.changeText(field('Phone'), ' +201112223334 ');
    save();
    await savesSent();
    // Fields nobody touched are sent too: only the phone was typed, yet both names are present.
    // The blanks around the phone number are gone. The account name and the customer's display
    // name are separate values.
    expect(saves[0]).toEqual({
      userId: idOf(SEED_ACCOUNTS.customer.email),
      reason: 'Customer asked by phone',
      accountName: SEED_ACCOUNTS.customer.name,
      customer: { displayName: 'منى', phoneE164: '+201112223334' },
    });
  });

  it('sends only the account part for an account with neither record', async () => {
    await start();
    await open(idOf(SEED_ACCOUNTS.reviewer.email));
    save();
    await savesSent();
    // The input has neither a `customer` nor a `provider` part, because this account has no such
    // record to update.
    expect(saves[0]).toEqual({
      userId: idOf(SEED_ACCOUNTS.reviewer.email),
      reason: 'Customer asked by phone',
      accountName: SEED_ACCOUNTS.reviewer.name,
    });
  });

  it('starts a missing public name from the legal name and sends it', async () => {
    await start();
    // Changed before `open`, because the form takes its starting values from the first answer.
    profileOf(SEED_ACCOUNTS.provider.email).publicName = '';
    await open(idOf(SEED_ACCOUNTS.provider.email));
    expect(field('Professional name shown to customers').props.value).toBe(SEED_ACCOUNTS.provider.name);
    fireEvent.press(screen.getByRole('button', { name: 'الزقازيق' }));
    save();
    await savesSent();
    const plumber = profileOf(SEED_ACCOUNTS.provider.email);
    // The list of areas is sent whole, not as a difference: the area the provider already had
    // comes first and the one just pressed is added after it. Array comparison is strict about
    // that order.
    expect(saves[0]!.provider).toEqual({
      fullName: SEED_ACCOUNTS.provider.name,
      publicName: SEED_ACCOUNTS.provider.name,
      professionId: plumber.professionId,
      yearsExperience: 8,
      experienceSummary: 'سباكة منازل وتركيب أجهزة صحية',
      serviceAreaRegionIds: [
        server.data.catalog.regions.find((entry) => entry.nameAr === 'حي الزهور')!.id,
        server.data.catalog.regions.find((entry) => entry.nameAr === 'الزقازيق')!.id,
      ],
      isAvailableNow: true,
    });
  });

  // The last column is either the values expected in the save or the name of the check that stops
  // it. A reason needs 6 characters after trimming: `  abcdef  ` passes, while `  abcde  ` is 9
  // characters long but counts as 5. Years of 120 are still accepted; a fraction, a negative, a
  // word and an Arabic-Indic digit are not.
  it.each([
    ['', 'a reason of 6', '  abcdef  ', { years: 0, reason: 'abcdef' }],
    ['120', 'a reason', 'Customer asked', { years: 120, reason: 'Customer asked' }],
    ['8', 'a reason of 5', '  abcde  ', 'reason'],
    ['2.5', 'a reason', 'Customer asked', 'professional'],
    ['-1', 'a reason', 'Customer asked', 'professional'],
    ['abc', 'a reason', 'Customer asked', 'professional'],
    ['٥', 'a reason', 'Customer asked', 'professional'],
  ] as const)('reads years %p with %s', async (years, _case, reason, outcome) => {
    await start();
    await open(idOf(SEED_ACCOUNTS.provider.email));
    fireEvent.changeText(field('Years of experience'), years);
    save(reason);
    if (typeof outcome === 'string') {
      // Read straight after the press without waiting, so the check must run in the form itself
      // and not come back from the server.
      expect(alertsDouble.last()).toEqual(
        outcome === 'reason'
          ? {
              title: 'Administrative edit reason (required)',
              message: 'Enter a clear reason with at least 6 characters.',
            }
          : {
              title: 'Professional profile',
              message: 'Choose a profession, at least one service area, and valid years of experience.',
            },
      );
      // Lets pending work finish first; otherwise an empty `saves` could simply mean that a
      // request had not arrived yet.
      await opened.settled();
      expect(saves).toEqual([]);
      return;
    }
    await savesSent();
    expect(saves[0]).toMatchObject({ reason: outcome.reason, provider: { yearsExperience: outcome.years } });
  });

  it('asks for an area when the last one is taken off', async () => {
    await start();
    await open(idOf(SEED_ACCOUNTS.provider.email));
    // Pressing an area that is already chosen takes it off. It is this provider's only one, so the
    // list becomes empty and the professional check stops the save.
    fireEvent.press(screen.getByRole('button', { name: 'حي الزهور' }));
    save();
    expect(alertsDouble.last()?.title).toBe('Professional profile');
    await opened.settled();
    expect(saves).toEqual([]);
  });
});

describe('the wallet card', () => {
  // Writes straight to the table, past any checks on a real request, so a test can use a status
  // the type does not list. The amount is in piasters.
  function addTopup(userId: number, status: string, createdAt: Date) {
    server.data.walletTopups.push({
      id: server.data.nextId('walletTopup'),
      userId,
      method: 'instapay',
      amountPiasters: 12_550,
      status: status as DevWalletTopup['status'],
      reviewNote: null,
      receiptStorageKey: 'wallet_topup/x',
      createdAt,
    });
  }

  it('is replaced by the no-permission card for an operator who may not see wallets', async () => {
    await start();
    await open(idOf(SEED_ACCOUNTS.provider.email), SEED_ACCOUNTS.reviewer.email);
    expect(screen.getByText("You do not have permission to view this account's wallet.")).toBeOnTheScreen();
    expect(screen.queryByText('Wallet summary')).toBeNull();
  });

  it('shows two zero balances and no top-ups for a provider without a wallet', async () => {
    await start();
    await open(idOf(SEED_ACCOUNTS.electrician.email));
    expect(screen.getByText('Wallet summary')).toBeOnTheScreen();
    // One zero is for each of the two balances: a missing wallet is shown as an empty one, not as
    // an error.
    expect(screen.getAllByText(formatMoney(0, 'en'))).toHaveLength(2);
    expect(screen.getByText('No recent top-up requests.')).toBeOnTheScreen();
  });

  it('labels cancelled and unknown top-ups as cancelled, in the warning colour', async () => {
    await start();
    const plumber = idOf(SEED_ACCOUNTS.provider.email);
    // Months in `Date.UTC` count from zero, so 4 is May.
    addTopup(plumber, 'cancelled', new Date(Date.UTC(2026, 4, 3, 9, 5)));
    addTopup(plumber, 'on_hold', new Date(Date.UTC(2026, 4, 4, 9, 5)));
    await open(plumber);
    // Matches only the start of the line, up to the separator, so what follows it does not matter.
    // Two matches mean that `on_hold` got the same label as `cancelled`.
    const cancelled = screen.getAllByText(/^Cancelled · /);
    expect(cancelled).toHaveLength(2);
    for (const line of cancelled)
      expect(StyleSheet.flatten(line.props.style).color).toBe(light.textShades.warning);
    expect(screen.getAllByText(`InstaPay · ${formatMoney(12_550, 'en')}`)).toHaveLength(2);
    // Neither added row can produce this line, so it belongs to a top-up already in the seed,
    // which keeps its own label.
    expect(screen.getByText(/^Credited · /)).toBeOnTheScreen();
    // The expected lines above are built with `formatMoney` itself and would agree with it even if
    // its scale were wrong. This pins the scale: 12,550 piasters must read as 125.5 pounds.
    expect(formatMoney(12_550, 'en')).toMatch(/125\.5/);
  });

  it('opens the console on its finance section', async () => {
    await start();
    // Stubbed so that the press records its target without navigating; the section travels in the
    // route's query string.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await open(idOf(SEED_ACCOUNTS.provider.email));
    fireEvent.press(screen.getByRole('button', { name: 'Open finance center and top-up requests' }));
    expect(push).toHaveBeenCalledWith('/provider/admin?section=finance');
  });
});

describe('without the edit right', () => {
  it('shows the values locked, asks for no options and offers no save', async () => {
    await start();
    await open(idOf(SEED_ACCOUNTS.provider.email), SEED_ACCOUNTS.reviewer.email);
    expect(field('Legal verification name').props).toMatchObject({
      value: SEED_ACCOUNTS.provider.name,
      editable: false,
    });
    expect(field('Years of experience').props.editable).toBe(false);
    expect(field('Available for work')).toBeDisabled();
    // With no options loaded there is nothing to choose from, so this notice stands in for the
    // profession list and the area buttons are absent as well. The request count below shows that
    // the options were never asked for, not merely hidden.
    expect(screen.getByText('The profession list is unavailable right now.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'حي الزهور' })).toBeNull();
    expect(screen.getByText('You do not have permission to edit this profile.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Administrative edit reason (required)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    expect(sent('admin.userProfileOptions')).toBe(0);
  });
});

describe('the form over the detail', () => {
  it('keeps every typed value and shows nothing when a save is refused', async () => {
    await start({ refuse: true });
    await open(idOf(SEED_ACCOUNTS.provider.email));
    fireEvent.changeText(field('Account name'), 'Typed name');
    fireEvent.changeText(field('Years of experience'), '9');
    save('A reason that stays');
    // Waits for the refusal to come back. Checked any earlier, the typed values would still be
    // there whatever the screen does with a failure.
    await savesSent();
    expect(alertsDouble.shown).toEqual([]);
    expect(field('Account name').props.value).toBe('Typed name');
    expect(field('Years of experience').props.value).toBe('9');
    expect(field('Administrative edit reason (required)').props.value).toBe('A reason that stays');
    await settled();
  });

  it('after a save refills from the server, keeps the reason and marks the users lists stale', async () => {
    await start();
    const view = await open(idOf(SEED_ACCOUNTS.provider.email));
    // Has the shape of a tRPC query key, path first and input second, so an invalidation by path
    // reaches it whatever the search text is.
    const usersList = [['admin', 'users'], { input: { search: 'x' }, type: 'query' }];
    // Puts the list in the cache with no component using it. An invalidated query in active use
    // would refetch and clear the mark, whereas this one keeps it for the check at the end.
    view.queryClient.setQueryData(usersList, { items: [] });
    fireEvent.changeText(field('Account name'), '  Renamed plumber  ');
    fireEvent.press(screen.getByRole('button', { name: 'نجارة' }));
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Saved'));
    expect(alertsDouble.last()).toEqual({
      title: 'Saved',
      message: 'The change was saved and recorded in the audit log.',
      buttons: [{ text: 'OK' }],
    });
    // The name was typed with blanks around it, so the trimmed value shows that the field was
    // refilled from the server's record and not left as typed. The reason is not part of that
    // record and stays.
    expect(field('Account name').props.value).toBe('Renamed plumber');
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(field('Administrative edit reason (required)').props.value).toBe('Customer asked by phone');
    expect(view.queryClient.getQueryState(usersList)?.isInvalidated).toBe(true);
  });

  it('takes a changed detail from a refetch until the operator types, then keeps what is typed', async () => {
    await start();
    const view = await open(idOf(SEED_ACCOUNTS.provider.email));
    // The live row in the server's table: assigning to `name` changes what the next refetch
    // returns.
    const account = server.data.user(idOf(SEED_ACCOUNTS.provider.email))!;
    // As the return to the foreground asks again.
    const refetch = () => act(() => view.queryClient.refetchQueries({ queryKey: [['admin', 'userDetail']] }));
    account.name = 'Renamed elsewhere';
    await refetch();
    expect(await screen.findByDisplayValue('Renamed elsewhere')).toBeOnTheScreen();

    fireEvent.changeText(field('Account name'), 'Being typed');
    account.name = 'Changed elsewhere';
    // A second change, visible outside the typed field. Waiting for `Suspended` proves that this
    // refetch reached the screen; without it the name could look preserved only because nothing
    // new had arrived.
    profileOf(SEED_ACCOUNTS.provider.email).verificationStatus = 'suspended';
    await refetch();
    await screen.findByText('Suspended');
    expect(field('Account name').props.value).toBe('Being typed');
  });

  it('shows an account type and a verification status it does not know as they come', async () => {
    await start();
    const plumber = server.data.user(idOf(SEED_ACCOUNTS.provider.email))!;
    // The casts let values outside the declared types into the rows, as a newer server might send
    // them. The screen must print them unchanged, and the unknown verification status takes the
    // warning colour.
    plumber.role = 'partner' as never;
    profileOf(SEED_ACCOUNTS.provider.email).verificationStatus = 'paused_by_ops' as never;
    await open(plumber.id);
    expect(screen.getByText(`Internal account ID: #${plumber.id} · partner`)).toBeOnTheScreen();
    expect(screen.getByText('paused_by_ops')).toBeOnTheScreen();
    expect(colorOf('paused_by_ops')).toBe(light.textShades.warning);
  });
});
