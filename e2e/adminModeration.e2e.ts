/*
 * Takes the owner through moderating a customer and a rating in the console. The clicks and their
 * checks are in consoleSteps; this test provides the signed-in page and finally makes sure it
 * raised no errors. Resuming the customer and showing the rating again matter to the next run,
 * which meets the same records on the shared stack.
 */
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { SEED_ACCOUNTS, seedRatedJobs } from '../devserver/seed';
import { hideAndShowRating, noteSuspendAndResumeCustomer } from './consoleSteps';
import { openRunPage, RUNS, saveRunPreferences, startStack, type Stack } from './harness';

describe('users and ratings moderation in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    // Added once for all runs, before the first page opens, so that there is a rating to hide.
    seedRatedJobs(stack.data);
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the owner finds the customer, notes, suspends and resumes it, then hides and shows a rating ($language, $appearance)',
    async (run) => {
      const owner = SEED_ACCOUNTS.owner.email;
      saveRunPreferences(stack, owner, run);
      const watched = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'moderation', {
        signedInAs: owner,
      });
      await watched.page.getByText(getAdminCopy(run.language).title).waitFor({ timeout: 20_000 });
      await noteSuspendAndResumeCustomer(stack, watched, run.language);
      await hideAndShowRating(stack, watched, run.language);
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
