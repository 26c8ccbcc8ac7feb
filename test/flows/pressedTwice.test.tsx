/*
 * Runs a table of controls through one test that looks for doubled server calls and unexpected
 * alerts. A case seeds the server's data, names the account to sign in with and supplies the hook
 * behind the control; the test mounts that hook without its screen, waits for it, fills its form
 * and presses twice on a single render's result. Procedure names recorded by the test server are
 * the evidence for calls, and the alerts double is the evidence for dialogs and messages. The
 * steps depend on their order: data before sign-in, queries before filling, and filling before the
 * pressed render is captured.
 */
import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CustomerServiceOffer } from '@/api/contract/marketplace';
import { getAccountCopy } from '@/features/account/accountCopy';
import { useSavedAddresses } from '@/features/account/addresses/useSavedAddresses';
import { getChangePasswordCopy } from '@/features/account/password/changePasswordCopy';
import { useChangePassword } from '@/features/account/password/useChangePassword';
import { usePreferencesEditor } from '@/features/account/preferences/usePreferencesEditor';
import { getAnnouncementsCopy } from '@/features/admin/announcements/announcementsCopy';
import { useAnnouncementComposer } from '@/features/admin/announcements/useAnnouncementComposer';
import { getFinanceCopy } from '@/features/admin/finance/financeCopy';
import { useWalletAdjustment } from '@/features/admin/finance/useWalletAdjustment';
import { useAdminCatalog } from '@/features/admin/catalog/useAdminCatalog';
import { getPricingPartsCopy } from '@/features/admin/pricing/pricingPartsCopy';
import { usePartsModeSwitch } from '@/features/admin/pricing/usePartsModeSwitch';
import { useDeviceSessions } from '@/features/account/privacy/useDeviceSessions';
import { useSignOutQuestion } from '@/features/account/privacy/useSignOutQuestion';
import { useAdminConsole } from '@/features/admin/console/useAdminConsole';
import { getUsersCopy } from '@/features/admin/users/usersCopy';
import { useUsersSection } from '@/features/admin/users/useUsersSection';
import { useWorkGallery } from '@/features/provider/gallery/useWorkGallery';
import { getJobsCopy } from '@/features/provider/jobs/jobsCopy';
import { useCompletionPanel } from '@/features/provider/jobs/useCompletionPanel';
import { useJobStage } from '@/features/provider/jobs/useJobStage';
import { useDetailedQuote } from '@/features/provider/quote/useDetailedQuote';
import { useOfferSelection } from '@/features/requests/detail/useOfferSelection';
import { usePartOrderDecision } from '@/features/requests/detail/usePartOrderDecision';
import { useQuotePanel } from '@/features/requests/detail/useQuotePanel';
import { useRating } from '@/features/requests/detail/useRating';
import { useRequestActions } from '@/features/requests/detail/useRequestActions';
import { useRequestReceipt } from '@/features/requests/receipt/useRequestReceipt';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { addPartOrder } from '@test/utils/partOrders';
import { addQuoteChange } from '@test/utils/quoteChange';
import { addJob, addOffer, addRequest, addWorkSample } from '@test/utils/requestFixtures';
import { renderWithProviders, settled } from '@test/utils/render';
import { pngBase64 } from '@test/utils/images';
import { signInAs } from '@test/utils/signInAs';

import type { DevData } from '../../devserver/data';
import { SEED_ACCOUNTS } from '../../devserver/seed';

// Every control that changes something, pressed twice before a render could disable it
// (and, where it asks first, its dialog answered twice): the server hears one call, and no
// failure alert follows the success.

const server = setupTestDevServer({ recordRequests: true });
beforeEach(() => {
  // Hooks that navigate after succeeding reach these stubs, so no real route change happens during
  // a case.
  jest.spyOn(router, 'replace').mockImplementation(() => {});
  jest.spyOn(router, 'back').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts procedure names rather than HTTP requests, since one request can carry several names: a
 * single request listing the procedure twice counts as 2.
 */
const callsTo = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === procedure).length;

/**
 * For hooks that want a callback to reload their screen; there is no screen here, so it only has
 * to resolve.
 */
const refresh = async () => {};
/**
 * A hundred piasters make a pound: 15000 gives `150 EGP`.
 */
const money = (piasters: number) => `${piasters / 100} EGP`;
const en = {
  account: getAccountCopy('en'),
  password: getChangePasswordCopy('en'),
  announcements: getAnnouncementsCopy('en'),
  finance: getFinanceCopy('en'),
  parts: getPricingPartsCopy('en'),
  users: getUsersCopy('en'),
  jobs: getJobsCopy('en'),
};

function plumberId(data: DevData) {
  return data.userByEmail(SEED_ACCOUNTS.provider.email)!.id;
}

/**
 * One row of the table. `H` is what the hook returns, so the callbacks of a case are checked
 * against its own hook.
 */
interface PressCase<H> {
  account: string;
  procedure: string;
  /** Puts what the control acts on into the server's data; its answer goes to the hook. */
  arrange?: (data: DevData) => number;
  /**
   * Called in each render of the probe component, so the rules of hooks apply. Cases whose press
   * needs the id merge it into the result, because `press` is given nothing else.
   */
  useControl: (id: number) => H;
  /** The hook has what it needs (its queries answered). */
  ready?: (hook: H) => boolean;
  /** Fills the form, in its own render. */
  fill?: (hook: H) => void;
  press: (hook: H) => unknown;
  /** The dialog's going-ahead button, when the control asks first. */
  dialog?: string;
  /** The alerts a person sees, in order: the dialog and a success, never a failure. */
  alerts: string[];
}

const customer = SEED_ACCOUNTS.customer.email;
const owner = SEED_ACCOUNTS.owner.email;
const provider = SEED_ACCOUNTS.provider.email;

/**
 * Infers `H` for one case, then erases it so that cases over different hooks fit in one array. The
 * cast is needed because a callback that takes an `H` can't stand for one that takes anything; it
 * holds as long as the test passes a case only its own hook's result.
 */
function pressCase<H>(name: string, entry: PressCase<H>): [string, PressCase<unknown>] {
  return [name, entry as PressCase<unknown>];
}

/** The users section over the console's own state, on the seeded customer's row. */
type UsersSectionProbe = ReturnType<typeof useUsersSection> & { id: number };
/**
 * Undefined until the list has answered with this row, which is what `ready` waits for; the `!` in
 * the cases below relies on that wait.
 */
const customerRow = (hook: UsersSectionProbe) => hook.list.data?.find((row) => row.id === hook.id);
const onCustomerRow = {
  account: owner,
  arrange: (data: DevData) => data.userByEmail(customer)!.id,
  useControl: (id: number): UsersSectionProbe => ({ ...useUsersSection(useAdminConsole(), 'en'), id }),
  ready: (hook: UsersSectionProbe) => customerRow(hook) !== undefined,
};

/**
 * Name and entry pairs, as `it.each` takes them: the name fills `%s` in the test's title and the
 * entry becomes the second argument.
 */
const CASES = [
  pressCase('ordering again from a receipt', {
    account: customer,
    procedure: 'marketplace.reorder',
    arrange: (data) => addJob(data, { status: 'completed' }).id,
    // This hook takes the id as text, so job 12 is passed as `'12'`.
    useControl: (id) => useRequestReceipt(String(id)),
    ready: (hook) => hook.state === 'shown',
    press: (hook) => hook.repeatRequest(),
    alerts: [],
  }),
  pressCase('choosing an offer', {
    account: customer,
    procedure: 'marketplace.selectOffer',
    // The offer needs a request to belong to, so that is added first; the offer's id is what goes
    // to the hook.
    arrange: (data) => {
      const request = addRequest(data);
      const offer = addOffer(data, {
        requestId: request.id,
        providerUserId: plumberId(data),
        status: 'active',
        pricePiasters: 30_000,
      });
      return offer.id;
    },
    useControl: (offerId) => {
      // The arranged id is the offer's, so its request and first quote version are looked up in
      // the server's data. The cast lets an object with just these two fields stand for a whole
      // offer.
      const { requestId, versions } = server.data.offers.find((offer) => offer.id === offerId)!;
      const selection = useOfferSelection(requestId, refresh);
      const offer = { id: offerId, currentQuoteVersionId: versions[0]!.id } as CustomerServiceOffer;
      return { ...selection, offer };
    },
    press: (hook) => hook.approveOffer(hook.offer),
    alerts: [],
  }),
  pressCase('sending a rating', {
    account: customer,
    procedure: 'marketplace.createRating',
    arrange: (data) => addJob(data, { status: 'completed' }).id,
    useControl: (id) => useRating(id, refresh),
    // The score must be in place one render before `send` is taken from the hook.
    fill: (hook) => hook.setScore(5),
    press: (hook) => hook.send(),
    alerts: [],
  }),
  pressCase('confirming completion', {
    account: customer,
    procedure: 'marketplace.confirmCompletion',
    arrange: (data) => addJob(data, { status: 'awaiting_customer_confirmation' }).id,
    useControl: (id) => useRequestActions(id, refresh, () => {}),
    press: (hook) => hook.confirmCompletion(),
    alerts: [],
  }),
  pressCase('approving a changed quote', {
    account: customer,
    procedure: 'marketplace.decideQuote',
    // The id handed on is that of the quote change, not of the job it was added to; `fill` opens
    // that version so that `approveChange` has something to approve.
    arrange: (data) => addQuoteChange(data, addJob(data)).id,
    useControl: (versionId) => ({ ...useQuotePanel(refresh), versionId }),
    fill: (hook) => hook.openQuote(hook.versionId),
    press: (hook) => hook.approveChange(),
    alerts: [],
  }),
  pressCase('approving a part order', {
    account: customer,
    procedure: 'marketplace.decidePartOrder',
    arrange: (data) => addPartOrder(data, { requestId: addJob(data, { status: 'in_progress' }).id }).id,
    useControl: (orderId) => ({ ...usePartOrderDecision(refresh), order: { id: orderId } }),
    // The order carries only its id; `never` lets it pass as the parameter's full type.
    press: (hook) => hook.approve(hook.order as never),
    alerts: [],
  }),
  pressCase('saving an address', {
    account: customer,
    procedure: 'account.addAddress',
    useControl: () => useSavedAddresses(en.account),
    fill: (hook) => {
      hook.setLabel('Work');
      hook.setDetail('Tahrir street, building 4');
    },
    press: (hook) => hook.save(),
    alerts: [],
  }),
  pressCase('changing the password', {
    account: customer,
    procedure: 'directAuth.changePassword',
    useControl: () => useChangePassword(en.password),
    fill: (hook) => {
      hook.setCurrent(TEST_PASSWORD);
      // The new password and its confirmation must stay alike when either is edited.
      hook.setNext('Another-Pass-2027!');
      hook.setConfirmation('Another-Pass-2027!');
    },
    press: (hook) => hook.submit(),
    alerts: [en.password.success],
  }),
  pressCase('changing a preference', {
    account: customer,
    procedure: 'directAuth.savePreferences',
    useControl: () => usePreferencesEditor(),
    ready: (hook) => !hook.loading && !hook.disabled,
    // Asks for the opposite of what is shown, so it is a real change whatever the account starts
    // with. Both presses read the same render: if it shows false, both ask for true, rather than
    // the second undoing the first.
    press: (hook) => hook.update({ field: 'marketingUpdates', value: !hook.shown.marketingUpdates }),
    alerts: [],
  }),
  pressCase('crediting a wallet', {
    account: owner,
    procedure: 'admin.adjustWallet',
    useControl: () => useWalletAdjustment(en.finance, money),
    // An unanswered query counts as an empty list. At least one wallet must be there, because
    // `fill` takes the first.
    ready: (hook) => (hook.shown.data ?? []).length > 0,
    fill: (hook) => {
      hook.choose(hook.shown.data![0]!.providerUserId);
      hook.setAmount('150');
      hook.setReason('Refund of a disputed visit');
    },
    press: (hook) => hook.submitWalletAdjustment(),
    dialog: en.finance.confirmCredit,
    alerts: [en.finance.confirmCredit, en.finance.adjusted],
  }),
  pressCase('sending an announcement', {
    account: owner,
    procedure: 'admin.sendAnnouncement',
    // The dialog's title and its button differ here: `confirm` is expected among the alerts, while
    // `sendNow` is the button the test presses.
    useControl: () => useAnnouncementComposer(en.announcements),
    fill: (hook) => {
      hook.setTitle('Holiday hours');
      hook.setBody('Support answers from ten to six on the holiday.');
    },
    press: (hook) => hook.submit(),
    dialog: en.announcements.sendNow,
    alerts: [en.announcements.confirm, en.announcements.sent],
  }),
  pressCase('adding a category', {
    account: owner,
    procedure: 'admin.createProfession',
    useControl: () => useAdminCatalog(),
    ready: (hook) => !hook.reading.isLoading,
    // This case and the next share a hook but edit and save separate parts of it, each with its
    // own procedure.
    fill: (hook) => hook.profession.edit({ name: 'تنظيف واجهات' }),
    press: (hook) => hook.profession.save(),
    alerts: [],
  }),
  pressCase('adding an area', {
    account: owner,
    procedure: 'admin.createRegion',
    useControl: () => useAdminCatalog(),
    ready: (hook) => !hook.reading.isLoading,
    fill: (hook) => hook.region.edit({ name: 'حي الورود' }),
    press: (hook) => hook.region.save(),
    alerts: [],
  }),
  pressCase('switching the parts mode', {
    account: owner,
    procedure: 'admin.setPartsSetting',
    useControl: () => usePartsModeSwitch(en.parts),
    press: (hook) => hook.choose('active'),
    dialog: en.parts.confirm,
    alerts: [en.parts.changePartsMode],
  }),
  pressCase('suspending an account', {
    ...onCustomerRow,
    procedure: 'admin.blockUser',
    fill: (hook) => {
      hook.choose(customerRow(hook)!);
      hook.setReason('Missed three visits in a row');
    },
    // Found by procedure name, so the order and wording of the actions can change. The name here
    // lacks the `admin.` prefix that the recorded call has.
    press: (hook) => hook.press(hook.actions.find((action) => action.procedure === 'blockUser')!),
    dialog: en.users.confirmTitles.suspend,
    alerts: [en.users.confirmTitles.suspend],
  }),
  pressCase('saving a note on an account', {
    ...onCustomerRow,
    procedure: 'admin.addNote',
    fill: (hook) => {
      hook.choose(customerRow(hook)!);
      hook.setNote('Asked for a call back after six');
    },
    press: (hook) => hook.saveNote(),
    alerts: [],
  }),
  pressCase('moving a job to its next stage', {
    account: provider,
    procedure: 'providerWork.advance',
    arrange: (data) => addJob(data, { status: 'confirmed' }).id,
    useControl: (id) => ({ ...useJobStage(en.jobs, () => {}), id }),
    // The status repeats the one `arrange` gave the job, so hook and server start from the same
    // stage; change them together.
    press: (hook) => hook.continueWork({ id: hook.id, status: 'confirmed', paymentMethod: 'cash' }),
    alerts: [],
  }),
  pressCase('sending a completion', {
    account: provider,
    procedure: 'providerWork.advance',
    // Expects the same procedure as the case before, but reaches it from a job in progress,
    // through a panel that is opened and given a note.
    arrange: (data) => addJob(data, { status: 'in_progress' }).id,
    useControl: (id) => ({ ...useCompletionPanel(en.jobs), id }),
    fill: (hook) => {
      hook.open(hook.id);
      hook.setNote('Changed the hose and tested it');
    },
    press: (hook) => hook.submit(),
    alerts: [en.jobs.completionSent],
  }),
  pressCase('sending a detailed quote', {
    account: provider,
    procedure: 'provider.submitDetailedQuote',
    // Borrows a seeded request instead of adding one. It must still be receiving offers in this
    // profession; if the seed has none, the case stops here with a TypeError.
    arrange: (data) =>
      data.serviceRequests.find(
        (entry) => entry.status === 'receiving_offers' && entry.professionName === 'سباكة',
      )!.id,
    useControl: (id) => useDetailedQuote(id),
    ready: (hook) => hook.target !== null,
    fill: (hook) => {
      // `update` takes a field's name and returns the setter for it, hence the two calls.
      hook.update('labor')('150');
      hook.update('included')('تغيير الخرطوم');
    },
    press: (hook) => hook.submit(),
    alerts: ['Sent'],
  }),
  pressCase('removing a gallery photo', {
    account: provider,
    procedure: 'provider.removeWorkSample',
    // The sample is stored as bytes, so the base64 picture is decoded first.
    arrange: (data) => addWorkSample(data, Buffer.from(pngBase64(), 'base64')).id,
    useControl: (id) => ({ ...useWorkGallery(), id }),
    ready: (hook) => hook.count > 0,
    press: (hook) => hook.remove(hook.id),
    dialog: 'Remove photo',
    alerts: ['Remove photo'],
  }),
  pressCase("ending another device's session", {
    account: customer,
    procedure: 'directAuth.revokeSession',
    // Opens a further session for the customer, so that there is another one to end. With a truthy
    // result, `&& 0` turns the answer into a plain 0, an id this case never reads.
    arrange: (data) => data.openSession(data.userByEmail(customer)!.id) && 0,
    useControl: () => useDeviceSessions(en.account),
    ready: (hook) => hook.hasOthers,
    // Skips the session the test itself is signed in with; `ready` has made sure there is another.
    press: (hook) => hook.endOne(hook.list.find((session) => !session.isCurrent)!),
    dialog: en.account.end,
    alerts: [en.account.endDeviceSessionTitle],
  }),
  pressCase('signing out', {
    account: customer,
    procedure: 'directAuth.logout',
    useControl: () => useSignOutQuestion(en.account),
    // The hook returns the function itself, not an object. Title and button share one text, so the
    // same string serves for both.
    press: (signOut) => signOut(),
    dialog: en.account.signOutTitle,
    alerts: [en.account.signOutTitle],
  }),
];

/** Renders a hook in the app's provider tree and keeps its newest result. */
function renderHookInApp<H>(hook: () => H) {
  // Empty until the first render fills it, which the cast hides from the type checker.
  const result = { current: undefined as H };
  function Probe() {
    // Replaced on each render, so reading `result.current` late gives the newest value, while a
    // value copied out earlier stays with its own render.
    result.current = hook();
    return null;
  }
  const view = renderWithProviders(<Probe />, { baseUrl: server.url });
  return { result, ...view };
}

// Shared path for all cases. Optional steps are skipped when a case leaves them out, and the two
// final checks apply to each.
it.each(CASES)('%s sends one call for two presses in one frame', async (_name, entry) => {
  // Runs before sign-in and rendering, so the hook's first queries already find the data. Cases
  // that arrange nothing get 0.
  const id = entry.arrange?.(server.data) ?? 0;
  // The language must match the `en` texts, because dialogs are answered and alerts compared by
  // their wording.
  await signInAs(server, entry.account, 'en');
  const { result, queryClient } = renderHookInApp(() => entry.useControl(id));
  await settled();
  // Reads `result.current` afresh on each try; a copy taken before the wait would never become
  // ready.
  if (entry.ready) await waitFor(() => expect(entry.ready!(result.current)).toBe(true));
  // A separate `act`, so the filled values are rendered before the presses: after `setScore(5)`,
  // the `send` captured next comes from a render that knows the 5.
  if (entry.fill) act(() => entry.fill!(result.current));

  // Both presses read the same render, as two taps before the next frame do.
  const shown = result.current;
  // One `act` around both presses keeps a render from coming between them. Their promises are
  // dropped rather than awaited, since awaiting the first would let it finish before the second.
  await act(async () => {
    void entry.press(shown);
    void entry.press(shown);
  });
  if (entry.dialog) {
    // Two presses may open only one dialog. Checked before answering, while a success message
    // can't yet be mixed in.
    expect(alertsDouble.shown).toHaveLength(1);
    act(() => {
      // The second answer tests the dialog's own button: a handler that ran twice would send two
      // calls even though one dialog was shown.
      alertsDouble.press(entry.dialog!);
      alertsDouble.press(entry.dialog!);
    });
  }
  // Waits for the first call only; a second one is caught by the exact count at the end.
  await waitFor(() => expect(callsTo(entry.procedure)).toBeGreaterThan(0));
  // A password's hashing can outlast the quiet turns below on a busy machine.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0), { timeout: 15_000 });
  // Gives a late second call or alert time to arrive; counting straight away could pass too early.
  await settled();

  expect(callsTo(entry.procedure)).toBe(1);
  // Compares the whole list in order, so an extra alert fails as well as a missing one. Crediting
  // a wallet, for example, must show the confirmation and then the success, and nothing after.
  expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(entry.alerts);
});
