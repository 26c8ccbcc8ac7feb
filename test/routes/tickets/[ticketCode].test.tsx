/*
 * Tests the ticket detail screen: replying with text and photos, what each state of a ticket
 * displays, and how the open screen reacts when the ticket changes on the server. A test puts a
 * ticket straight into the dev server's data, signs in as the customer, renders the route and acts
 * through small helpers for attaching, writing and sending. Results are checked on both sides, on
 * screen and in the server's replies, uploads and recorded requests. Photos still waiting in the
 * form are told apart from those already on the ticket: the former carry a test id, the latter are
 * followed through the cached image double.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import TicketDetailScreen from '@/app/tickets/[ticketCode]';
import { getTicketCopy } from '@/features/tickets/ticketCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { cachedImageDouble } from '@test/doubles/cachedImage';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';
import { addStoredPhoto, addTicket, followUpTicket } from '@test/utils/ticketFixtures';

import type { DevDisputeTicket } from '../../../devserver/tables/tickets';
import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const MONA = SEED_ACCOUNTS.customer.email;
const en = getTicketCopy('en');
const ar = getTicketCopy('ar');
const server = setupTestDevServer({ recordRequests: true });

/**
 * Returns one entry per call, so its length is the number of times the procedure was requested,
 * even when several share a request.
 */
const calls = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === procedure);

async function openTicket(ticketCode: string | undefined, language: 'ar' | 'en' = 'en') {
  // Signing in comes first because the screen asks for the ticket as soon as it renders.
  await signInAs(server, MONA, language);
  return renderRoute(<TicketDetailScreen />, { baseUrl: server.url, params: { ticketCode } });
}

/** The ticket's screen, once its summary shows. */
async function openShown(ticket: DevDisputeTicket, language: 'ar' | 'en' = 'en') {
  const view = await openTicket(ticket.ticketCode, language);
  await screen.findByText(ticket.detail);
  return view;
}

const copyOf = (language: 'ar' | 'en') => (language === 'ar' ? ar : en);
/**
 * Lists only the photos waiting in the form, and gives an empty list when there are none.
 */
const photoUris = () => screen.queryAllByTestId('ticket-photo').map((node) => node.props.source.uri);
/**
 * The label contains the number of photos, so finding the button also proves the current count.
 */
const attachButton = (count: number, copy = en) =>
  screen.getByRole('button', { name: copy.attachPhotos.replace('{count}', String(count)) });

async function attach(uris: string[], count: number, copy = en) {
  // The picker's answer has to be queued before the press, and the async act lets the chosen
  // photos reach the form. The count is the number attached before this pick.
  imageLibraryDouble.answerNext(uris);
  await act(async () => {
    fireEvent.press(attachButton(count, copy));
  });
}

function write(text: string, copy = en) {
  fireEvent.changeText(screen.getByLabelText(copy.replyPlaceholder), text);
}

const send = (copy = en) => fireEvent.press(screen.getByRole('button', { name: copy.sendReply }));

async function alertTitled(title: string) {
  await waitFor(() => expect(alertsDouble.last()?.title).toBe(title));
  return alertsDouble.last()!;
}

/**
 * The file name prefix separates photos uploaded by a reply from any others in the server's data.
 */
const ticketReplyUploads = () =>
  [...server.data.uploads.values()].filter((upload) => upload.fileName.startsWith('ticket-reply-'));

describe('replying to a ticket', () => {
  it('asks for a clarification for one character alone, and sends nothing', async () => {
    const ticket = addTicket(server.data);
    await openShown(ticket);
    write('  k  ');
    send();
    expect(alertsDouble.last()).toMatchObject({
      title: 'Add clarification',
      message: en.addClarificationDetail,
    });
    // An empty async act gives pending work a turn, so a request sent late would be recorded
    // before the check.
    await act(async () => {});
    expect(calls('marketplace.sendTicketMessage')).toEqual([]);
  });

  // A photo lifts the minimum length: "  k  " is refused on its own above but goes out here as
  // "k". Blank or empty text is replaced by the standard sentence in the screen's language.
  it.each([
    ['en', '  k  ', 'k'],
    ['en', '   ', en.attachedPhotosMessage],
    ['ar', '', ar.attachedPhotosMessage],
  ] as const)(
    'sends a reply with a photo (%s, text "%s") with the body "%s", then clears the form and shows the reply',
    async (language, text, body) => {
      const copy = copyOf(language);
      const ticket = addTicket(server.data);
      await openShown(ticket, language);
      await attach(['file:///leak.jpg'], 0, copy);
      write(text, copy);
      send(copy);
      // Busy while the photo goes up and the reply is sent: a second press sends no second reply.
      fireEvent.press(await screen.findByRole('button', { name: copy.sendingReply }));

      await waitFor(() => expect(ticket.replies).toHaveLength(1));
      expect(ticket.replies[0]).toMatchObject({ body, authorName: SEED_ACCOUNTS.customer.name });
      const [upload] = ticketReplyUploads();
      // The name ends in the photo's position in the reply, counted from 0.
      expect(upload!.fileName).toMatch(/^ticket-reply-\d+-0\.jpg$/);
      expect(ticket.attachments.map((attachment) => attachment.storageKey)).toEqual([upload!.key]);
      // The refetched ticket brings the reply and its photo; the form starts over.
      expect(await screen.findByText(body)).toBeOnTheScreen();
      await waitFor(() => expect(cachedImageDouble.isShown(upload!.key)).toBe(true));
      expect(photoUris()).toEqual([]);
      expect(screen.getByLabelText(copy.replyPlaceholder).props.value).toBe('');
      expect(attachButton(0, copy)).toBeOnTheScreen();
    },
  );

  it('keeps the words and the photo added while a reply was sending', async () => {
    const ticket = addTicket(server.data);
    const view = await openShown(ticket);
    // The server's answer is held back until release is called, which keeps the reply in flight
    // while the form is edited.
    const release = holdAnswers(marketplaceHandlers, 'sendTicketMessage');
    await attach(['file:///a.jpg'], 0);
    write('The leak is back');
    const button = screen.getByRole('button', { name: en.sendReply });
    fireEvent.press(button);
    // A second press right after the first must not send again; the call count is checked here and
    // once more after the answer.
    fireEvent.press(button);
    await waitFor(() => expect(calls('marketplace.sendTicketMessage')).toHaveLength(1));
    // The count is 1 because the first photo stays in the form until the reply has been accepted.
    await attach(['file:///b.jpg'], 1);
    write('The leak is back under the sink');
    release();
    await waitFor(() => expect(photoUris()).toEqual(['file:///b.jpg']));
    // Only what was sent is taken out of the form: "The leak is back" is cut from the start of the
    // longer text, and the space left in front is trimmed.
    expect(screen.getByLabelText(en.replyPlaceholder).props.value).toBe('under the sink');
    expect(calls('marketplace.sendTicketMessage')).toHaveLength(1);
    expect(ticket.replies).toHaveLength(1);
    await view.settled();
    jest.restoreAllMocks();
  });

  it('keeps at most five photos; at five the picker opens for one and adds nothing', async () => {
    const ticket = addTicket(server.data);
    await openShown(ticket);
    await attach(
      ['a', 'b', 'c'].map((name) => `file:///${name}.jpg`),
      0,
    );
    // The double returns three photos although only two places are left, so the screen itself has
    // to cut the list and drop f.
    await attach(
      ['d', 'e', 'f'].map((name) => `file:///${name}.jpg`),
      3,
    );
    expect(photoUris()).toEqual(['a', 'b', 'c', 'd', 'e'].map((name) => `file:///${name}.jpg`));
    await attach(['file:///g.jpg'], 5);
    expect(photoUris()).toHaveLength(5);
    expect(attachButton(5)).toBeOnTheScreen();
    // The limit is what remains of five, but at least one: 5 - 0 = 5, 5 - 3 = 2, and 5 - 5 = 0 is
    // raised to 1.
    expect(imageLibraryDouble.calls.map((call) => call.selectionLimit)).toEqual([5, 2, 1]);
  });

  it('keeps text and photos after a failure on the second upload, and the retry uploads both again', async () => {
    const ticket = addTicket(server.data);
    const view = await openShown(ticket);
    const uris = ['file:///a.jpg', 'file:///b.jpg'];
    await attach(uris, 0);
    write('Two more photos of the leak');
    // The second file now holds plain text, so the server accepts the first upload and rejects
    // this one.
    filesDouble.set(uris[1]!, Buffer.from('not a photo').toString('base64'));
    send();

    const failed = await alertTitled('Unable to send reply');
    expect(failed.message).toBe('The file is not a JPEG or PNG image.');
    // The first photo is already on the server when the second fails, but no reply has been
    // created for it.
    expect(ticketReplyUploads()).toHaveLength(1);
    expect(ticket.replies).toEqual([]);
    expect(photoUris()).toEqual(uris);
    expect(screen.getByLabelText(en.replyPlaceholder).props.value).toBe('Two more photos of the leak');

    filesDouble.set(uris[1]!, '/9j/4AAQ');
    send();
    await waitFor(() => expect(ticket.replies).toHaveLength(1));
    const uploads = ticketReplyUploads();
    // The first name belongs to the failed attempt and the other two to the retry. The digits in
    // the middle vary from run to run, so they are masked before comparing.
    expect(uploads.map((upload) => upload.fileName.replace(/-\d+-/, '-<ms>-'))).toEqual([
      'ticket-reply-<ms>-0.jpg',
      'ticket-reply-<ms>-0.jpg',
      'ticket-reply-<ms>-1.jpg',
    ]);
    // Skipping the first upload leaves the retry's two, the only ones the reply may attach.
    expect(ticket.attachments.map((attachment) => attachment.storageKey)).toEqual(
      uploads.slice(1).map((upload) => upload.key),
    );
    await view.settled();
  });

  it("shows the server's refusal when the ticket was decided meanwhile", async () => {
    const ticket = addTicket(server.data);
    await openShown(ticket);
    // The ticket is decided after the screen has loaded it, so the form is still there and the
    // refusal comes from the server.
    followUpTicket(server.data, ticket, { status: 'resolved' });
    write('Is there any news?');
    send();
    expect((await alertTitled('Unable to send reply')).message).toBe('This ticket is closed to replies.');
    expect(screen.getByLabelText(en.replyPlaceholder).props.value).toBe('Is there any news?');
  });
});

describe('what the ticket shows', () => {
  // 14:30 on the phone's own clock, whatever its zone.
  const DUE = new Date(2026, 4, 3, 14, 30);

  it.each([
    ['waiting_customer', 'Awaiting your reply', true],
    ['closed', 'Closed', false],
  ] as const)(
    'a %s ticket with a due time: the "%s" pill, the due panel, composer %p',
    async (status, pill, composer) => {
      const ticket = addTicket(server.data);
      followUpTicket(server.data, ticket, { status, customerResponseDueAt: DUE });
      await openShown(ticket);
      expect(screen.getByText(pill)).toBeOnTheScreen();
      expect(screen.getByText('Your response is due before 3 May 2026, 14:30')).toBeOnTheScreen();
      // The row's flag is compared with the presence of the field, so a single check covers both
      // the open and the closed ticket. The due panel shows in either case.
      expect(screen.queryByLabelText(en.replyPlaceholder) !== null).toBe(composer);
      expect(screen.queryByRole('button', { name: en.sendReply }) !== null).toBe(composer);
    },
  );

  it('shows the escalation, the decision and the replies, the team\'s under "Follow-up team"; no attachments, no card', async () => {
    const ticket = addTicket(server.data);
    followUpTicket(server.data, ticket, {
      status: 'resolved',
      escalatedAt: new Date(),
      resolution: 'The provider will redo the joint at no charge.',
      teamReply: 'We called the provider.',
    });
    await openShown(ticket);
    expect(screen.getByText(en.escalationDetail)).toBeOnTheScreen();
    expect(screen.getByText(en.teamDecision)).toBeOnTheScreen();
    expect(screen.getByText('The provider will redo the joint at no charge.')).toBeOnTheScreen();
    expect(screen.getByText(en.followUpTeam)).toBeOnTheScreen();
    expect(screen.getByText('We called the provider.')).toBeOnTheScreen();
    expect(screen.getByText(`Request #${ticket.requestId} · سباكة`)).toBeOnTheScreen();
    expect(screen.getByText(ticket.ticketCode)).toBeOnTheScreen();
    expect(screen.queryByText(en.attachments)).toBeNull();
    expect(screen.queryByText(/^Your response is due/)).toBeNull();
  });

  it('shows a photo again after its link ran out, from a fresh address', async () => {
    // The photo has to be stored before the ticket that refers to its key.
    const key = addStoredPhoto(server.data, MONA, 'leak');
    const ticket = addTicket(server.data, { attachmentKeys: [key] });
    await openShown(ticket);
    expect(screen.getByText(en.attachments)).toBeOnTheScreen();
    await waitFor(() => expect(cachedImageDouble.isShown(key)).toBe(true));
    const first = cachedImageDouble.props(key).uri;
    expect(cachedImageDouble.props(key).style).toMatchObject({ width: 72, height: 72 });

    // The part of the address after /files/ is the key of the server's link entry; an expiry of 0
    // puts it far in the past.
    server.data.privateLinks.get(first.split('/files/')[1]!)!.expiresAt = 0;
    // The image reports a failed load, and that is what makes the screen ask for a new address.
    act(() => cachedImageDouble.fail(key));
    await waitFor(() => expect(cachedImageDouble.props(key).uri).not.toBe(first));
    const fresh = cachedImageDouble.props(key).uri;
    expect(server.data.privateLinks.get(fresh.split('/files/')[1]!)!.expiresAt).toBeGreaterThan(Date.now());
  });

  it('is not found at once, with no call, for an empty code', async () => {
    await openTicket('');
    expect(await screen.findByText(en.notFound)).toBeOnTheScreen();
    expect(screen.getByText(en.unavailableDetail)).toBeOnTheScreen();
    expect(screen.queryByTestId('query-state-loading')).toBeNull();
    await act(async () => {});
    // The code is empty, so the screen has to settle on not found by itself, without a loading
    // state or a request.
    expect(calls('marketplace.ticket')).toEqual([]);
  });

  it("is not found for another customer's ticket, without a header", async () => {
    server.data.addUser({
      role: 'customer',
      name: 'نور',
      email: 'nour@dovrenta.test',
      password: TEST_PASSWORD,
    });
    // The other customer must exist before this, as the ticket's request is tied to that e-mail
    // address. The signed-in customer then sees the not-found text and none of the ticket's
    // detail.
    const theirs = addTicket(server.data, { request: { customerEmail: 'nour@dovrenta.test' } });
    await openTicket(theirs.ticketCode, 'ar');
    expect(await screen.findByText(ar.notFound)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByText(theirs.detail)).toBeNull();
  });
});

describe('the ticket changing while it is open', () => {
  it('a poll that brings a final status takes the composer away', async () => {
    // Installed before the screen opens, so that its polling timer is a fake one. The three
    // functions left real let promises and the server's answers go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const ticket = addTicket(server.data);
      await openShown(ticket);
      write('Half a sentence');
      followUpTicket(server.data, ticket, { status: 'rejected' });
      await act(async () => {
        // Twenty seconds is enough for the poll to fire and bring the new status.
        jest.advanceTimersByTime(20_000);
      });
      expect(await screen.findByText('Rejected')).toBeOnTheScreen();
      // The form goes away even with an unsent draft in it, while the ticket itself stays on
      // screen.
      expect(screen.queryByLabelText(en.replyPlaceholder)).toBeNull();
      expect(within(screen.getByTestId('screen-header')).getByText(ticket.ticketCode)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
