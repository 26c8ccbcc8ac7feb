/*
 * Fills in and sends the form that opens a ticket on a request, then compares the screen with the
 * uploads, tickets and calls found on the test server. Doubles stand in for the photo library, the
 * file reads and the alerts, so a case sets their answers before the press that uses them. Sending
 * uploads the attached photos first and then opens the ticket with their keys; a failed upload
 * therefore leaves no ticket, and the form keeps its content for another try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import OpenRequestTicketScreen from '@/app/request/ticket/[id]';
import { getRequestFlowCopy } from '@/features/requests/requestFlowCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { addRequest } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';

const en = getRequestFlowCopy('en');
const ar = getRequestFlowCopy('ar');
/**
 * Exactly ten characters with the space and the full stop, the shortest text the form accepts.
 */
const TEN = 'Tap leaks.';
const server = setupTestDevServer({ recordRequests: true });

afterEach(async () => {
  jest.restoreAllMocks();
});

/** The form for one of the seeded customer's requests, or for the route id given. */
async function openForm(language: 'ar' | 'en' = 'en', routeId?: string) {
  const request = addRequest(server.data);
  await signInAs(server, SEED_ACCOUNTS.customer.email, language);
  renderRoute(<OpenRequestTicketScreen />, {
    baseUrl: server.url,
    params: { id: routeId ?? String(request.id) },
  });
  await screen.findByText(getRequestFlowCopy(language).ticketTitle);
  return request;
}

/**
 * Filtered by purpose, so uploads of other kinds do not enter the counts. The map keeps insertion
 * order, which the retry case relies on.
 */
const ticketUploads = () =>
  [...server.data.uploads.values()].filter((upload) => upload.purpose === 'ticket_attachment');
/**
 * Flattens the requests first, as one of them may carry several procedures.
 */
const calls = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === procedure).length;
const photoUris = () => screen.queryAllByTestId('ticket-photo').map((node) => node.props.source.uri);

/**
 * The answer is queued before the press that consumes it: an array is a pick, null a cancelled
 * one, an Error a failed one. The async `act` lets the picker's promise settle before the case
 * goes on.
 */
async function attach(uris: string[] | null | Error, copy = en) {
  imageLibraryDouble.answerNext(uris);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: copy.attachPhotos }));
  });
}

function write(text: string, copy = en) {
  fireEvent.changeText(screen.getByLabelText(copy.explainIssue), text);
}

const openTicket = (copy = en) =>
  fireEvent.press(screen.getByRole('button', { name: copy.openFollowUpTicket }));

/**
 * Looks at the latest alert only and returns it, so the caller can go on to check its message and
 * buttons.
 */
async function alertTitled(title: string) {
  await waitFor(() => expect(alertsDouble.last()?.title).toBe(title));
  return alertsDouble.last()!;
}

describe('opening a ticket on a request', () => {
  it('counts the text after trimming: nine characters between spaces ask for details and upload nothing', async () => {
    await openForm();
    await attach(['file:///one.jpg']);
    // Fifteen characters as typed but nine once trimmed, one short of the minimum.
    write('   123456789   ');
    openTicket();
    // Read without waiting, because the text is checked before anything asynchronous starts.
    expect(alertsDouble.last()).toEqual({
      title: 'Add details',
      message: 'Explain the issue in at least 10 characters so we can follow it up.',
      buttons: undefined,
    });
    expect(calls('files.uploadImage') + calls('marketplace.openDispute')).toBe(0);
    // The attached photo was not even read from disk, so the length check comes before any work on
    // files.
    expect(filesDouble.reads).toEqual([]);
  });

  it("opens it with ten characters and no photos, shows the server's code and replaces itself with the ticket", async () => {
    const request = await openForm();
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    // The spaces and the line break must be gone from the stored detail, yet still stand in the
    // field afterwards.
    write(`  ${TEN}\n`);
    openTicket();
    // Busy while the call runs: a second press opens no second ticket.
    fireEvent.press(await screen.findByRole('button', { name: en.openingTicket }));

    const shown = await alertTitled('Ticket opened');
    expect(server.data.disputeTickets).toHaveLength(1);
    const [ticket] = server.data.disputeTickets;
    expect(ticket).toMatchObject({ requestId: request.id, detail: TEN, attachments: [] });
    expect(shown.message).toBe(`Follow-up number: ${ticket!.ticketCode}`);
    expect(shown.buttons?.map((button) => button.text)).toEqual(['View ticket']);
    expect(calls('files.uploadImage')).toBe(0);
    // The form stays under the alert until the ticket replaces it.
    expect(screen.getByLabelText(en.explainIssue).props.value).toBe(`  ${TEN}\n`);

    // Navigation waits for this button; the alert alone does not leave the form.
    alertsDouble.press('View ticket');
    expect(replace).toHaveBeenCalledWith({
      pathname: '/tickets/[ticketCode]',
      params: { ticketCode: ticket!.ticketCode },
    });
  });

  // A null chip leaves the preselected one in place. The reason is the chip's label in the current
  // language, while the category is a code that does not change with it: both "Work quality" and
  // its Arabic label give `quality`.
  it.each([
    ['en', null, 'Work quality', 'quality'],
    ['ar', null, 'جودة العمل', 'quality'],
    ['en', 'Provider did not arrive', 'Provider did not arrive', 'no_show'],
    ['ar', 'تأخر أو عدم وصول', 'تأخر أو عدم وصول', 'delay'],
  ] as const)(
    'sends the chosen chip in %s (%s) as the reason "%s" with the category %s',
    async (language, chip, reason, category) => {
      const copy = language === 'ar' ? ar : en;
      await openForm(language);
      expect(screen.getByRole('button', { name: copy.qualityIssue })).toBeSelected();
      if (chip) fireEvent.press(screen.getByRole('button', { name: chip }));
      expect(screen.getByRole('button', { name: reason })).toBeSelected();
      // Picking a chip has to release the one before it.
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
      write('السباك لم يصلح التسريب', copy);
      openTicket(copy);
      await alertTitled(copy.ticketOpenedTitle);
      expect(server.data.disputeTickets[0]).toMatchObject({ reason, category });
    },
  );

  it('keeps at most five photos in picking order, and a cancelled or failed pick changes nothing', async () => {
    await openForm();
    await attach(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    await attach(null);
    await attach(new Error('The photo library is unavailable'));
    // Three photos come back with room for two, so `f.jpg` is dropped from the end.
    await attach(['file:///d.jpg', 'file:///e.jpg', 'file:///f.jpg']);
    expect(photoUris()).toEqual(['a', 'b', 'c', 'd', 'e'].map((name) => `file:///${name}.jpg`));
    // At five the picker still opens, for one photo, and whatever comes back is dropped.
    await attach(['file:///g.jpg']);
    expect(photoUris()).toHaveLength(5);
    // The limit is five less the photos already held: 5 at first, then 2 for the three picks made
    // with three held. At five it would be 0, but 1 is passed.
    expect(imageLibraryDouble.calls.map((call) => call.selectionLimit)).toEqual([5, 2, 2, 2, 1]);
    expect(imageLibraryDouble.calls.every((call) => call.quality === 0.55)).toBe(true);
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });

  it('after a failure on the third photo, uploads all three again under new names and opens one ticket', async () => {
    await openForm();
    const uris = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];
    await attach(uris);
    fireEvent.press(screen.getByRole('button', { name: 'Scope or price dispute' }));
    write(TEN);
    // The server refuses the third file: its bytes are no image.
    filesDouble.set(uris[2]!, Buffer.from('not a photo').toString('base64'));
    openTicket();

    const failed = await alertTitled('Unable to open ticket');
    expect(failed.message).toBe('The file is not a JPEG or PNG image.');
    // The two photos sent before the refusal stay on the server; the failure does not remove them.
    expect(ticketUploads()).toHaveLength(2);
    expect(server.data.disputeTickets).toEqual([]);
    expect(photoUris()).toEqual(uris);
    expect(screen.getByLabelText(en.explainIssue).props.value).toBe(TEN);
    expect(screen.getByRole('button', { name: 'Scope or price dispute' })).toBeSelected();

    filesDouble.set(uris[2]!, '/9j/4AAQ');
    // The second press comes a second later, so its names carry another start time.
    const now = Date.now.bind(Date);
    // The mock calls the bound original, because calling `Date.now` from inside it would call the
    // mock again without end.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 1000);
    openTicket();
    await alertTitled('Ticket opened');
    const uploads = ticketUploads();
    // Two uploads from the first try and three from the second.
    expect(uploads).toHaveLength(5);
    const names = uploads.map((upload) => upload.fileName);
    // Each name ends in the photo's position within its own try, so the endings run 0, 1 and then
    // 0, 1, 2. The start time in front keeps the two tries apart.
    names.forEach((name, index) =>
      expect(name).toMatch(new RegExp(`^ticket-\\d+-${[0, 1, 0, 1, 2][index]}\\.jpg$`)),
    );
    expect(new Set(names).size).toBe(5);
    expect(server.data.disputeTickets).toHaveLength(1);
    // Skipping the first two rows leaves those of the second try: the ticket carries only these,
    // in picking order, and none left from the failed one.
    expect(server.data.disputeTickets[0]!.attachments.map((attachment) => attachment.storageKey)).toEqual(
      uploads.slice(2).map((upload) => upload.key),
    );
  });

  // One id is no number at all, the other a number but not a whole one.
  it.each(['abc', '1.5'])(
    'shows the form for the route id "%s", and its button does nothing',
    async (routeId) => {
      await openForm('en', routeId);
      // With a photo attached and a long enough text, the route id is the only thing left that can
      // stop the button.
      await attach(['file:///a.jpg']);
      write(TEN);
      openTicket();
      // Waits for running work to end, so that a late alert or call would still be caught below.
      await settled();
      expect(alertsDouble.shown).toEqual([]);
      expect(calls('files.uploadImage') + calls('marketplace.openDispute')).toBe(0);
    },
  );
});
