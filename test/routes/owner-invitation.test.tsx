import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { TRPCError } from '@trpc/server';
import { router } from 'expo-router';

import { api } from '@/api/api';
import OwnerInvitationScreen from '@/app/owner-invitation';
import { clearDirectSession } from '@/session/directSession';
import { setupTestDevServer, type TestDevServer } from '@test/utils/devserver';
import { createTestQueryClient, renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { directAuthHandlers } from '../../devserver/routers/directAuth';
import { UserFacingError } from '../../devserver/trpc';
import { SEED_ACCOUNTS } from '../../devserver/seed';

const INVITEE = SEED_ACCOUNTS.customer.email;
const EN = {
  verifying: 'Verifying the owner invitation…',
  errorTitle: 'Invitation could not be accepted',
  errorDetail:
    'Make sure you opened the invitation using the account that matches the invited email address and that the invitation has not expired.',
};
const AR_ERROR_DETAIL = 'تحقق من أنك فتحت الدعوة من الحساب المطابق للبريد المدعو وأن صلاحيتها لم تنتهِ.';

const server = setupTestDevServer({ recordRequests: true });
let replace: jest.SpyInstance;
let accepted: string[];

/**
 * A seeded server whose acceptance notes each token and does what a case sets; with `hold`,
 * its answers wait for the returned release.
 */
async function start(answer: (data: TestDevServer['data']) => void = () => {}, { hold = false } = {}) {
  accepted = [];
  let release = () => {};
  // A promise's executor runs at once, so `release` already points at the resolver when `start`
  // returns. Without `hold` the promise is resolved from the beginning and the returned function
  // does nothing.
  const held = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  jest.spyOn(directAuthHandlers, 'acceptOwnerInvitation').mockImplementation(async ({ input, ctx }) => {
    // The token is noted before the wait, so `accepted` shows arrivals even while the answer is
    // held. The case's own step runs after the wait and may throw, which turns the answer into a
    // refusal.
    accepted.push(input.token);
    await held;
    answer(ctx.data);
    return { ok: true as const };
  });
  return () => release();
}
beforeEach(() => {
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The session outlives a rendered screen, so it is cleared here; otherwise a signed-out case
  // could start with the previous test's account.
  await clearDirectSession();
});

/**
 * Passing a `queryClient` lets the screen start with answers that an earlier screen left in the
 * cache.
 */
function open(
  params: { token?: string },
  options: { queryClient?: ReturnType<typeof createTestQueryClient> } = {},
) {
  return renderRoute(<OwnerInvitationScreen />, { params, baseUrl: server.url, ...options });
}

/** Reads the answers the console relies on, as screens opened earlier would have. */
function AccessProbe() {
  api.admin.access.useQuery();
  api.directAuth.me.useQuery();
  api.provider.profile.useQuery();
  return null;
}
const READ_AGAIN = ['admin.access', 'directAuth.me', 'provider.profile'];
/**
 * Counts come back in the order of `READ_AGAIN`, so two snapshots can be compared index by index.
 */
const callCounts = () =>
  READ_AGAIN.map((procedure) => server.requests.filter((r) => r.procedures.includes(procedure)).length);

/** A refusal worded for people, or (with `machine`) an error whose text is for no one to read. */
const refuse = (message: string, { machine = false } = {}) =>
  machine
    ? () => {
        throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message });
      }
    : () => {
        throw new UserFacingError('BAD_REQUEST', message);
      };

describe('owner invitation', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('asks for the original link when the token is missing (%s)', async (_case, signedIn) => {
    await start();
    if (signedIn) await signInAs(server, INVITEE, 'en');
    const view = open({ token: '' });
    await view.settled();
    // The signed-out case sets no language, so the heading is accepted in either one.
    expect(await screen.findByText(/^(Incomplete invitation link|رابط الدعوة غير مكتمل)$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(accepted).toEqual([]);
  });

  it('verifies, fetches who may operate again, then opens the console', async () => {
    // The server makes the account an operator once the acceptance arrives.
    const release = await start(
      (data) =>
        data.owners.push({
          userId: data.userByEmail(INVITEE)!.id,
          kind: 'additional',
          createdAt: new Date(),
        }),
      { hold: true },
    );
    // Signing in before the acceptance matters: the account is not yet an operator, so the probe
    // caches the answer that has to be replaced later.
    await signInAs(server, INVITEE, 'en');
    // What the app knew before, from a screen that has since closed: no operator.
    const queryClient = createTestQueryClient();
    const accessKey = getQueryKey(api.admin.access, undefined, 'query');
    const probe = renderRoute(<AccessProbe />, { baseUrl: server.url, queryClient });
    await waitFor(() => expect(queryClient.getQueryData(accessKey)).toMatchObject({ isAdmin: false }));
    // All of the probe's queries must be finished before the counts are taken, or a late first
    // fetch would look like a second one.
    await waitFor(() => expect(probe.queryClient.isFetching()).toBe(0));
    // Once unmounted, the probe leaves cached answers with no observer. React Query's invalidation
    // refetches active queries by default, so marking these stale would not by itself fetch them
    // again.
    probe.unmount();
    const before = callCounts();
    let accessOnOpen: unknown;
    // Captures the cached access at the moment of navigation. Reading it afterwards could not tell
    // whether the fresh answer came before or after the console was opened.
    replace.mockImplementation(() => (accessOnOpen = queryClient.getQueryData(accessKey)));
    // The token holds an encoded slash and a space; it must reach the server exactly like this, so
    // decoding it once more would fail the check on `accepted`.
    open({ token: 'a%2Fb token' }, { queryClient });

    expect(await screen.findByText(EN.verifying)).toBeOnTheScreen();
    await waitFor(() =>
      expect(server.requests.some((r) => r.procedures.includes('directAuth.acceptOwnerInvitation'))).toBe(
        true,
      ),
    );
    // The request has arrived but its answer is still held, so the screen must stay on the
    // verifying text.
    expect(screen.getByText(EN.verifying)).toBeOnTheScreen();
    release();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/provider/admin'), { timeout: 10_000 });
    expect(accepted).toEqual(['a%2Fb token']);
    expect(accessOnOpen).toMatchObject({ isAdmin: true, ownerKind: 'additional' });
    // Each of the three procedures must have been called at least once more than before, not just
    // the three taken together.
    callCounts().forEach((count, index) => expect(count).toBeGreaterThan(before[index]!));
    expect(screen.queryByText(EN.errorTitle)).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // Text meant for people is shown word for word. A machine error, such as `PAYLOAD_TOO_LARGE`, is
  // replaced by the general detail in the user's language.
  it.each([
    ['ar', refuse('هذه الدعوة مرسلة إلى بريد إلكتروني آخر.'), 'هذه الدعوة مرسلة إلى بريد إلكتروني آخر.'],
    [
      'en',
      refuse('This invitation was sent to another email address.'),
      'This invitation was sent to another email address.',
    ],
    ['ar', refuse('Cannot read properties of undefined', { machine: true }), AR_ERROR_DETAIL],
    ['en', refuse('PAYLOAD_TOO_LARGE', { machine: true }), EN.errorDetail],
  ] as const)('shows a refusal in %s as %s, once', async (language, answer, shown) => {
    await start(answer);
    await signInAs(server, INVITEE, language);
    const view = open({ token: 'token' });
    expect(await screen.findByText(shown, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(language === 'en' ? EN.errorTitle : 'تعذر قبول الدعوة')).toBeOnTheScreen();

    // Drawing the card again (here with every answer fetched anew) sends nothing more.
    await act(() => view.queryClient.invalidateQueries());
    await view.settled();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // One entry after the redraw means that the token was sent a single time.
    expect(accepted).toEqual(['token']);

    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Back' : 'العودة' }));
    expect(replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('sends a signed-out visitor to sign in without sending anything', async () => {
    await start();
    const view = open({ token: 'token' });
    await view.settled();
    expect(await screen.findByText(/^(Sign-in required|تسجيل الدخول مطلوب)$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^(Go to sign in|الذهاب إلى تسجيل الدخول)$/ }));
    expect(replace).toHaveBeenCalledWith('/sign-in');
    // Checked after the screen has settled, so a request sent late during loading would be noticed
    // as well.
    expect(accepted).toEqual([]);
  });
});
