/*
 * Drives the provider wallet screen against a dev server whose data the tests read and edit
 * directly. A test arranges `server.data` and the device doubles first, then signs in and renders,
 * since the screen's first answers are built from that data. `openWallet` waits for those answers
 * and empties the request log, so what `sent` counts afterwards was caused by the test's own
 * presses. Outcomes are judged on three sides: the texts on screen, the alerts recorded by the
 * double, and the rows left on the server. Tests of loading or failing answers sign in and render
 * by themselves, because they need to step in before the screen has settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import WalletScreen from '@/app/provider/wallet';
import { Colors } from '@/design/theme/palettes';
import { leftToRight as ltr } from '@/locale/bidiIsolates';
import { alertsDouble } from '@test/doubles/alerts';
import { clipboardDouble } from '@test/doubles/clipboard';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { findWallet } from '../../../devserver/rules/wallets';
import type { DevWalletTopup } from '../../../devserver/tables/finance';
import { providerHandlers } from '../../../devserver/routers/provider';

const server = setupTestDevServer({ recordRequests: true });

// The `router` spies sit on a shared object, so a mocked `canGoBack` or `push` would otherwise
// carry over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
});

const light = Colors.light;
/**
 * Looked up again at each call, so the helpers follow the server's present data and not a row
 * captured when the module loaded.
 */
const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
const wallet = () => findWallet(server.data, provider().id)!;
/**
 * One HTTP request can carry several procedures, so calls are counted over the flattened procedure
 * names and not by the number of requests.
 */
const sent = (name: string) =>
  server.requests.flatMap((request) => request.procedures).filter((entry) => entry === name).length;
/**
 * A style prop may be a nested array; flattening gives the colour that wins. `getByText` throws on
 * zero or two matches, so the text must be unique on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The wallet of an account, in a language, with its three answers in. */
async function openWallet(language: 'ar' | 'en' = 'en', email = SEED_ACCOUNTS.provider.email) {
  await signInAs(server, email, language);
  const view = renderRoute(<WalletScreen />, { baseUrl: server.url });
  await view.settled('provider.myWalletTopups');
  // Emptied in place only after the first load has settled. Without this the load's own queries
  // would be counted by `sent`, and the checks for no requests at all would fail.
  server.requests.length = 0;
  return view;
}

/**
 * Adds a row straight to the server's table, bypassing the upload and its checks. Each row is
 * dated one second later per row already present, so rows added in a quick loop still have
 * distinct times and the last one added is the newest. `changes` is spread last and can override
 * any default, the date included.
 */
function addTopup(changes: Partial<DevWalletTopup>) {
  server.data.walletTopups.push({
    id: server.data.nextId('walletTopup'),
    userId: provider().id,
    method: 'vodafone_cash',
    amountPiasters: 20_000,
    status: 'pending',
    reviewNote: null,
    receiptStorageKey: 'wallet_topup/x',
    createdAt: new Date(Date.now() + server.data.walletTopups.length * 1000),
    ...changes,
  });
}

/**
 * The picker's answer has to be queued before the press that opens it. The wait for "Receipt
 * selected" makes sure the form holds the file before a caller sends. It finds the button by its
 * unselected name, so it works only while no receipt is chosen.
 */
async function chooseReceipt(uri = 'file:///receipt.jpg') {
  imageLibraryDouble.answerNext([uri]);
  fireEvent.press(screen.getByRole('button', { name: 'Attach a receipt or screenshot' }));
  await screen.findByText('Receipt selected');
}

/**
 * Returns without waiting. The alerts for a missing amount or receipt can be read at once, but the
 * result of an upload has to be awaited by the caller.
 */
function send(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Amount in EGP'), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Send top-up request for review' }));
}

// Amounts are typed in pounds and stored in piasters, 100 to the pound: "10,5" takes the comma as
// a decimal point and becomes 10.5 × 100 = 1050. "9.99" is a proper number but lies under the
// minimum of 10. "1e3", "0x10" and "Infinity" are there because JavaScript's `Number` would accept
// them, as 1000, 16 and Infinity, while the form must refuse them.
describe('sending a top-up', () => {
  it.each([
    ['10', 1000],
    ['10,5', 1050],
    [' 25 ', 2500],
    ['9.99', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
    ['-10', null],
    ['Infinity', null],
    ['1,000', null],
    ['10,5,0', null],
  ] as const)('reads %p as %p piasters', async (amount, piasters) => {
    const view = await openWallet();
    await chooseReceipt();
    send(amount);
    if (piasters === null) {
      expect(alertsDouble.last()).toMatchObject({
        title: 'Invalid amount',
        message: 'The minimum top-up is EGP 10.',
      });
      // Settling first gives a wrongly sent request time to reach the log before the log is
      // checked for being empty. The typed text and the receipt must also survive a refusal, so
      // the user can correct the amount alone.
      await view.settled();
      expect(server.requests).toHaveLength(0);
      expect(screen.getByLabelText('Amount in EGP').props.value).toBe(amount);
      expect(screen.getByText('Receipt selected')).toBeTruthy();
    } else {
      await waitFor(() => expect(alertsDouble.last()?.title).toBe('Submitted for review'));
      expect(server.data.walletTopups.at(-1)).toMatchObject({ amountPiasters: piasters, status: 'pending' });
      await view.settled();
    }
  });

  // The amount is checked before the receipt, and a failed check ends the attempt, so "abc" gives
  // one alert and not two. "50" passes the amount check and so reaches the one for the receipt.
  // Neither attempt opens the picker for the user.
  it('shows only the amount alert when the amount and the receipt are both missing', async () => {
    await openWallet();
    send('abc');
    expect(alertsDouble.shown).toEqual([expect.objectContaining({ title: 'Invalid amount' })]);
    expect(imageLibraryDouble.calls).toEqual([]);
    send('50');
    expect(alertsDouble.last()).toMatchObject({
      title: 'Attach a receipt',
      message: 'Choose a photo of the paper receipt or a transfer screenshot.',
    });
    expect(sent('files.uploadImage')).toBe(0);
  });

  it('uploads the receipt, sends the request, then clears the receipt and the amount but keeps the method', async () => {
    await openWallet();
    // A method is chosen explicitly so that the later check can tell a kept choice from a form put
    // back to its starting state.
    fireEvent.press(screen.getByRole('button', { name: 'InstaPay' }));
    await chooseReceipt('file:///transfer.jpg');
    expect(imageLibraryDouble.calls).toEqual([{ selectionLimit: 1, quality: 0.65 }]);
    send('150');
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Submitted for review'));
    expect(alertsDouble.last()?.message).toBe(
      'Balance will be added only after the administrator reviews the receipt.',
    );

    // The upload and the request are tied together by the storage key: the top-up row names the
    // key under which the receipt was stored. Following it proves that the request refers to this
    // upload, with the right purpose and owner. The amount of 150 is stored as 150 × 100 = 15,000
    // piasters.
    const topup = server.data.walletTopups.at(-1)!;
    const receipt = server.data.uploads.get(topup.receiptStorageKey)!;
    expect(topup).toMatchObject({ userId: provider().id, method: 'instapay', amountPiasters: 15_000 });
    expect(receipt).toMatchObject({ purpose: 'wallet_topup', ownerId: provider().id });
    expect(receipt.fileName).toMatch(/^wallet-topup-\d+\.jpg$/);
    expect(filesDouble.reads).toEqual(['file:///transfer.jpg']);

    // Clearing the amount means going back to "100", not to an empty field.
    expect(screen.getByLabelText('Amount in EGP').props.value).toBe('100');
    expect(screen.getByRole('button', { name: 'Attach a receipt or screenshot' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'InstaPay' })).toBeSelected();
    // The refreshed list was in the cache before the alert; the screen draws it on the cache's next turn.
    // The new request leads it, pending, and is counted.
    await settled();
    expect(screen.getByText('InstaPay · 150 EGP')).toBeTruthy();
    expect(screen.getAllByText('Pending review')).toHaveLength(1);
    // The first load was dropped from the log by `openWallet`, so this single call is the refetch
    // that follows a successful request.
    expect(sent('provider.wallet')).toBe(1);
  });

  it("keeps the amount and the receipt when the upload fails, and shows the server's reason", async () => {
    await openWallet();
    // The bytes start with a PDF header, so the server refuses them by content when they are
    // uploaded. The screen must then stop: no top-up request may follow an upload that failed.
    filesDouble.set('file:///receipt.pdf', Buffer.from('%PDF-1.4').toString('base64'));
    await chooseReceipt('file:///receipt.pdf');
    send('75');
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to send top-up request'));
    expect(alertsDouble.last()?.message).toBe('The file is not a JPEG or PNG image.');
    expect(sent('provider.createWalletTopup')).toBe(0);
    expect(screen.getByLabelText('Amount in EGP').props.value).toBe('75');
    expect(screen.getByText('Receipt selected')).toBeTruthy();

    // The same form can be sent again once the cause is gone.
    filesDouble.set('file:///receipt.pdf', new Error());
    send('75');
    // This time the file yields an Error with an empty message. There is no reason to pass on, so
    // the alert falls back to its general text.
    await waitFor(() => expect(alertsDouble.last()?.message).toBe('Try again.'));
    await settled();
  });

  it('leaves the receipt as it was when the picker is closed', async () => {
    await openWallet();
    await chooseReceipt();
    // A `null` answer stands for a picker closed without a choice. It must leave the earlier file
    // in place and not count as an error.
    imageLibraryDouble.answerNext(null);
    fireEvent.press(screen.getByRole('button', { name: 'Receipt selected' }));
    // The first call came from `chooseReceipt`. Waiting for the second makes sure the picker
    // really opened again, as the checks below would also hold before the press had any effect.
    await waitFor(() => expect(imageLibraryDouble.calls).toHaveLength(2));
    expect(screen.getByText('Receipt selected')).toBeTruthy();
    expect(alertsDouble.shown).toEqual([]);
  });
});

describe('leaving', () => {
  // With history the screen pops; without it, as when opened from a link, there is nothing to pop
  // and the route is replaced. Both methods are stubbed so that no real navigation happens.
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)(
    'goes back, or to the profile tab when opened on its own (history: %s)',
    async (history, way) => {
      const back = jest.spyOn(router, 'back').mockImplementation(() => {});
      const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
      jest.spyOn(router, 'canGoBack').mockReturnValue(history);
      await openWallet();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      if (way === 'back') expect(back).toHaveBeenCalledTimes(1);
      else expect(replace).toHaveBeenCalledWith('/(tabs)/profile');
    },
  );
});

describe('the funding card', () => {
  it('copies the chosen target and says so; an empty target copies nothing and says nothing', async () => {
    // Set before the screen opens, because the card shows the settings the server answered with.
    // The spread keeps the other settings, among them the Vodafone Cash number copied first.
    server.data.fundingSettings = { ...server.data.fundingSettings, instaPayAddress: '' };
    await openWallet();
    // The button says what it does; "Copied" is only the answer once it has.
    expect(screen.queryByRole('button', { name: 'Copied' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Vodafone Cash number' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Copied'));
    expect(alertsDouble.last()?.message).toBe(
      'You can paste the transfer details into the appropriate payment app.',
    );
    expect(clipboardDouble.state.copied).toEqual(['01001234567']);

    // Drops the "Copied" alert of the first press, so the later check for no alerts speaks of the
    // InstaPay press alone. The copied list is kept on purpose: it must still hold one entry, the
    // Vodafone number.
    alertsDouble.reset();
    fireEvent.press(screen.getByRole('button', { name: 'InstaPay' }));
    expect(screen.getByText('InstaPay ID')).toBeTruthy();
    // A missing target is drawn as a dash, and pressing its copy button must not put that dash on
    // the clipboard.
    expect(screen.getByText('—')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy InstaPay ID' }));
    await waitFor(() => expect(clipboardDouble.state.copied).toHaveLength(1));
    expect(alertsDouble.shown).toEqual([]);
  });

  it('shows nothing when the clipboard refuses', async () => {
    await openWallet();
    clipboardDouble.state.error = new Error('denied');
    fireEvent.press(screen.getByRole('button', { name: 'Copy Vodafone Cash number' }));
    await waitFor(() => expect(clipboardDouble.state.copied).toEqual([]));
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });

  // Each case turns off one setting and leaves the other on, which shows that either is enough to
  // hide the whole card, form included.
  it.each([
    ['display false', { display: false, mode: 'manual' }],
    ['mode "off"', { display: true, mode: 'off' }],
  ])('is hidden with %s', async (_case, settings) => {
    server.data.fundingSettings = { ...server.data.fundingSettings, ...settings };
    await openWallet();
    expect(screen.queryByText('Manual wallet top-up')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send top-up request for review' })).toBeNull();
  });
});

describe('the top-up list', () => {
  it.each([
    ['en', ['Pending review', 'Balance added', 'Request rejected · Receipt unreadable', 'Request rejected']],
    ['ar', ['قيد المراجعة', 'تمت إضافة الرصيد', 'تم رفض الطلب · Receipt unreadable', 'تم رفض الطلب']],
  ] as const)('labels and colours each review state, with its note (%s)', async (language, labels) => {
    // Emptied in place so that only the four rows below are listed. They are added oldest first,
    // at offsets of 0, 1, 2 and 3 seconds, while the labels above are given from the newest to the
    // oldest.
    server.data.walletTopups.length = 0;
    addTopup({ status: 'cancelled' });
    addTopup({ status: 'rejected', reviewNote: 'Receipt unreadable' });
    addTopup({ status: 'approved', reviewNote: '' });
    addTopup({ status: 'pending', method: 'instapay', amountPiasters: 1050 });
    await openWallet(language);

    // Matched to the labels by index. The last label belongs to the cancelled row: it shares the
    // rejected wording but has the warning colour. The labels with and without a note stay
    // distinct because a string given to `getByText` must match the whole text. The approved row
    // has an empty note, so no separator may follow its label.
    const tones = [
      light.textShades.warning,
      light.textShades.success,
      light.textShades.error,
      light.textShades.warning,
    ];
    labels.forEach((label, index) => expect(colorOf(label)).toBe(tones[index]));
    // 1050 piasters are 10.5 pounds. In Arabic the digits and the decimal separator change, while
    // "InstaPay" and "EGP" stay in Latin letters.
    expect(screen.getByText(language === 'en' ? 'InstaPay · 10.5 EGP' : 'InstaPay · ١٠٫٥ EGP')).toBeTruthy();
    // The review tile counts the one pending request.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('shows the empty states and no funding card when every answer fails', async () => {
    // Signing in has to come before the sessions are cleared: the app then holds a token that the
    // server refuses, so the screen's queries fail instead of being answered.
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    // The server no longer knows the session.
    server.data.sessions.clear();
    const view = renderRoute(<WalletScreen />, { baseUrl: server.url });
    // Waits on the cache and not on the screen, because the empty texts may also appear while
    // answers are still out. An error status together with an idle fetch means the retries are
    // used up. The key is matched as a prefix, since the full query key carries more parts.
    await waitFor(() =>
      expect(
        view.queryClient.getQueryCache().find({ queryKey: [['provider', 'myWalletTopups']], exact: false })
          ?.state,
      ).toMatchObject({ status: 'error', fetchStatus: 'idle' }),
    );
    await view.settled();
    expect(screen.getByText('No top-up requests')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // Both balances fall back to zero. The failures appear in the page itself and raise no alert.
    expect(screen.getAllByText(ltr('0 EGP'))).toHaveLength(2);
    expect(screen.getByText(/^Wallet data is not yet available/)).toBeTruthy();
    expect(screen.queryByText('Manual wallet top-up')).toBeNull();
    expect(alertsDouble.shown).toEqual([]);
  });
});

describe('balances and the ledger', () => {
  it('signs each movement and labels its kind; an empty note names the linked request', async () => {
    // The wallet row is edited in place on the server before the screen opens. The balances are
    // stored figures, not sums of these entries, so the available one stays at its seeded 500
    // pounds and the held one becomes 2500 / 100 = 25.
    wallet().heldPiasters = 2500;
    wallet().entries = (
      [
        { type: 'commission_hold', direction: 'debit', amountPiasters: 2500, note: '' },
        { type: 'commission_refund', direction: 'credit', amountPiasters: 1050, note: '' },
        { type: 'wallet_topup', direction: 'credit', amountPiasters: 50_000, note: 'Vodafone Cash' },
        { type: 'admin_adjustment', direction: 'credit', amountPiasters: 1, note: 'Goodwill' },
      ] as const
    ).map((entry, index) => ({
      ...entry,
      id: index + 1,
      requestId: null,
      reference: null,
      createdAt: new Date(),
    }));
    await openWallet();

    // The balances carry no sign, which keeps them apart from the ledger amounts "+500 EGP" and
    // "−25 EGP". The pattern below relies on this too: it takes only texts with a plus or a minus
    // sign (U+2212, not a hyphen) right after the left-to-right isolate mark. The smallest entry,
    // 1 piaster, must read 0.01 and not be rounded away.
    expect(screen.getByText(ltr('500 EGP'))).toBeTruthy();
    expect(screen.getByText(ltr('25 EGP'))).toBeTruthy();
    // Newest first, as the server sends them.
    expect(screen.getAllByText(/^\u2066[+\u2212]/).map((node) => node.props.children)).toEqual([
      ltr('+0.01 EGP'),
      ltr('+500 EGP'),
      ltr('+10.5 EGP'),
      ltr('\u221225 EGP'),
    ]);
    expect(colorOf(ltr('\u221225 EGP'))).toBe(light.textShades.error);
    expect(colorOf(ltr('+10.5 EGP'))).toBe(light.textShades.success);
    // "Wallet activity" is the label of the admin adjustment, the one type here without wording of
    // its own. Its note, "Goodwill", is shown as written.
    ['Cash commission hold', 'Commission refund', 'Approved top-up', 'Wallet activity', 'Goodwill'].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
    // Two entries have an empty note and get this text in its place. `requestId` is null on all
    // four entries, so it is the empty note that selects the text.
    expect(screen.getAllByText('Activity linked to a service request')).toHaveLength(2);
  });

  it('shows "…" while the wallet loads, then the empty ledger whose button opens support', async () => {
    // The wallet's answers wait until the test lets them go, however early it does.
    const release = holdAnswers(providerHandlers, 'wallet');
    wallet().entries = [];
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    // The screen is rendered directly here because `openWallet` would wait for answers to settle,
    // and the wallet's answer is held back.
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    renderRoute(<WalletScreen />, { baseUrl: server.url });
    await screen.findByText('…');
    // `getByText` accepts exactly one match, so while loading one balance shows "…" and only the
    // other reads zero. The ledger already shows its empty state at this point.
    expect(screen.getByText(ltr('0 EGP'))).toBeTruthy();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    release();
    await screen.findByText(ltr('500 EGP'));
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review guarantee policy' }));
    expect(push).toHaveBeenCalledWith('/provider/support');
  });

  it('reads a failed wallet as none yet: balances of 0 and the notice in place of the ledger', async () => {
    // This account has no wallet for the server to return, so the wallet query is refused although
    // the session itself is valid.
    await signInAs(server, SEED_ACCOUNTS.pending.email, 'ar');
    const view = renderRoute(<WalletScreen />, { baseUrl: server.url });
    // The start-up checks of the new session may ask again; judge the screen once all have answered.
    await waitFor(() => {
      expect(view.queryClient.isFetching()).toBe(0);
      expect(
        screen.getByText(
          'لا تتوفر بيانات المحفظة على الخادم لهذا الحساب بعد. تُنشأ المحفظة بعد اعتماد توثيق الحرفي.',
        ),
      ).toBeTruthy();
      expect(screen.getAllByText(ltr('٠ EGP'))).toHaveLength(2);
    });
    // The notice replaces the ledger's empty state. Showing both would suggest a wallet that
    // exists but has no movements.
    expect(screen.queryByText('لا توجد معاملات بعد')).toBeNull();
    // Shown after the first refusal: the cache's one retry is not spent on it.
    const state = view.queryClient
      .getQueryCache()
      .find({ queryKey: [['provider', 'wallet']], exact: false })?.state;
    // The cache adds one to this count for each failed attempt of a fetch, so a retry after the
    // refusal would leave it at 2.
    expect(state?.fetchFailureCount).toBe(1);
    await settled();
  });
});
