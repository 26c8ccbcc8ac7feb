/*
 * Checks the customer's request list, its filters, one request's page, the message list and one
 * chat against a small data set. The requests, jobs and messages are created once, before the four
 * runs, and the counts expected on screen follow from them. The runs leave the requests as they
 * are but change the read marks, so each run clears those marks first and closes its browser
 * context last. The ids kept from the setup tell a run which request and which chat it must land
 * on.
 */
import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import type { DevServiceRequest } from '../devserver/tables/requests';
import { addJob, setCustomerRequests } from '../test/utils/requestFixtures';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

describe('the customer’s requests and messages tabs, in the browser', () => {
  let stack: Stack;
  let openRequest: DevServiceRequest;
  let chatJob: DevServiceRequest;
  let finishedJob: DevServiceRequest;

  beforeAll(async () => {
    stack = await startStack();
    const { data } = stack;
    // Only the first request is kept by name, since the walk opens it later. With the two jobs
    // below the customer has five: receiving offers, expired and on the way make the 3 under
    // "Active", the rated one makes the 1 under completed, and the cancelled one shows only under
    // "All".
    [openRequest] = setCustomerRequests(data, [
      { status: 'receiving_offers', professionName: 'كهرباء', description: 'الكهرباء تفصل في المطبخ.' },
      { status: 'expired', professionName: 'نجارة', regionName: null, description: 'باب الدولاب لا يقفل.' },
      { status: 'cancelled', professionName: 'دهانات', description: 'دهان غرفة الأطفال.' },
    ]);
    chatJob = addJob(data, { status: 'provider_on_the_way' });
    // This job names another provider, so the conversation button looked up by the first
    // provider's name matches one conversation.
    finishedJob = addJob(data, {
      status: 'rated',
      professionName: 'نجارة',
      providerEmail: SEED_ACCOUNTS.pending.email,
    });
    const provider = data.userByEmail(SEED_ACCOUNTS.provider.email)!;
    const customer = data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    // Messages go straight into the data with a null readAt, which means unread.
    const message = (requestId: number, senderId: number, body: string) =>
      data.chatMessages.push({
        id: data.nextId('chatMessage'),
        requestId,
        senderId,
        body,
        createdAt: new Date(),
        readAt: null,
      });
    // These two come from the provider and are the "2" expected on the conversation later. The
    // third message is the customer's own, in the other conversation.
    message(chatJob.id, provider.id, 'أنا في الطريق، أوصل خلال ربع ساعة.');
    message(chatJob.id, provider.id, 'من فضلك جهّز مكان العمل.');
    message(finishedJob.id, customer.id, 'شكرًا على الشغل.');
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the customer filters the requests, opens one, then opens a conversation ($language, $appearance)',
    async (run) => {
      const t = translations[run.language];
      // Opening the chat marks its messages read; each run starts from the same two unread.
      for (const entry of stack.data.chatMessages) entry.readAt = null;
      saveRunPreferences(stack, SEED_ACCOUNTS.customer.email, run);
      const watched = await openRunPage(stack, run, `${stack.customer.url}/requests`, 'requests-messages', {
        signedInAs: SEED_ACCOUNTS.customer.email,
      });
      const { page, shot } = watched;
      // The pattern is anchored at the start, so only buttons whose name opens with this label and
      // a colon count as request cards.
      const cards = page.getByRole('button', { name: new RegExp(`^${t.openRequest}: `) });
      const chip = (label: string) => page.getByRole('button', { name: `${t.requests}: ${label}` });

      await page.getByText(t.requestsOnePlace).waitFor({ timeout: 15_000 });
      await page.getByText(`5 ${t.requestsPlural}`).waitFor();
      await settle(page);
      await shot('all');

      await chip(t.active).click();
      await page.getByText(`3 ${t.requestsPlural}`).waitFor();
      // An expired request stays under "Active", read as in follow-up.
      await page.getByText(t.requestInFollowUp).waitFor();
      await shot('active');

      await chip(t.completedRequests).click();
      await page.getByText(`1 ${t.request}`).waitFor();
      await page.getByText(t.rated, { exact: true }).waitFor();
      // count() reads the page at once without waiting, so it comes after the waits that show the
      // filtered list has arrived.
      expect(await cards.count()).toBe(1);
      await shot('completed');

      // The request to open is still receiving offers and is not in the completed list, so the
      // filter goes back to all first.
      await chip(t.all).click();
      await page.getByText(`5 ${t.requestsPlural}`).waitFor();
      await page.getByRole('button', { name: `${t.openRequest}: ${openRequest.professionName}` }).click();
      await page.waitForURL((url) => url.pathname === `/request/${openRequest.id}`);
      // The route is the check; the picture waits for the request's own offers section.
      await page.getByText(getRequestDetailCopy(run.language).noOffer, { exact: true }).waitFor();
      await settle(page);
      await shot('request-opened');

      await page.goto(`${stack.customer.url}/messages`);
      await page.getByText(`2 ${t.conversationsCount}`).waitFor({ timeout: 15_000 });
      const chat = page.getByRole('button', {
        name: `${t.openConversation}: ${SEED_ACCOUNTS.provider.name}`,
      });
      // An exact match is needed, because a plain search for "2" would also accept longer text
      // that contains the digit, such as a time.
      await chat.getByText('2', { exact: true }).waitFor();
      await page.getByText(t.completed, { exact: true }).waitFor();
      await settle(page);
      await shot('messages');

      await chat.click();
      // The chat's address carries the id of the job, not an id of a conversation or message.
      await page.waitForURL((url) => url.pathname === `/chat/${chatJob.id}`);
      await page.getByTestId('other-message').filter({ hasText: 'أنا في الطريق' }).waitFor();
      await settle(page);
      await shot('chat-opened');
      expect(watched.errors).toEqual([]);
      // An open chat marks what arrives read, so the next run's unread would not last.
      await watched.context.close();
    },
  );
});
