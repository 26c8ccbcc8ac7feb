import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_STALE_MS } from '@/api/cachePolicy';
import { callsTo, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';

const server = setupTestDevServer({ recordRequests: true });
afterEach(() => {
  jest.restoreAllMocks();
});

/** Moves the clock the cache reads its answers' age from. */
function laterBy(ms: number) {
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + ms);
}

// A section shows its cached answer at once when it opens again; an answer that has gone
// stale meanwhile is fetched again, a fresh one is not.
/** Picks the first request of the list, whose card then stays chosen across sections. */
async function chooseRequest() {
  fireEvent.press((await screen.findAllByRole('button', { name: /^#\d+ · / }))[0]!);
  await screen.findByTestId('request-detail');
}

describe('reopening a console section', () => {
  it.each<[string, string, (() => Promise<void>) | null]>([
    ['Requests', 'admin.requests', null],
    ['Requests', 'admin.requestDetail', chooseRequest],
    ['Disputes', 'admin.disputes', null],
    ['Ratings', 'admin.ratings', null],
    ['Badges', 'admin.badges', null],
    ['Users', 'admin.users', null],
    ['Provider verification', 'admin.pendingProviders', null],
    ['Audit log', 'admin.auditLogs', null],
  ])('%s fetches its stale %s again, and keeps a fresh one', async (section, procedure, choose) => {
    const view = await openAdminConsole(server, { section });
    if (choose) {
      await choose();
      await view.settled();
    }
    const reopen = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
      await view.settled();
      fireEvent.press(screen.getByRole('button', { name: section }));
      await view.settled();
    };
    const opened = callsTo(server, procedure);
    expect(opened).toBe(1);

    await reopen();
    expect(callsTo(server, procedure)).toBe(1);

    laterBy(DEFAULT_STALE_MS + 1_000);
    await reopen();
    expect(callsTo(server, procedure)).toBe(2);
  });
});
