/*
 * Sends out-of-range numbers and impossible times through the real API and checks that each is
 * refused as BAD_REQUEST. The helpers build a call that is valid except for the value under test,
 * so a refusal points at that value. Stored counts and the wallet balance are compared before and
 * after, since a bad number that got stored could break later reads. For the same reason the
 * number tests finish by reading the lists that show money.
 */
import type { QuoteLine, SubmitDetailedQuoteInput } from '@/api/contract/provider';
import { MAX_AMOUNT_PIASTERS } from '@/api/contract/limits';
import { serverClient, startTestDevServer, type TestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';
import { detailedQuote } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from './seed';

let server: TestDevServer;
// Each test starts from its own seeded server, so a top-up or quote stored by one can't shift the
// counts or balance another compares.
beforeEach(async () => {
  server = await startTestDevServer();
});
afterEach(() => server.close());

/**
 * The role defaults to provider, for staff accounts too; calls made as the customer pass their
 * role explicitly.
 */
const as = (email: string, role: 'customer' | 'provider' = 'provider') =>
  serverClient(server, role, server.sessionFor(email));
const providerId = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id;
/**
 * Looked up at each call because the server is replaced before every test. The seed must hold a
 * request of this customer that still receives offers, or the quote cases have nothing to quote
 * on.
 */
const openRequest = () =>
  server.data.serviceRequests.find(
    (entry) => entry.status === 'receiving_offers' && entry.customerId === customerId(),
  )!;
const customerId = () => server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.id;
/**
 * Turns a call into a plain string to compare: 'OK' when it succeeds, otherwise the tRPC error
 * code. An error without a code gives undefined, which fails the comparison as well.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'OK',
    (error: { data?: { code?: string } }) => error.data?.code,
  );

/**
 * Above 2^53 doubles are two apart, so 2^53 + 1 would round back to 2^53 while + 2 is held
 * exactly. The value is still a whole number, so a check for integers alone would let it through.
 */
const PAST_SAFE = 2 ** 53 + 2;

const quote = (overrides: Partial<SubmitDetailedQuoteInput> = {}, line: Partial<QuoteLine> = {}) =>
  detailedQuote(openRequest().id, overrides, line);

/**
 * The receipt is uploaded first because the top-up refers to it by storage key. The upload is
 * valid in every case, leaving the amount as the only thing to refuse.
 */
async function topup(amountPiasters: number) {
  const provider = as(SEED_ACCOUNTS.provider.email);
  const { key } = await provider.files.uploadImage.mutate({
    purpose: 'wallet_topup',
    filename: 'receipt.jpg',
    mimeType: 'image/jpeg',
    base64: jpegBase64('receipt'),
  });
  return provider.provider.createWalletTopup.mutate({
    amountPiasters,
    method: 'instapay',
    receiptStorageKey: key,
  });
}

const adjust = (amountPiasters: number) =>
  as(SEED_ACCOUNTS.finance.email).admin.adjustWallet.mutate({
    providerUserId: providerId(),
    direction: 'credit',
    amountPiasters,
    reason: 'تسوية يدوية',
  });

/**
 * The default period is a valid January, so the amount cases can only fail on the amount; the time
 * cases pass their own dates with a small amount.
 */
const settle = (
  amountPiasters: number,
  periodStart = '2026-01-01T00:00:00Z',
  periodEnd = '2026-01-31T00:00:00Z',
) =>
  as(SEED_ACCOUNTS.finance.email).admin.createSettlement.mutate({
    providerUserId: providerId(),
    amountPiasters,
    periodStart,
    periodEnd,
  });

/** Every list that shows money or quotes, as the provider, the customer and finance staff read them. */
function readEveryList() {
  const finance = as(SEED_ACCOUNTS.finance.email);
  const provider = as(SEED_ACCOUNTS.provider.email);
  // `Promise.all` rejects as soon as one query fails, so resolving at all means that each list
  // could be built and sent.
  return Promise.all([
    provider.provider.myWalletTopups.query(),
    provider.provider.wallet.query(),
    provider.provider.myOffers.query(),
    finance.admin.walletTopups.query(),
    finance.admin.finance.query(),
    finance.admin.settlements.query(),
    as(SEED_ACCOUNTS.owner.email).admin.userDetail.query({ userId: providerId() }),
    as(SEED_ACCOUNTS.customer.email, 'customer').marketplace.offers.query({ requestId: openRequest().id }),
  ]);
}

describe('numbers a caller sends', () => {
  const submit = (input: SubmitDetailedQuoteInput) =>
    as(SEED_ACCOUNTS.provider.email).provider.submitDetailedQuote.mutate(input);

  // Each case is a function, not a started call, because the server doesn't exist yet when the
  // table is built and the counts must be read before sending.
  it.each<[string, () => Promise<unknown>]>([
    ['a top-up of 1e300', () => topup(1e300)],
    ['a top-up past 2^53', () => topup(PAST_SAFE)],
    ['a top-up past the cap', () => topup(MAX_AMOUNT_PIASTERS + 1)],
    ['a wallet credit of 1e300', () => adjust(1e300)],
    ['a wallet credit past 2^53', () => adjust(PAST_SAFE)],
    ['a wallet credit that takes the balance past the cap', () => adjust(MAX_AMOUNT_PIASTERS)],
    ['a settlement past 2^53', () => settle(PAST_SAFE)],
    [
      'a quote line whose quantity times price passes the cap',
      () => submit(quote({}, { quantityMilliunits: 1_000_000, unitPricePiasters: MAX_AMOUNT_PIASTERS })),
    ],
    ['a quote line price past 2^53', () => submit(quote({}, { unitPricePiasters: PAST_SAFE }))],
    ['an arrival of a billion minutes', () => submit(quote({ arrivalMinutes: 1e9 }))],
    ['a duration past 2^53 minutes', () => submit(quote({ executionMinutes: PAST_SAFE }))],
    ['a warranty of a million days', () => submit(quote({ workWarrantyDays: 1_000_000 }))],
    ['a line warranty of a million days', () => submit(quote({}, { warrantyDays: 1_000_000 }))],
    [
      'a part warranty of a day and a half',
      () =>
        as(SEED_ACCOUNTS.owner.email).admin.createPartsCatalogItem.mutate({
          category: 'سباكة',
          nameAr: 'خرطوم',
          condition: 'original',
          defaultWarrantyDays: 1.5,
        }),
    ],
  ])('refuses %s before storing it, and every list still answers', async (_case, send) => {
    // Taken before the call is sent. The balance is compared as well as the counts, because a
    // wallet credit could change it without adding a row to any of these lists.
    const stored = {
      topups: server.data.walletTopups.length,
      balance: server.data.wallets.find((wallet) => wallet.userId === providerId())!.availablePiasters,
      settlements: server.data.settlements.length,
      offers: server.data.offers.length,
    };
    expect(await codeOf(send())).toBe('BAD_REQUEST');
    expect({
      topups: server.data.walletTopups.length,
      balance: server.data.wallets.find((wallet) => wallet.userId === providerId())!.availablePiasters,
      settlements: server.data.settlements.length,
      offers: server.data.offers.length,
    }).toEqual(stored);
    // Eight is the number of queries in `readEveryList`; a query added there changes it here and
    // in the test below.
    await expect(readEveryList()).resolves.toHaveLength(8);
  });

  // The other side of the limits: values exactly at a cap must be accepted, and the lists must
  // still answer with them stored. The arrival is 30 × 1440 = 43,200 minutes, which is 30 days.
  it('takes amounts and times at their caps', async () => {
    await topup(MAX_AMOUNT_PIASTERS);
    await submit(quote({ arrivalMinutes: 30 * 1440, workWarrantyDays: 3650 }));
    await expect(readEveryList()).resolves.toHaveLength(8);
  });
});

describe('times a caller sends', () => {
  // Everything but `scheduledFor` is valid, with the profession and region taken from the server's
  // own catalog.
  const request = (scheduledFor: string) =>
    as(SEED_ACCOUNTS.customer.email, 'customer').marketplace.createRequest.mutate({
      professionId: server.data.catalog.professions[0]!.id,
      regionId: server.data.catalog.regions[0]!.id,
      description: 'تسريب تحت الحوض',
      requestMode: 'scheduled',
      paymentMethod: 'cash',
      scheduledFor,
      addressLabel: 'شارع المحطة، بلبيس',
      coordinates: { latitude: 30.4, longitude: 31.5 },
      mediaKeys: [],
    });

  // These strings look like ISO times, and a lenient parser would move some of them: 30 February
  // becomes 2 March, and 24:00 on 28 February becomes midnight on 1 March. 13 September 275760 is
  // the last instant a `Date` can hold, so it parses properly and has to be refused by range.
  it.each<[string, () => Promise<unknown>]>([
    ['a visit on 30 February', () => request('2030-02-30T10:00:00Z')],
    ['a visit at 24:00', () => request('2030-02-28T24:00:00Z')],
    ['a settlement period from 30 February', () => settle(100, '2026-02-30T00:00:00Z')],
    [
      'a settlement period ending before it starts',
      () => settle(100, '2026-02-01T00:00:00Z', '2026-01-01T00:00:00Z'),
    ],
    [
      'a settlement period ending in year 275760',
      () => settle(100, '2026-01-01T00:00:00Z', '+275760-09-13T00:00:00Z'),
    ],
    [
      'a quote expiring on 30 February',
      () =>
        as(SEED_ACCOUNTS.provider.email).provider.submitDetailedQuote.mutate(
          quote({ expiresAt: '2030-02-30T10:00:00Z' }),
        ),
    ],
  ])('refuses %s', async (_case, send) => {
    const before = {
      requests: server.data.serviceRequests.length,
      settlements: server.data.settlements.length,
    };
    // The code is awaited first, so the counts below are read after the server has finished with
    // the call.
    expect(await codeOf(send())).toBe('BAD_REQUEST');
    expect({
      requests: server.data.serviceRequests.length,
      settlements: server.data.settlements.length,
    }).toEqual(before);
  });
});
