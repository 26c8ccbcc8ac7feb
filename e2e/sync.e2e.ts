import { SEED_ACCOUNTS } from '../devserver/seed';
import { addOffer } from '../test/utils/requestFixtures';
import { openPage, startStack, storeSession, type Stack } from './harness';

// Both builds share one data set: what the customer does in the customer
// build reaches the provider's open screen through the change channel.
const NO_JOBS = 'لا توجد أعمال في هذا القسم الآن.';

/** Opens a build signed in as a seeded account (the browser keeps the session per tab). */
async function signedInPage(stack: Stack, build: 'customer' | 'provider', email: string, path: string) {
  const watched = await openPage(stack.browser, 'about:blank');
  const token = await storeSession(stack, watched.context, email);
  await watched.page.goto(`${stack[build].url}${path}`);
  return { ...watched, token };
}

/** Adds the provider's open offer on the first plumbing request, as a sent quote would. */
function openOffer(stack: Stack) {
  const { data } = stack;
  const provider = data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  const request = data.serviceRequests.find(
    (entry) => entry.status === 'receiving_offers' && entry.professionName === 'سباكة',
  )!;
  const offer = addOffer(data, {
    requestId: request.id,
    providerUserId: provider.id,
    status: 'active',
    pricePiasters: 25_000,
  });
  return { requestId: request.id, offerId: offer.id, quoteVersionId: offer.versions.at(-1)!.id };
}

describe('changes reach the other build without a reload', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // Closing the browser closes every page the walk opened.
  afterAll(() => stack.close());

  it("the customer's choice of an offer shows up on the provider's jobs screen", async () => {
    const { requestId, offerId, quoteVersionId } = openOffer(stack);
    const provider = await signedInPage(stack, 'provider', SEED_ACCOUNTS.provider.email, '/provider/jobs');
    await provider.page.getByText(NO_JOBS).waitFor({ timeout: 20_000 });
    await provider.shot('sync-provider-jobs-before');
    await provider.page.evaluate(() => {
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });

    const customer = await signedInPage(stack, 'customer', SEED_ACCOUNTS.customer.email, '/');
    const status = await customer.page.evaluate(
      (call) =>
        fetch('/api/trpc/marketplace.selectOffer?batch=1', {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-dovrenta-app-role': 'customer',
            'x-dovrenta-session': call.token,
          },
          body: JSON.stringify({ 0: { json: call.input } }),
        }).then((response) => response.status),
      { token: customer.token, input: { requestId, offerId, quoteVersionId } },
    );
    expect(status).toBe(200);

    // Well inside the screen's own 30 s poll: only the change channel can bring it this soon.
    await provider.page.getByText(NO_JOBS).waitFor({ state: 'detached', timeout: 8_000 });
    await provider.page.getByRole('tab').first().waitFor({ timeout: 2_000 });
    await provider.shot('sync-provider-jobs-after');
    expect(
      await provider.page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
    ).toBe(true);
    expect(stack.provider.realtime.requests.length).toBeGreaterThan(0);
    expect(provider.errors).toEqual([]);
    expect(customer.errors).toEqual([]);
  });
});
