/*
 * Exercises the disputes section of the admin console: presets, saving a decision, the summary
 * check, failures and access. Tests that decide something call start() before openDisputes(), so
 * the seeded ticket and the spy on updateDispute exist before the console asks for its list. The
 * spy notes each input in the shared `sent` array and then passes it to the real handler, which is
 * why a later refetch shows the new status. The helpers find cards, tabs and the summary field by
 * their visible English wording, so a change of text breaks them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UpdateDisputeInput } from '@/api/contract/admin';
import type { DisputeStatus } from '@/api/contract/marketplace';
import { alertsDouble } from '@test/doubles/alerts';
import { callsTo, EMPTY_OR_FAILED, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { addRequest } from '@test/utils/requestFixtures';

import { addDisputeTicket } from '../../../devserver/rules/disputeTickets';
import { adminHandlers } from '../../../devserver/routers/admin';
import { SEED_ACCOUNTS, seedDisputedJob } from '../../../devserver/seed';

const server = setupTestDevServer({ recordRequests: true });
/**
 * Replaced with a fresh array by start(), so decisions from an earlier test cannot leak into the
 * next one's expectations.
 */
let sent: UpdateDisputeInput[];

/** The seeded disputed job and its ticket, every decision that reaches the server noted. */
async function start({ failSaves = false, answerAfter = Promise.resolve() } = {}) {
  sent = [];
  // Taken before the spy is installed. Reading adminHandlers.updateDispute inside the mock would
  // reach the mock itself and recurse.
  const decide = adminHandlers.updateDispute!;
  jest.spyOn(adminHandlers, 'updateDispute').mockImplementation(async (opts) => {
    // Noted before the wait, so a test can see that the request arrived while its answer is still
    // held back.
    sent.push(opts.input);
    await answerAfter;
    // A failed save still counts as sent, but the real handler is not run, so the ticket keeps its
    // status.
    if (failSaves) throw new Error('down');
    return decide(opts);
  });
  seedDisputedJob(server.data);
}
afterEach(async () => {
  // Puts the real handlers back. Otherwise the next start() would take the old spy as `decide`,
  // and the mock would end up calling itself.
  jest.restoreAllMocks();
});

/** Adds tickets on a request of the seeded customer, each with the given status. */
function addTickets(statuses: DisputeStatus[]) {
  // All the tickets hang on this one request, so only their own status and detail text tell them
  // apart.
  const request = addRequest(server.data, { status: 'disputed' });
  return statuses.map((status, index) => {
    const ticket = addDisputeTicket(server.data, {
      customerId: request.customerId,
      requestId: request.id,
      category: 'quality',
      reason: 'جودة العمل',
      detail: `تفاصيل الشكوى ${index + 1}`,
      attachmentKeys: [],
    });
    // Set on the returned ticket after creation, before the console opens, so the first list
    // already carries the status.
    ticket.status = status;
    return ticket;
  });
}

/**
 * The trailing separator ends the number: without it, id 1 would also match the card of ticket 15,
 * and getByRole throws on two matches.
 */
const card = (id: number) => screen.getByRole('button', { name: new RegExp(`^Dispute #${id} · `) });
/**
 * Returns every selected tab's label, so comparing with a one-element array also proves that no
 * second tab is selected.
 */
const decision = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
/**
 * Throws when the field is absent, which one test uses as proof that the panel has closed.
 */
const summaryField = () => screen.getByPlaceholderText('Decision summary sent to both parties (required)');
const save = () => screen.getByRole('button', { name: 'Save decision and notify parties' });
/** Opens the section and waits for its cards, or its empty card (a failed list is tried twice). */
async function openDisputes(language: 'ar' | 'en' = 'en') {
  const view = await openAdminConsole(server, {
    language,
    section: language === 'en' ? 'Disputes' : 'الشكاوى',
  });
  // Any card or either language's empty text ends the wait. The findAll form is needed because
  // several cards may match at once.
  await screen.findAllByText(
    /^(Dispute #|شكوى #|There are no disputes|لا توجد شكاوى)/,
    {},
    { timeout: 10_000 },
  );
  return view;
}

describe('disputes section', () => {
  // Only resolved and rejected have a preset of their own; the three other statuses listed here
  // fall to "Under review".
  it.each([
    ['resolved', 'Resolve dispute'],
    ['rejected', 'Reject dispute'],
    ['open', 'Under review'],
    ['waiting_customer', 'Under review'],
    ['closed', 'Under review'],
  ] as const)('a ticket in "%s" presets %s and clears the summary', async (status, preset) => {
    await start();
    const [ticket] = addTickets([status]);
    await openDisputes();
    // Ticket 1 is opened and given another decision and an unsaved text first, so the preset and
    // the empty field must come from switching tickets and not from a panel opened for the first
    // time.
    fireEvent.press(card(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Reject dispute' }));
    fireEvent.changeText(summaryField(), 'ملخص لم يحفظ');
    fireEvent.press(card(ticket!.id));
    expect(screen.getByText(`Dispute decision #${ticket!.id}`)).toBeOnTheScreen();
    expect(decision()).toEqual([preset]);
    expect(summaryField().props.value).toBe('');
  });

  it('sends the chosen decision with the summary trimmed, then closes the panel and refetches', async () => {
    await start();
    const view = await openDisputes();
    // Counted before the save, so the later checks measure just the one extra call that each query
    // makes because of it.
    const [disputes, summaries] = [callsTo(server, 'admin.disputes'), callsTo(server, 'admin.summary')];
    fireEvent.press(card(1));
    fireEvent.changeText(summaryField(), '  سيعود الحرفي لفحص اللوحة  ');
    fireEvent.press(save());
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Dispute decision #1')).toBeNull());
    // No tab was pressed, so under_review is the decision the panel started with for the seeded
    // ticket. The two blanks on each side of the text are gone.
    expect(sent).toEqual([{ disputeId: 1, status: 'under_review', resolution: 'سيعود الحرفي لفحص اللوحة' }]);
    // The refetch after the save brings the new status.
    await view.settled();
    expect(within(card(1)).getByText('under_review')).toBeOnTheScreen();
    expect(callsTo(server, 'admin.disputes')).toBe(disputes + 1);
    // asked for although the overview is not open
    expect(callsTo(server, 'admin.summary')).toBe(summaries + 1);
    // Passed uncalled, because the lookup itself throws once the panel is gone.
    expect(summaryField).toThrow();
  });

  it('finishes a decision that answers after the operator moved to another section', async () => {
    // The promise executor runs at once, so `answer` already holds the real resolve function
    // before start() receives the promise.
    let answer = () => {};
    await start({ answerAfter: new Promise<void>((resolve) => (answer = resolve)) });
    const view = await openDisputes();
    fireEvent.press(card(1));
    fireEvent.changeText(summaryField(), 'سيعود الحرفي لفحص اللوحة');
    fireEvent.press(save());
    await waitFor(() => expect(sent).toHaveLength(1));
    // The section is left while the save is still pending; only then does answer() let the server
    // finish.
    fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
    answer();
    await view.settled();
    // Waits until no mutation is running, so the steps below see the finished save.
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));

    // Back on the section: the list shows the decision and the panel is closed, so it cannot go twice.
    fireEvent.press(screen.getByRole('button', { name: 'Disputes' }));
    expect(await within(card(1)).findByText('under_review')).toBeOnTheScreen();
    expect(screen.queryByText('Dispute decision #1')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('alerts on a five-character summary padded with blanks and sends nothing', async () => {
    await start();
    await openDisputes();
    fireEvent.press(card(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Resolve dispute' }));
    // Eleven characters as typed but five once trimmed, one short of the six required. Checking
    // the raw length would let it through.
    fireEvent.changeText(summaryField(), '   12345   ');
    fireEvent.press(save());
    expect(alertsDouble.last()).toMatchObject({
      title: 'Decision required',
      message: 'Enter a clear decision summary of at least six characters before saving it.',
    });
    expect(sent).toEqual([]);
    // The rejected text stays exactly as typed, blanks included.
    expect(summaryField().props.value).toBe('   12345   ');
  });

  it('keeps the choice, decision and summary when the save fails', async () => {
    await start({ failSaves: true });
    const view = await openDisputes();
    fireEvent.press(card(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Reject dispute' }));
    fireEvent.changeText(summaryField(), 'الشكوى غير مستحقة');
    fireEvent.press(save());
    // The input is recorded before the handler throws, so this wait ends even though the save
    // fails.
    await waitFor(() => expect(sent).toHaveLength(1));
    await view.settled();
    // The button has to be usable again so the operator can retry with the same decision and text.
    expect(await screen.findByRole('button', { name: 'Save decision and notify parties' })).toBeEnabled();
    expect(decision()).toEqual(['Reject dispute']);
    expect(summaryField().props.value).toBe('الشكوى غير مستحقة');
    expect(alertsDouble.shown).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('shows the bare status in the pill (%s)', async (language) => {
    await start();
    const [ticket] = addTickets(['waiting_customer']);
    await openDisputes(language);
    // Only the title is translated; the status in the pill is expected as the same raw value in
    // both languages.
    const title = language === 'en' ? `Dispute #${ticket!.id} · request #` : `شكوى #${ticket!.id} · طلب #`;
    const pill = within(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(pill.getByText('waiting_customer')).toBeOnTheScreen();
  });

  it('lists fifteen tickets as fifteen cards, with no toggle', async () => {
    await start();
    // Fourteen added tickets plus the seeded one make fifteen.
    addTickets(Array.from({ length: 14 }, () => 'open' as const));
    await openDisputes();
    expect(screen.getAllByRole('button', { name: /^Dispute #\d+ · request #\d+$/ })).toHaveLength(15);
    expect(screen.queryByRole('button', { name: /^Show more/ })).toBeNull();
  });

  it.each(EMPTY_OR_FAILED)('says that nothing is recorded for %s', async (_case, answer) => {
    // start() still seeds a ticket, so the empty text results from the mocked answer and not from
    // a server without disputes.
    jest.spyOn(adminHandlers, 'disputes').mockImplementation(answer);
    await start();
    await openDisputes('ar');
    expect(screen.getByText('لا توجد شكاوى مسجلة حاليًا.')).toBeOnTheScreen();
  });

  it('has no tab and asks nothing for the finance manager', async () => {
    await start();
    // Opened directly, because openDisputes() would wait for a section this account does not get.
    await openAdminConsole(server, { email: SEED_ACCOUNTS.finance.email });
    expect(screen.queryByRole('button', { name: 'Disputes' })).toBeNull();
    expect(callsTo(server, 'admin.disputes')).toBe(0);
  });
});
