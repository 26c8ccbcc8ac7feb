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
describe('reopening a console section', () => {
  it.each([
    ['Requests', 'admin.requests'],
    ['Disputes', 'admin.disputes'],
    ['Ratings', 'admin.ratings'],
    ['Badges', 'admin.badges'],
    ['Users', 'admin.users'],
    ['Provider verification', 'admin.pendingProviders'],
    ['Audit log', 'admin.auditLogs'],
  ])('%s fetches its stale answer again, and keeps a fresh one', async (section, procedure) => {
    const view = await openAdminConsole(server, { section });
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
