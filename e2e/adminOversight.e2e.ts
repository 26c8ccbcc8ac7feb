/*
 * Walks the owner from the operations home to a single request in the admin console, and from
 * there to deciding a dispute. The data is prepared once for all runs: a disputed job and one
 * offer on a request. Reading the request leaves it as it was, but deciding the dispute does not,
 * so each run reopens the ticket before it loads a page.
 */
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { getOversightCopy } from '../src/features/admin/oversight/oversightCopy';
import { getOperationsCopy } from '../src/features/provider/operations/operationsCopy';
import { SEED_ACCOUNTS, seedDisputedJob } from '../devserver/seed';
import { addOffer } from '../test/utils/requestFixtures';
import { resolveSeededDispute } from './consoleSteps';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

describe('requests oversight and dispute decisions in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    seedDisputedJob(stack.data);
    // The newest request waiting for offers heads the operations home; give it an offer to read.
    const newest = stack.data.serviceRequests.find((request) => request.status === 'receiving_offers')!;
    // Belongs in beforeAll: the test expects exactly one offer on this request, and adding one
    // before each run would raise the count to two in the second.
    addOffer(stack.data, {
      requestId: newest.id,
      providerUserId: stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
      status: 'active',
      pricePiasters: 35_000,
    });
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the owner opens a request from the operations home, then decides the seeded dispute ($language, $appearance)',
    async (run) => {
      const admin = getAdminCopy(run.language);
      const copy = getOversightCopy(run.language);
      const operations = getOperationsCopy(run.language);
      const owner = SEED_ACCOUNTS.owner.email;
      saveRunPreferences(stack, owner, run);
      const ticket = stack.data.disputeTickets[0]!;
      // The run before left this ticket decided. It is changed in place, so the server finds the
      // same ticket open again.
      Object.assign(ticket, { status: 'open', resolution: '' });

      const watched = await openRunPage(stack, run, stack.provider.url, 'oversight', { signedInAs: owner });
      const { page, errors, shot, context } = watched;
      // The category in the button's name is Arabic data and stays the same in an English run;
      // only the phrase before it is translated. Several requests can share a category, and
      // first() takes the one at the top.
      const first = page.getByRole('button', { name: `${operations.manageRequest} سباكة` }).first();
      await first.click({ timeout: 20_000 });

      // The console opens on the requests section with that request chosen.
      await page.getByText(admin.title).waitFor();
      const card = page.getByTestId('request-detail');
      await card.getByText(`${copy.detailTitle}1`).waitFor();
      await card.getByText(copy.offers(1)).waitFor();
      await card.getByText(copy.noConversation).waitFor();
      // The chosen request is also carried in the address. Search parameters are strings, hence
      // '1' and not the number.
      expect(new URL(page.url()).searchParams.get('requestId')).toBe('1');
      await card.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('request');

      await resolveSeededDispute(stack, watched, run.language);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
