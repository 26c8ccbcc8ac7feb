/*
 * Checks how notifications are read, announced and created. The first group goes through the API
 * and the change feed: only the owner can mark a notice read, and each change moves the server's
 * revision on by one and names a domain. The second group calls notifyRequestEvent directly and
 * looks at the notice it stored, if any. Both work on one shared server, so expectations are
 * measured against a revision or count taken just before.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob, addRequest } from '@test/utils/requestFixtures';

import { notifyRequestEvent } from '../rules/notifications';
import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ longPollMs: 5000, shared: true });

function clientFor(token: string) {
  return serverClient(server, 'customer', token);
}

describe('notifications on the devserver', () => {
  it('marks only the caller’s own notification read, and the change feed names it', async () => {
    const customer = server.data.userByEmail('customer@dovrenta.test')!;
    const note = server.data.addNotification(customer.id, { kind: 'message', title: 't', body: 'b' });
    const other = clientFor(server.sessionFor('provider@dovrenta.test'));
    await expect(other.notifications.markRead.mutate({ notificationId: note.id })).rejects.toThrow();
    // The refused call must not have touched the notice.
    expect(note.readAt).toBeNull();

    const mine = clientFor(server.sessionFor('customer@dovrenta.test'));
    // Taken after the refused attempt, so the poll waits for the change made by the owner's call
    // alone.
    const after = server.data.revision;
    // Deliberately not awaited here: the poll waits for a change that only the next call makes.
    // Marking the notice read must raise the revision by exactly one.
    const poll = fetch(`${server.url}/api/realtime/next?after=${after}`, {
      headers: { 'x-dovrenta-session': server.sessionFor('customer@dovrenta.test') },
    }).then((response) => response.json());
    await mine.notifications.markRead.mutate({ notificationId: note.id });
    await expect(poll).resolves.toEqual({ revision: after + 1, domains: ['notifications'] });
    expect(await mine.notifications.unreadCount.query()).toBe(0);
  });

  it('names every domain to a client whose revision is older than the kept changes', () => {
    // More changes than the server keeps. For a client at revision 0 it can no longer tell which
    // domains changed, so it names all 12, while a client one revision behind still gets the exact
    // answer.
    for (let i = 0; i < 600; i += 1) server.data.emitChange('wallet');
    expect(server.data.domainsAfter(0)).toHaveLength(12);
    expect(server.data.domainsAfter(server.data.revision - 1)).toEqual(['wallet']);
  });

  it('gives a device token to the account that registered it last', async () => {
    const input = { token: 'tok-9', platform: 'android' as const, appRole: 'customer' as const };
    await clientFor(server.sessionFor('customer@dovrenta.test')).notifications.registerToken.mutate(input);
    // The same token again from another account. The one entry left belongs to this later account,
    // so the customer's registration is replaced and not kept beside it.
    await clientFor(server.sessionFor('provider@dovrenta.test')).notifications.registerToken.mutate(input);
    const provider = server.data.userByEmail('provider@dovrenta.test')!;
    expect(server.data.pushTokens.filter((entry) => entry.token === 'tok-9')).toMatchObject([
      { userId: provider.id },
    ]);
  });
});

describe('notices of request events', () => {
  function job() {
    const request = addJob(server.data);
    const provider = server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
    return { request, provider, customerId: request.customerId };
  }
  // A function, because the newest notice has to be looked up after the event.
  const latest = () => server.data.notifications.at(-1)!;

  // The columns are the recipient as shown in the test's name, the sender's side, and the expected
  // title, which carries the sender's name.
  it.each([
    ['the customer', 'provider', 'New message from كريم السباك'],
    ['the provider', 'customer', 'New message from منى عادل'],
  ] as const)(
    'tells %s of a chat message from the other party, in their own language',
    (_to, from, title) => {
      const { request, provider, customerId } = job();
      const sender = from === 'provider' ? provider.id : customerId;
      const recipient = from === 'provider' ? customerId : provider.id;
      // Only the recipient's language is set to English, so an English title shows that the
      // reader's preference decides.
      server.data.preferencesOf(recipient).interfaceLanguage = 'en';
      // A body of spaces stands for a message without words, and the notice then says "Photo".
      notifyRequestEvent(server.data, { type: 'message', request, senderId: sender, body: '  ' });
      expect(latest()).toMatchObject({
        userId: recipient,
        kind: 'message',
        title,
        body: 'Photo',
        payload: { url: `/chat/${request.id}`, syncDomains: ['conversations'] },
      });
    },
  );

  it('opens the receipt of a completed service, and tells nobody of a message on a request without a provider', () => {
    const { request, customerId } = job();
    // A completed service leads to the receipt page and not to the chat.
    notifyRequestEvent(server.data, { type: 'completed', request });
    expect(latest()).toMatchObject({
      userId: customerId,
      payload: { url: `/request/receipt/${request.id}` },
    });

    // No provider is selected here, so the customer's message has no other party to reach. The
    // result is null and no notice is stored.
    const open = addRequest(server.data);
    const count = server.data.notifications.length;
    expect(
      notifyRequestEvent(server.data, { type: 'message', request: open, senderId: customerId, body: 'x' }),
    ).toBeNull();
    expect(server.data.notifications).toHaveLength(count);
  });
});
