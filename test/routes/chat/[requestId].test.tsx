/*
 * Runs the request chat screen as the seeded customer against a dev server, covering sending, read
 * marks, closed, removed and invalid chats, and removal from the list. Tests change the server's
 * data directly to play the other side, then refetch a query to stand in for the next poll. What
 * the screen asked for is judged by counting procedure names in the server's request log, and what
 * it answered by the drawn text, the alerts double and the spied router. Handler spies hold, fail
 * or replace single answers and are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useConversationRows } from '@/api/conversationRows';
import RequestChatScreen from '@/app/chat/[requestId]';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { addJob, type JobFixture } from '@test/utils/requestFixtures';
import { holdAnswers } from '@test/utils/holdAnswers';
import { signInAs } from '@test/utils/signInAs';

import { addChatMessage } from '../../../devserver/rules/chats';
import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { fail } from '../../../devserver/rules/refusal';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const PROVIDER = SEED_ACCOUNTS.provider.email;
const SEND = 'Write your message…';

const server = setupTestDevServer({ recordRequests: true });

beforeEach(async () => {
  jest.spyOn(router, 'dismissTo').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

const idOf = (email: string) => server.data.userByEmail(email)!.id;
/**
 * Requests are flattened first because one batched HTTP request can carry several procedures;
 * counting requests would give a different number.
 */
const called = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === procedure).length;
/**
 * Writes straight into the server's data, so a message added this way does not show up in
 * `called('marketplace.sendMessage')`.
 */
const write = (requestId: number, email: string, body: string) =>
  addChatMessage(server.data, { requestId, senderId: idOf(email), body });

/** The conversation list, as the messages tab under the chat keeps it. */
function ConversationListBelow() {
  // Keeps the conversations query mounted, so a refetch of the list reaches the server and can be
  // counted.
  useConversationRows();
  return null;
}

/** The customer's chat on a job with the seeded plumber, opened once state and messages have loaded. */
async function openChat(fixture: JobFixture = {}, arrange: (requestId: number) => void = () => {}) {
  // `arrange` runs before sign-in and render, so whatever it writes is already part of the first
  // answers the screen gets.
  const job = addJob(server.data, fixture);
  arrange(job.id);
  return { ...(await openRoute(String(job.id))), job };
}

/** Opens the chat and waits until what it asks at its start has come back and is drawn. */
async function openRoute(requestId: string, language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  const view = renderRoute(
    <>
      <ConversationListBelow />
      <RequestChatScreen />
    </>,
    { params: { requestId }, baseUrl: server.url },
  );
  await view.settled();
  return view;
}

/**
 * Also waits for the message list. Tests for a chat whose messages are not fetched, such as a
 * removed one, use `openChat` instead.
 */
async function openLoaded(fixture: JobFixture = {}, arrange: (requestId: number) => void = () => {}) {
  const opened = await openChat(fixture, arrange);
  await opened.settled('marketplace.messages');
  return opened;
}

/** Refetches the message list, as its poll does. */
async function pollMessages(view: Awaited<ReturnType<typeof openRoute>>) {
  // Query keys match by prefix, so this reaches the message query whatever its input is.
  await act(() => view.queryClient.refetchQueries({ queryKey: [['marketplace', 'messages']] }));
  await view.settled();
}

describe('sending a message', () => {
  it('keeps the button disabled for a draft of spaces and sends nothing', async () => {
    await openLoaded();
    fireEvent.changeText(screen.getByPlaceholderText(SEND), '   \n ');
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    expect(called('marketplace.sendMessage')).toBe(0);
  });

  it('sends the trimmed draft, empties the input and refetches the messages and the list', async () => {
    const { job } = await openLoaded();
    // Without the change feed's word, so only the screen's own refetches count.
    jest.spyOn(server.data, 'emitChange').mockImplementation(() => {});
    // Empties the log in place after the chat has loaded. Without this, the requests made on
    // opening would already satisfy the two counts checked below.
    server.requests.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText(SEND), '  hello  ');
    fireEvent.press(screen.getByRole('button', { name: SEND }));

    expect(await screen.findByText('hello')).toBeOnTheScreen();
    expect(server.data.chatMessages.at(-1)).toMatchObject({
      requestId: job.id,
      senderId: idOf(CUSTOMER),
      body: 'hello',
    });
    expect(screen.getByPlaceholderText(SEND).props.value).toBe('');
    expect(called('marketplace.messages')).toBeGreaterThan(0);
    expect(called('marketplace.conversations')).toBeGreaterThan(0);
    expect(screen.getByTestId('own-message')).toHaveTextContent('hello');
  });

  it('keeps the words typed while a message was sending, and sends one message for two presses', async () => {
    await openLoaded();
    // Holds the server's answer until `release()` is called, which keeps the first send pending
    // during the second press and the further typing.
    const release = holdAnswers(marketplaceHandlers, 'sendMessage');
    const input = () => screen.getByPlaceholderText(SEND);
    fireEvent.changeText(input(), 'The heater is off');
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    // The send must have reached the server before the draft changes, so that the message carries
    // the shorter text.
    await waitFor(() => expect(called('marketplace.sendMessage')).toBe(1));
    fireEvent.changeText(input(), 'The heater is off and the tap drips');
    release();
    expect(await screen.findByText('The heater is off')).toBeOnTheScreen();
    // The sent text is cut from the front of the draft and the rest is trimmed: "The heater is off
    // and the tap drips" minus "The heater is off" leaves "and the tap drips".
    await waitFor(() => expect(input().props.value).toBe('and the tap drips'));
    // Checked again after the answer, so a second press that was merely queued would be noticed
    // here.
    expect(called('marketplace.sendMessage')).toBe(1);
  });

  it("shows the server's refusal and keeps the draft", async () => {
    const { job } = await openLoaded();
    // The service finishes while the chat is open: the server refuses what the screen still sends.
    job.status = 'completed';
    fireEvent.changeText(screen.getByPlaceholderText(SEND), 'Thanks a lot');
    fireEvent.press(screen.getByRole('button', { name: SEND }));

    await waitFor(() =>
      expect(alertsDouble.last()).toEqual(
        expect.objectContaining({
          title: 'Unable to send message',
          message: 'This conversation is closed to new messages.',
        }),
      ),
    );
    expect(screen.getByPlaceholderText(SEND).props.value).toBe('Thanks a lot');
    // The button comes back once the refusal is handled, so the kept draft can be sent again.
    await waitFor(() => expect(screen.getByRole('button', { name: SEND })).toBeEnabled());
    await settled();
  });
});

describe('marking messages read', () => {
  it('sends one call per list from the server that holds unread messages from the other side', async () => {
    // Three unread messages arrive in one list, and one call is expected for all of them.
    const view = await openChat({}, (requestId) => {
      ['One', 'Two', 'Three'].forEach((body) => write(requestId, PROVIDER, body));
    });
    await screen.findByText('Three');
    await waitFor(() => expect(called('marketplace.markConversationRead')).toBe(1));
    // Typing redraws the screen; the server's read marks come back with the next list.
    ['H', 'He', 'Hel'].forEach((text) => fireEvent.changeText(screen.getByPlaceholderText(SEND), text));
    // The poll has to wait for the read marks. A list fetched earlier would still carry unread
    // messages and could rightly cause another call.
    await waitFor(() =>
      expect(server.data.chatMessages.every((message) => message.readAt !== null)).toBe(true),
    );
    await pollMessages(view);
    await view.settled('marketplace.messages');
    expect(called('marketplace.markConversationRead')).toBe(1);

    // A new unread message makes the next list worth marking again, taking the count from 1 to 2.
    write(view.job.id, PROVIDER, 'Four');
    await pollMessages(view);
    await screen.findByText('Four');
    await waitFor(() => expect(called('marketplace.markConversationRead')).toBe(2));
    await view.settled();
  });

  it('tries again with the next list after a failed call, and says nothing', async () => {
    // The real handler is taken before the spy is installed, so the second call can run it after
    // the first has thrown.
    const answer = marketplaceHandlers.markConversationRead!;
    jest
      .spyOn(marketplaceHandlers, 'markConversationRead')
      .mockImplementationOnce(() => {
        throw new Error('down');
      })
      .mockImplementation(answer);
    const view = await openLoaded({}, (requestId) => write(requestId, PROVIDER, 'On my way'));
    // This is the server's own record, so `readAt` can be read again later to see whether the mark
    // was stored.
    const message = server.data.chatMessages.find((entry) => entry.requestId === view.job.id)!;
    await waitFor(() => expect(called('marketplace.markConversationRead')).toBe(1));
    expect(message.readAt).toBeNull();
    // No retry is expected from the failed call itself; the next list from the server is what
    // brings the second attempt.
    await pollMessages(view);
    await waitFor(() => expect(called('marketplace.markConversationRead')).toBe(2));
    await waitFor(() => expect(message.readAt).not.toBeNull());
    await view.settled();
    expect(alertsDouble.shown).toEqual([]);
  });

  it('marks a list that came while a mark was out once that mark has answered', async () => {
    // With the first mark unanswered, the test renders and refetches directly instead of using
    // `openLoaded` and `pollMessages`, which both wait for the view to settle.
    const release = holdAnswers(marketplaceHandlers, 'markConversationRead');
    const job = addJob(server.data);
    write(job.id, PROVIDER, 'On my way');
    await signInAs(server, CUSTOMER, 'en');
    const view = renderRoute(<RequestChatScreen />, {
      params: { requestId: String(job.id) },
      baseUrl: server.url,
    });
    await screen.findByText('On my way');
    await waitFor(() => expect(called('marketplace.markConversationRead')).toBe(1));
    // The next poll, while that mark is still out.
    write(job.id, PROVIDER, 'At the gate now');
    await act(() => view.queryClient.refetchQueries({ queryKey: [['marketplace', 'messages']] }));
    await screen.findByText('At the gate now');
    // The second list is already drawn, yet the count stays at 1: marks do not overlap. The new
    // message is picked up after `release()`.
    expect(called('marketplace.markConversationRead')).toBe(1);

    release();
    await waitFor(() => expect(called('marketplace.markConversationRead')).toBe(2));
    await view.settled();
  });

  it('never marks for the user’s own unread messages', async () => {
    const view = await openLoaded({}, (requestId) => write(requestId, CUSTOMER, 'Are you coming?'));
    expect(screen.getByTestId('own-message')).toHaveTextContent('Are you coming?');
    // A second list gives the screen another chance to mark, so the zero below covers more than
    // the first load.
    await pollMessages(view);
    expect(called('marketplace.markConversationRead')).toBe(0);
  });
});

describe('what the chat shows', () => {
  // The expected values swap between the languages: own messages sit at `flex-end` in English and
  // at `flex-start` in Arabic.
  it.each([
    ['en', 'flex-end', 'flex-start'],
    ['ar', 'flex-start', 'flex-end'],
  ] as const)(
    'in %s puts own messages at the end of the reading line and others at its start',
    async (language, ownSide, otherSide) => {
      const job = addJob(server.data);
      // An empty body is drawn as the text for an attached image, in the language of the screen.
      write(job.id, PROVIDER, '');
      write(job.id, CUSTOMER, 'ok');
      await openRoute(String(job.id), language);
      const other = await screen.findByTestId('other-message');
      expect(other).toHaveTextContent(language === 'en' ? 'Image attached' : 'صورة مرفقة');
      const own = await screen.findByTestId('own-message');
      expect(StyleSheet.flatten(own.props.style).alignSelf).toBe(ownSide);
      expect(StyleSheet.flatten(other.props.style).alignSelf).toBe(otherSide);
    },
  );

  it('shows the chip, the band and the note in place of the composer once closed', async () => {
    await openLoaded({ status: 'rated' });
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText('This conversation is closed')).toBeOnTheScreen();
    // The same sentence is expected twice, once in the band and once in the note that replaces the
    // composer.
    expect(
      screen.getAllByText(
        'The service was completed, so no new messages can be sent in this request conversation.',
      ),
    ).toHaveLength(2);
    expect(screen.queryByPlaceholderText(SEND)).toBeNull();
    expect(screen.getByText('Start a service-linked conversation')).toBeOnTheScreen();
  });

  it('closes while open: the composer gives way to the note, the messages stay', async () => {
    const view = await openLoaded({}, (requestId) => write(requestId, PROVIDER, 'Done for today'));
    fireEvent.changeText(screen.getByPlaceholderText(SEND), 'One more thing');
    // Changes the record on the server and then refetches the state query alone. The message list
    // is not asked for again here, so the text still on screen comes from the earlier load.
    view.job.status = 'rated';
    await act(() => view.queryClient.refetchQueries({ queryKey: [['marketplace', 'conversationState']] }));
    expect(await screen.findByText('This conversation is closed')).toBeOnTheScreen();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(SEND)).toBeNull();
    expect(screen.getByText('Done for today')).toBeOnTheScreen();
    // The unsent draft disappears with the composer and must not be sent on the way out.
    expect(called('marketplace.sendMessage')).toBe(0);
  });

  it('shows only the removed panel for a chat the user removed, without fetching its messages', async () => {
    const view = await openChat({}, (requestId) => {
      write(requestId, PROVIDER, 'Hidden words');
      // Hidden before the chat opens, so the first state answer already reports the removal.
      server.data.conversationHides.push({ requestId, userId: idOf(CUSTOMER), hiddenAt: new Date() });
    });
    expect(await screen.findByText('Conversation removed')).toBeOnTheScreen();
    // The state answer has to be in before the zero below means anything, since a message fetch
    // could still follow it.
    await view.settled('marketplace.conversationState');
    expect(called('marketplace.messages')).toBe(0);
    // The panel has its own way out, so the plain "Back" button of the unavailable panel must be
    // absent.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Hidden words')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to conversations' }));
    expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/messages');
  });

  // One id is not a number, one is zero and one is a fraction; none can be a request's id, so the
  // screen should decide this without the server.
  it.each(['abc', '0', '2.5'])('shows the unavailable panel for the id %p and asks nothing', async (id) => {
    await openRoute(id);
    expect(await screen.findByText('Conversation unavailable')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(SEND)).toBeNull();
    // The list below asks at mount; a chat query started with it would travel in the same batch.
    await waitFor(() => expect(called('marketplace.conversations')).toBe(1));
    const chatCalls = ['conversationState', 'messages', 'sendMessage', 'markConversationRead'];
    // Compared as one array so that a failure shows which of the four procedures was called.
    expect(chatCalls.map((name) => called(`marketplace.${name}`))).toEqual([0, 0, 0, 0]);
  });
});

describe('removing the chat from my list', () => {
  it('keeps everything on "Cancel" and hides and leaves for the list on "Remove"', async () => {
    const { job } = await openLoaded({}, (requestId) => write(requestId, PROVIDER, 'See you'));
    const trash = screen.getByRole('button', { name: 'Remove from my conversations' });
    fireEvent.press(trash);
    expect(alertsDouble.last()).toMatchObject({
      title: 'Remove this conversation?',
      message:
        'It will disappear from your list only. It remains available to the other party and authorised administration records.',
    });
    alertsDouble.press('Cancel');
    // Pressing the bin opens the confirmation and nothing more; the call waits for "Remove".
    expect(called('marketplace.hideConversation')).toBe(0);
    expect(screen.getByText('See you')).toBeOnTheScreen();

    fireEvent.press(trash);
    // The async `act` lets the work started by the alert button run before the assertions.
    await act(async () => alertsDouble.press('Remove'));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/messages'));
    // The hide is stored for this customer and this request, which is why the other side keeps the
    // conversation.
    expect(server.data.conversationHides).toEqual([
      expect.objectContaining({ requestId: job.id, userId: idOf(CUSTOMER) }),
    ]);
    await settled();
  });

  it('keeps the chat and says why when the removal fails', async () => {
    jest
      .spyOn(marketplaceHandlers, 'hideConversation')
      .mockImplementation(() => fail('FORBIDDEN', 'conversationNotFound'));
    const view = await openLoaded({}, (requestId) => write(requestId, PROVIDER, 'See you'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from my conversations' }));
    await act(async () => alertsDouble.press('Remove'));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to remove the conversation'));
    // The alert comes with the refusal; the button is drawn free on the cache's next word.
    await view.settled();
    expect(alertsDouble.last()?.message).toBe('Conversation not found.');
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.getByText('See you')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove from my conversations' })).toBeEnabled();
    // The replaced handler refuses before anything is stored, so the list of hides stays empty.
    expect(server.data.conversationHides).toEqual([]);
  });
});
