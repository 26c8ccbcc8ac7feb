/*
 * Exercises the notifications list from records planted in the dev server's tables to what a tap
 * does on both sides: the route pushed in the app and the read mark on the server. A test adds its
 * notes first, then opens the list as the seeded customer, since the list is fetched on opening.
 * The note a test holds is the server's own record, so its `readAt` shows when marking has taken
 * effect, while the recorded requests show how often marking was asked for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import NotificationsScreen from '@/app/notifications';
import { notificationIcon } from '@/features/account/notifications/useNotificationList';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import type { DevNotification } from '../../devserver/tables/notifications';
import { notificationsHandlers } from '../../devserver/routers/notifications';
import { SEED_ACCOUNTS } from '../../devserver/seed';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const server = setupTestDevServer({ recordRequests: true });
let push: jest.SpyInstance;

beforeEach(async () => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * One request may carry several procedures, so the names are flattened before they are filtered;
 * the result counts calls, not requests.
 */
const markReadCalls = () =>
  server.requests
    .flatMap((request) => request.procedures)
    .filter((name) => name === 'notifications.markRead');

/**
 * An omitted payload gets the request link, but an explicit `null` is kept, which is why the
 * payload is compared with `undefined` where the other fields use `??`.
 */
function addNote(fields: Partial<Pick<DevNotification, 'title' | 'kind' | 'readAt' | 'payload'>> = {}) {
  const customer = server.data.userByEmail(CUSTOMER)!;
  const note = server.data.addNotification(customer.id, {
    kind: fields.kind ?? 'offer',
    title: fields.title ?? 'عرض جديد على طلبك',
    body: 'أرسل كريم السباك عرضًا.',
    payload: fields.payload === undefined ? { url: '/request/5' } : fields.payload,
  });
  if (fields.readAt) note.readAt = fields.readAt;
  return note;
}

/**
 * Signs in before rendering, so the first fetch is already the customer's, and returns once
 * `notifications.mine` has settled and the rows can be looked up.
 */
async function openList() {
  await signInAs(server, CUSTOMER, 'en');
  const view = renderWithProviders(<NotificationsScreen />, { baseUrl: server.url });
  await view.settled('notifications.mine');
  return view;
}

const row = (title: string) => screen.getByRole('button', { name: `Open notification: ${title}` });

describe('notifications list', () => {
  it('marks an unread notification read and opens its request in the same tap', async () => {
    const note = addNote();
    const view = await openList();
    fireEvent.press(row(note.title));
    // Nothing is awaited between the tap and this check, so opening the request must not wait for
    // the server to answer the marking.
    expect(push).toHaveBeenCalledWith('/request/5');
    await waitFor(() => expect(note.readAt).not.toBeNull());
    expect(markReadCalls()).toHaveLength(1);
    // The list is fetched again and the row's record comes back read.
    await waitFor(() => {
      const cached = view.queryClient
        .getQueryCache()
        .find({ queryKey: [['notifications', 'mine']], exact: false });
      expect(cached?.state.data).toEqual([
        expect.objectContaining({ id: note.id, readAt: expect.any(Date) }),
      ]);
    });
    await view.settled();
  });

  it('names a title holding "$" patterns as it stands', async () => {
    const note = addNote({ title: 'Refund of $& and $1 approved' });
    await openList();
    // In a JavaScript replacement string `$&` stands for the matched text, so a label filled in
    // with a plain `replace` would garble this title. The lookup by the full label fails if that
    // happens.
    expect(row(note.title)).toBeOnTheScreen();
  });

  it('only opens a read notification', async () => {
    const note = addNote({ readAt: new Date() });
    await openList();
    fireEvent.press(row(note.title));
    expect(push).toHaveBeenCalledWith('/request/5');
    expect(markReadCalls()).toEqual([]);
  });

  it.each([
    ['no payload', null],
    ['a web address', { url: 'https://example.com/request/5' }],
    ['another host', { url: '//evil.example/request/5' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['a path the app does not have', { url: '/admin/export' }],
  ])('leaves the user on the list with %s, marking the unread one read', async (_case, payload) => {
    const note = addNote({ payload });
    const view = await openList();
    fireEvent.press(row(note.title));
    // Waiting for the mark first proves that the tap was fully handled; checking at once that
    // nothing was pushed could pass too early.
    await waitFor(() => expect(note.readAt).not.toBeNull());
    await view.settled();
    expect(push).not.toHaveBeenCalled();
  });

  it('marks a second row tapped while the first is being marked, after it', async () => {
    const first = addNote({ title: 'First notice', payload: null });
    const second = addNote({ title: 'Second notice', payload: null });
    const view = await openList();
    // Keeps the first marking unanswered, so the second tap surely lands while it is still
    // running.
    const release = holdAnswers(notificationsHandlers, 'markRead');
    fireEvent.press(row(first.title));
    await waitFor(() => expect(notificationsHandlers.markRead).toHaveBeenCalledTimes(1));
    fireEvent.press(row(second.title));
    release();
    await waitFor(() => expect(second.readAt).not.toBeNull());
    expect(first.readAt).not.toBeNull();
    await view.settled();
    // Two taps give two calls: the second is neither dropped nor sent twice.
    expect(markReadCalls()).toHaveLength(2);
  });

  it('shows ten of twelve notifications and a toggle counting the rest', async () => {
    // With 12 notes and 10 rows drawn, the toggle must read 12 - 10 = 2; pressing it brings the
    // remaining two in.
    for (let i = 1; i <= 12; i += 1) addNote({ title: `Update ${i}` });
    await openList();
    expect(screen.getAllByRole('button', { name: /^Open notification: / })).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show more (2)' }));
    expect(screen.getAllByRole('button', { name: /^Open notification: / })).toHaveLength(12);
  });

  it('shows the empty card while nothing could be loaded', async () => {
    await signInAs(server, CUSTOMER, 'ar');
    // Closed after signing in and before rendering, so the screen has a session but its first
    // fetch cannot succeed.
    await server.close();
    renderWithProviders(<NotificationsScreen />, { baseUrl: server.url });
    expect(await screen.findByText('لا توجد إشعارات بعد')).toBeOnTheScreen();
    expect(screen.getByText('ستظهر هنا عروض الطلبات والرسائل وتحديثات الحالة.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('screen-header')).getByText('الإشعارات')).toBeOnTheScreen();
  });

  // `offer_message` holds both words and must get the message icon, so that match takes precedence
  // over the offer one. `Offer` with a capital falls through to the bell, so case matters.
  it.each([
    ['offer_message', 'message-text-outline'],
    ['new_offer', 'handshake-outline'],
    ['status', 'bell-outline'],
    ['Offer', 'bell-outline'],
  ])('draws a "%s" notification with %s', (kind, icon) => {
    expect(notificationIcon(kind)).toBe(icon);
  });
});
