/*
 * Exercises the requests section of the admin console and the links that open it on a given
 * request. Tests add requests, jobs and messages to the server's data before opening the console,
 * then choose a row and read the detail card that appears. Where the stored data does not offer a
 * case, changeDetail() alters the real handler's answer on its way out. Recorded call counts show
 * when a card is fetched and when it is reused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AdminRequestDetail } from '@/api/contract/admin';
import type { RequestStatus } from '@/domain/requestStatus';
import { callsTo, EMPTY_OR_FAILED, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { addJob, addRequest } from '@test/utils/requestFixtures';

import { addChatMessage } from '../../../devserver/rules/chats';
import { adminHandlers } from '../../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const server = setupTestDevServer({ recordRequests: true });
afterEach(async () => {
  // Removes the changed answers, so changeDetail() finds the real detail handler again in the next
  // test.
  jest.restoreAllMocks();
});

const SECTION = { en: 'Requests', ar: 'الطلبات' } as const;
/**
 * Gives an empty list instead of throwing when there are no rows; the separator after the number
 * keeps other buttons out.
 */
const rows = () => screen.queryAllByRole('button', { name: /^#\d+ · / });
/**
 * Anchored at both ends of the number, so row 1 is not confused with rows 10 to 12.
 */
const row = (id: number) => screen.getByRole('button', { name: new RegExp(`^#${id} · `) });
const detail = () => screen.getByTestId('request-detail');
/** Waits for a row: under a loaded machine the list may still be on its way after the calls settle. */
const findRow = (id: number) =>
  screen.findByRole('button', { name: new RegExp(`^#${id} · `) }, { timeout: 10_000 });

/** Opens the section on one request and waits for its card. */
async function openDetail(requestId: number, language: 'ar' | 'en' = 'en') {
  // The row must have arrived before it can be pressed, and the card is fetched only after that
  // press, hence two separate waits.
  const view = await openAdminConsole(server, { language, section: SECTION[language] });
  fireEvent.press(await findRow(requestId));
  await screen.findByTestId('request-detail', {}, { timeout: 10_000 });
  return view;
}

/** Lets the devserver answer the detail with some fields of its own answer changed. */
function changeDetail(change: (detail: AdminRequestDetail) => AdminRequestDetail) {
  // Captured before the spy replaces it, so the mock can ask the real handler without calling
  // itself.
  const answer = adminHandlers.requestDetail!;
  // Must be installed before the console opens the card, as it affects only answers given from
  // then on.
  jest.spyOn(adminHandlers, 'requestDetail').mockImplementation(async (opts) => change(await answer(opts)));
}

describe('requests section', () => {
  it.each(['en', 'ar'] as const)(
    'labels each row’s status in Arabic, or with the bare value the table lacks (%s)',
    async (language) => {
      // The first status has no entry in the label table and appears as its raw value; the other
      // two show their Arabic label even in the English console.
      const statuses: RequestStatus[] = ['awaiting_quote_approval', 'in_progress', 'disputed'];
      const added = statuses.map((status) => addRequest(server.data, { status }));
      await openAdminConsole(server, { language, section: SECTION[language] });
      await findRow(1);
      // Searches inside the pill of one row, so the same status text elsewhere on the screen
      // cannot satisfy the check.
      const pill = (id: number) => within(within(row(id)).getByTestId('status-pill'));
      expect(pill(added[0]!.id).getByText('awaiting_quote_approval')).toBeOnTheScreen();
      expect(pill(added[1]!.id).getByText('جارٍ التنفيذ')).toBeOnTheScreen();
      expect(pill(added[2]!.id).getByText('قيد الشكوى')).toBeOnTheScreen();
      expect(pill(1).getByText('بانتظار عروض الحرفيين')).toBeOnTheScreen();
    },
  );

  it('folds rows past ten behind the toggle', async () => {
    // Eight requests on top of the seeded ones give twelve rows in all: ten are shown and two wait
    // behind "Show more (2)".
    for (let i = 0; i < 8; i += 1) addRequest(server.data);
    await openAdminConsole(server, { section: 'Requests' });
    await findRow(1);
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show more (2)' }));
    expect(rows()).toHaveLength(12);
  });

  it.each(EMPTY_OR_FAILED)('shows neither rows nor any text for %s', async (_case, answer) => {
    jest.spyOn(adminHandlers, 'requests').mockImplementation(answer);
    await openAdminConsole(server, { section: 'Requests' });
    // The pattern matches any text of at least one character, so even a lone heading or error
    // message would fail here. The section's container must still be rendered.
    expect(within(screen.getByTestId('requests-section')).queryAllByText(/./)).toHaveLength(0);
  });

  it('reads the card of a card-paid job: offers, the first five of seven messages and the counts', async () => {
    const job = addJob(server.data, { paymentMethod: 'card', evidenceKeys: ['evidence/1.jpg'] });
    const customerId = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.id;
    // Seven messages for a card that shows five. The first is sent as an image and reads "Image
    // attachment" instead of its body; the second has an empty body and reads "System message".
    // The last two must not appear.
    const bodies = ['صورة الحوض', '', 'وصلت', 'تمام', 'شكرًا', 'السادسة', 'السابعة'];
    // Each message is dated one second after the previous one, which gives the conversation a
    // definite order.
    bodies.forEach((body, index) =>
      addChatMessage(server.data, {
        requestId: job.id,
        senderId: customerId,
        body,
        kind: index === 0 ? 'image' : 'text',
        createdAt: new Date(Date.now() + index * 1000),
      }),
    );
    await openDetail(job.id);

    const card = within(detail());
    expect(card.getByText(`Request details #${job.id}`)).toBeOnTheScreen();
    // The optional whitespace after EGP also matches a non-breaking space, which currency
    // formatting may put there. The time of the last update is left unchecked.
    expect(card.getByText(/^Electronic · Commission EGP\s?20\.00 · Last updated /)).toBeOnTheScreen();
    expect(card.getByText('Offers (1)')).toBeOnTheScreen();
    expect(card.getByText(/^EGP\s?200\.00 · Arrival 30 min · Execution 60 min$/)).toBeOnTheScreen();
    expect(card.getByText('selected · عمالة')).toBeOnTheScreen();
    // The heading counts all seven messages, although only five are listed below it.
    expect(card.getByText('Conversation (7)')).toBeOnTheScreen();
    expect(card.getAllByTestId('request-detail-message').map((line) => line.props.children)).toEqual([
      'Image attachment',
      'System message',
      'وصلت',
      'تمام',
      'شكرًا',
    ]);
    expect(card.getByText('Attachments: 1 · Disputes: 0 · Ratings: 0 · Internal notes: 0')).toBeOnTheScreen();
  });

  // A missing payment method reads the same as a card payment; only cash has its own wording.
  it.each([
    ['no payment method', { paymentMethod: null }, /^Electronic · /],
    ['cash', { paymentMethod: 'cash' }, /^Cash · /],
  ])('reads %s as its payment line says', async (_case, fields, line) => {
    // Replaces just the payment method and copies the rest of the answer, so the card stays
    // otherwise real.
    changeDetail((answer) => ({ ...answer, request: { ...answer.request, ...fields } }));
    await openDetail(1);
    expect(within(detail()).getByText(line)).toBeOnTheScreen();
  });

  it('shows an open request in Arabic without offers, chat or commission', async () => {
    await openDetail(1, 'ar');
    const card = within(detail());
    expect(card.getByText('تفاصيل الطلب #1')).toBeOnTheScreen();
    // no selected offer: the commission reads as zero pounds
    expect(card.getByText(/^نقدي · عمولة .*٠٫٠٠.* · آخر تحديث /)).toBeOnTheScreen();
    expect(card.getByText('العروض (0)')).toBeOnTheScreen();
    expect(card.getByText('لا توجد عروض مسجلة.')).toBeOnTheScreen();
    expect(card.getByText('لا توجد محادثة مرتبطة بالطلب.')).toBeOnTheScreen();
  });

  it('replaces the card on another choice, keeps it on the same one and across sections', async () => {
    await openDetail(1);
    fireEvent.press(row(2));
    expect(await screen.findByText('Request details #2')).toBeOnTheScreen();
    expect(screen.queryByText('Request details #1')).toBeNull();
    // Taken after request 2 has loaded, so any further detail call, from pressing the same row or
    // from coming back, would raise the number.
    const fetched = callsTo(server, 'admin.requestDetail');
    fireEvent.press(row(2));
    fireEvent.press(screen.getByRole('button', { name: 'Audit log' }));
    fireEvent.press(screen.getByRole('button', { name: 'Requests' }));
    expect(await screen.findByText('Request details #2')).toBeOnTheScreen();
    expect(row(2)).toBeSelected();
    expect(callsTo(server, 'admin.requestDetail')).toBe(fetched);
  });
});

describe('a request link into the console', () => {
  // Lists the labels of all selected tabs, so the comparison below also fails if two are selected
  // at once.
  const selectedTab = () =>
    within(screen.getByTestId('admin-section-tabs'))
      .queryAllByRole('button', { selected: true })
      .map((tab) => tab.props.accessibilityLabel);

  // The id counts only if it is a positive number, the account may see requests and no finance
  // section is asked for. "abc" and "0" fail the first condition, the reviewer's account the
  // second, and the last case the third.
  it.each([
    ['"12" opens request 12', { requestId: '12' }, SEED_ACCOUNTS.owner.email, 'Requests', true],
    ['"abc" opens the overview', { requestId: 'abc' }, SEED_ACCOUNTS.owner.email, 'Overview', false],
    ['"0" opens the overview', { requestId: '0' }, SEED_ACCOUNTS.owner.email, 'Overview', false],
    [
      'without the key it opens the overview',
      { requestId: '12' },
      SEED_ACCOUNTS.reviewer.email,
      'Overview',
      false,
    ],
    [
      'the finance section still wins',
      { requestId: '12', section: 'finance' },
      SEED_ACCOUNTS.owner.email,
      'Commissions & settlements',
      false,
    ],
  ])('%s', async (_case, params, email, tab, opensRequest) => {
    // Tops the data up to twelve requests so that number 12 exists; this relies on ids running
    // upwards from 1 without gaps.
    while (server.data.serviceRequests.length < 12) addRequest(server.data);
    await openAdminConsole(server, { email, params });
    expect(selectedTab()).toEqual([tab]);
    if (opensRequest) {
      expect(await screen.findByText('Request details #12', {}, { timeout: 10_000 })).toBeOnTheScreen();
      // the overview's figures were never asked for on the way
      expect(callsTo(server, 'admin.summary')).toBe(0);
    } else {
      // Shows that the id was dropped entirely, not merely fetched behind another tab.
      expect(callsTo(server, 'admin.requestDetail')).toBe(0);
    }
  });
});
