/*
 * Renders the receipt screen for a signed-in customer against a test server and checks what it
 * shows, which procedures it calls and where it navigates. A case puts its rows into `server.data`
 * before opening the screen, because opening starts the fetch that reads them; a row changed after
 * `openShown` stands for a server that has moved on behind a receipt already on show. Router calls
 * are replaced by spies, so navigation is read from `push` and `replace` and not followed. Call
 * counts come from the requests the server records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import RequestReceiptScreen from '@/app/request/receipt/[id]';
import { getRequestDetailCopy } from '@/features/requests/detail/requestDetailCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { cachedImageDouble } from '@test/doubles/cachedImage';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { addPartOrder } from '@test/utils/partOrders';
import { addJob, addRequest } from '@test/utils/requestFixtures';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { addDisputeTicket } from '../../../../devserver/rules/disputeTickets';
import { marketplaceHandlers } from '../../../../devserver/routers/marketplace';
import type { DevServiceRequest } from '../../../../devserver/tables/requests';
import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

/**
 * Fixtures made without a `customerEmail` load under this account; the refusal case names another
 * one on purpose.
 */
const CUSTOMER = SEED_ACCOUNTS.customer.email;
/**
 * Recording has to be on, since `asked` reads its counts from `server.requests`.
 */
const server = setupTestDevServer({ recordRequests: true });
let push: jest.SpyInstance;
let replace: jest.SpyInstance;

// The spies are made anew for each case because `afterEach` restores them. Their empty bodies keep
// a press from really leaving the screen under test.
beforeEach(async () => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * One recorded request can carry several procedures, so the lists are flattened first. The name
 * comes back once per call, which makes the length of the result the number of calls.
 */
const asked = (name: string) =>
  server.requests.flatMap((request) => request.procedures).filter((procedure) => procedure === name);

/** A completion photo the provider uploaded and the job carries. */
function addEvidence(request: DevServiceRequest, label: string): string {
  // The same key links three places: the upload row, the job's `evidenceKeys` and the lookups in
  // `cachedImageDouble`.
  const key = `completion_evidence/${label}`;
  server.data.uploads.set(key, {
    key,
    ownerId: server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
    purpose: 'completion_evidence',
    fileName: `${label}.jpg`,
    contentType: 'image/jpeg',
    bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    createdAt: new Date(),
  });
  // The upload row alone does not tie the photo to a job; this entry does. The request is changed
  // in place, so call this before the receipt is opened.
  request.evidenceKeys.push(key);
  return key;
}

/**
 * Takes a string as well as a number so that a malformed route id can be tried. Signing in comes
 * before rendering, so the screen mounts with its account and language already set.
 */
async function openReceipt(id: string | number, language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  return renderRoute(<RequestReceiptScreen />, { params: { id: String(id) }, baseUrl: server.url });
}

/**
 * Waits for the heading with the request number, after which the cases can read the receipt with
 * synchronous queries. It suits only receipts that load; the failure cases use `openReceipt`, as
 * this heading would not appear there.
 */
async function openShown(id: number, language: 'ar' | 'en' = 'en') {
  const view = await openReceipt(id, language);
  await screen.findByText(language === 'en' ? `Request #${id}` : `طلب #${id}`);
  return view;
}

describe('receipt states', () => {
  it('reads an id that is not a number as the failure state at once, asking nothing', async () => {
    const view = await openReceipt('abc');
    expect(await screen.findByText('Unable to load the receipt')).toBeOnTheScreen();
    expect(screen.getByText('Make sure this request belongs to your account.')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-state-loading')).toBeNull();
    // Waits until no query is in flight before counting, so a request sent late would still show
    // up in the next check.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(asked('marketplace.receipt')).toEqual([]);
    await settled();
  });

  it("shows a spinner, then the failure state for another customer's request, without an alert", async () => {
    const theirs = addRequest(server.data, {
      customerEmail: SEED_ACCOUNTS.pending.email,
      status: 'completed',
    });
    // The server's refusal waits until the spinner has been seen.
    const release = holdAnswers(marketplaceHandlers, 'receipt');
    // The answer was put on hold before this render; otherwise the refusal could arrive before the
    // spinner is looked for.
    await openReceipt(theirs.id, 'ar');
    expect(await screen.findByTestId('query-state-loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('تعذر تحميل الإيصال')).toBeOnTheScreen();
    expect(screen.getByText('تأكد من أن الطلب يخص حسابك.')).toBeOnTheScreen();
    // The refusal belongs in the page itself, so the alert list has to stay empty.
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });
});

describe('a finished job on the receipt', () => {
  it('shows the summary, the agreed quote, warranties, part orders and the ticket', async () => {
    // Prices are in piasters, 100 to the pound: 20,000 is expected below as EGP 200.00, and the
    // order's 12,500 as EGP 125.00.
    const job = addJob(server.data, { status: 'rated', pricePiasters: 20_000 });
    job.warranties = [{ id: 1, coverageType: 'part', durationDays: 90, responsibleParty: 'supplier' }];
    const order = addPartOrder(server.data, { requestId: job.id, totalPiasters: 12_500 });
    // Zero is a real value here: the item must read "Part warranty 0 days", so a truthiness test
    // on the number would wrongly drop it.
    order.items[0]!.warrantyDays = 0;
    const ticket = addDisputeTicket(server.data, {
      customerId: job.customerId,
      requestId: job.id,
      category: 'quality',
      reason: 'Work quality',
      detail: 'The tap still leaks.',
      attachmentKeys: [],
    });
    ticket.status = 'waiting_customer';
    await openShown(job.id);

    expect(screen.getByText('Dovrenta · follow-up receipt')).toBeOnTheScreen();
    expect(screen.getByText(`${job.addressLabel} · Status: Rated`)).toBeOnTheScreen();
    // The amount may stand in more than one place, hence `getAllByText` with no exact count. The
    // currency and the number are joined by a no-break space, and a plain space would not match.
    expect(screen.getAllByText(leftToRight('EGP\u00a0200.00')).length).toBeGreaterThan(0);
    expect(
      screen.getByText(`Payment method: Cash on completion · Provider: ${SEED_ACCOUNTS.provider.name}`),
    ).toBeOnTheScreen();
    // Cash has no payment to report.
    expect(screen.queryByText(/Payment status/)).toBeNull();
    expect(screen.getByText('Approved quote · Version #1')).toBeOnTheScreen();
    // The quote line's description stays in Arabic on an English receipt, so the expected text
    // wraps it with `isolated` just as the screen must.
    expect(screen.getByText(`Labour · ${isolated('عمالة وتنفيذ الخدمة')}`)).toBeOnTheScreen();
    expect(screen.getByText('Workmanship warranty 14 days · provider')).toBeOnTheScreen();
    expect(screen.getByText('Includes: عمالة')).toBeOnTheScreen();
    expect(screen.getByText('Part warranty · 90 days · Responsible party: supplier')).toBeOnTheScreen();
    expect(screen.getByText(`Part order #${order.id} · supplier`)).toBeOnTheScreen();
    expect(screen.getByText('محبس نحاس · EGP\u00a0125.00 · Part warranty 0 days')).toBeOnTheScreen();
    // The receipt only reads part orders: a waiting one shows its raw status and no decision.
    expect(
      within(screen.getByTestId('status-pill')).getByText('awaiting_customer_approval'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(getRequestDetailCopy('en').approveParts)).toBeNull();
    // This job has neither a completion note nor evidence photos, so the evidence card must be
    // missing altogether.
    expect(screen.queryByText('Provider completion evidence')).toBeNull();

    expect(screen.getByText(`${ticket.ticketCode} · waiting_customer`)).toBeOnTheScreen();
    // The ticket opens by its code, not by a numeric id, and on top of the receipt: `push` is
    // expected, not `replace`.
    fireEvent.press(screen.getByRole('button', { name: 'Linked ticket' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/tickets/[ticketCode]',
      params: { ticketCode: ticket.ticketCode },
    });
  });

  it('reports an electronic payment that failed, in Arabic', async () => {
    const job = addJob(server.data, { status: 'completed', paymentMethod: 'card' });
    job.paymentStatus = 'failed';
    await openShown(job.id, 'ar');
    // Patterns are used because the method is only part of a longer line that also names the
    // provider.
    expect(screen.getByText(/طريقة الدفع: إلكتروني/)).toBeOnTheScreen();
    expect(screen.getByText(/فشل الدفع/)).toBeOnTheScreen();
  });

  it('shows a request that never had an offer with a dash and no provider, and no quote card', async () => {
    const request = addRequest(server.data, { status: 'cancelled' });
    await openShown(request.id);
    // With no agreed price the dash takes the place of the amount and gets the same left-to-right
    // wrapping.
    expect(screen.getByText(leftToRight('—'))).toBeOnTheScreen();
    expect(
      screen.getByText('Payment method: Cash on completion · Provider: Not selected yet'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Approved quote/)).toBeNull();
  });
});

describe('completion evidence', () => {
  // Either a note or photos alone must bring up the card, so each row leaves the other one out.
  it.each([
    ['a note without photos', 'تم تغيير الخرطوم', 0],
    ['photos without a note', null, 2],
  ] as const)('shows the card with %s', async (_case, note, photos) => {
    const job = addJob(server.data, { status: 'completed', completionNote: note });
    // The index gives every photo its own label, and so its own key: `photo-0` and `photo-1` for
    // two photos, no keys at all for zero.
    const keys = Array.from({ length: photos }, (_, index) => addEvidence(job, `photo-${index}`));
    await openShown(job.id);
    expect(screen.getByText('Provider completion evidence')).toBeOnTheScreen();
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    // Photos appear later than the heading, since each address is fetched from the server
    // separately; that is why each key is waited for.
    for (const key of keys) await waitFor(() => expect(cachedImageDouble.isShown(key)).toBe(true));
    // In the row without photos the loop above checks nothing, so this length of 0 is what proves
    // that no image is drawn.
    expect(screen.queryAllByLabelText('Completion evidence photo')).toHaveLength(photos);
  });

  it('asks once for a fresh address when a photo fails to load after its link ran out', async () => {
    const job = addJob(server.data, { status: 'completed' });
    const key = addEvidence(job, 'done');
    await openShown(job.id);
    await waitFor(() => expect(cachedImageDouble.isShown(key)).toBe(true));
    // Kept to tell the expired address from its replacement. The part after `/files/` is also the
    // key of the link in `privateLinks`.
    const first = cachedImageDouble.props(key).uri;
    expect(asked('files.getPrivateUrl')).toHaveLength(1);

    // The link runs out on the server; the image that used it fails.
    server.data.privateLinks.get(first.split('/files/')[1]!)!.expiresAt = 0;
    // The double reports a load error as a real image would, and that error is what makes the
    // screen ask for another address.
    act(() => cachedImageDouble.fail(key));
    await waitFor(() => expect(cachedImageDouble.props(key).uri).not.toBe(first));
    const fresh = cachedImageDouble.props(key).uri;
    expect(server.data.privateLinks.get(fresh.split('/files/')[1]!)!.expiresAt).toBeGreaterThan(Date.now());
    // The cache key stays the storage key while the address changes, so a cached photo is not tied
    // to a link that runs out.
    expect(cachedImageDouble.props(key)).toMatchObject({ cacheKey: key });
    expect(asked('files.getPrivateUrl')).toHaveLength(2);

    // Should the fresh address fail as well, nothing more is asked.
    act(() => cachedImageDouble.fail(key));
    // Gives pending work a chance to run; without it the count below could be read before an
    // unwanted third call was sent.
    await act(async () => {});
    expect(asked('files.getPrivateUrl')).toHaveLength(2);
    await settled();
  });
});

describe('ordering the service again', () => {
  // Having ended is not enough: expired, refunded and closed requests get no button, while
  // cancelled, completed and rated ones do.
  it.each([
    ['expired', false],
    ['refunded', false],
    ['closed', false],
    ['cancelled', true],
    ['completed', true],
    ['rated', true],
  ] as const)('a %s request offers it: %p', async (status, offered) => {
    const request = addRequest(server.data, { status });
    await openShown(request.id);
    expect(screen.queryAllByRole('button', { name: 'Request this service again' })).toHaveLength(
      offered ? 1 : 0,
    );
  });

  it('replaces the receipt with the new request once the request list holds it', async () => {
    const old = addJob(server.data, { status: 'completed' });
    const view = await openShown(old.id);
    // Reads the cached list under the key that tRPC builds for the `myRequests` query. A list not
    // yet in the cache counts as empty, so the answer is then false.
    const listHolds = (id: number) =>
      (
        view.queryClient.getQueryData<Array<{ id: number }>>([
          ['marketplace', 'myRequests'],
          { type: 'query' },
        ]) ?? []
      ).some((entry) => entry.id === id);
    let heldAtReplace = false;
    // The list is checked inside the mock, at the moment of navigation. Checked after the wait, it
    // would also pass if the list had been filled too late.
    replace.mockImplementation(({ params }: { params: { id: string } }) => {
      heldAtReplace = listHolds(Number(params.id));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Request this service again' }));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    // The repeated request is appended to the table, so the last row is the new one and its id
    // must be the one navigated to.
    const created = server.data.serviceRequests.at(-1)!;
    expect(created).toMatchObject({ status: 'receiving_offers', customerId: old.customerId });
    expect(replace).toHaveBeenCalledWith({ pathname: '/request/[id]', params: { id: String(created.id) } });
    expect(heldAtReplace).toBe(true);
  });

  it("shows the server's refusal in an alert and stays on the receipt", async () => {
    const old = addJob(server.data, { status: 'completed' });
    await openShown(old.id);
    // The request moved on since the receipt was fetched.
    old.status = 'closed';
    // The button is still there because the screen holds the older status; the server checks the
    // current one and refuses.
    fireEvent.press(screen.getByRole('button', { name: 'Request this service again' }));
    await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    expect(alertsDouble.shown[0]).toMatchObject({
      title: 'Unable to request the service again',
      message: 'Only a finished or cancelled request can be requested again.',
    });
    // The alert comes before the button has left its busy state.
    await settled();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Request this service again' })).toBeOnTheScreen();
  });
});
