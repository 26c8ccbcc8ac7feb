/*
 * Tests the tickets screen against a live devserver: each test gets a fresh seeded server, signs
 * in as the seeded customer and renders the screen with that server's address. Tickets go straight
 * into the server's data before the screen opens, so its first load already finds them. The
 * loading tests instead hold the server's `tickets` handler, look at the spinner, and then release
 * an answer or a failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import TicketsScreen from '@/app/tickets';
import { getTicketCopy } from '@/features/tickets/ticketCopy';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers, holdFailures } from '@test/utils/holdAnswers';
import { renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';
import { addTicket, followUpTicket } from '@test/utils/ticketFixtures';

import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const en = getTicketCopy('en');
const server = setupTestDevServer({ recordRequests: true });

afterEach(async () => {
  // The spies sit on the shared `router` and `marketplaceHandlers` objects, which a fresh server
  // does not replace. Without this, a held or failing `tickets` handler would carry over into the
  // next test.
  jest.restoreAllMocks();
});

async function openList(language: 'ar' | 'en' = 'en') {
  await signInAs(server, SEED_ACCOUNTS.customer.email, language);
  return renderRoute(<TicketsScreen />, { baseUrl: server.url });
}

/** Tickets opened one after another, so the newest (the last made) comes first. */
function addTickets(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const ticket = addTicket(server.data, { reason: `Issue ${index + 1}` });
    // One minute apart, so the order does not hang on how fast the tickets are made: of twelve,
    // Issue 1 is stamped 00:00 and Issue 12 is stamped 00:11.
    ticket.createdAt = new Date(Date.UTC(2026, 0, 1, 0, index));
    return ticket;
  });
}

/**
 * The anchored pattern leaves out the toggle button, so the counts cover ticket cards alone. The
 * query runs anew on each call and gives an empty array when nothing matches.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Issue \d+$/ });

describe('the tickets list', () => {
  it('shows ten cards and the rest behind the show-more toggle, then hides them again', async () => {
    addTickets(12);
    await openList();
    expect(await screen.findByRole('button', { name: 'Issue 12' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
    // The server's order, newest first, is kept.
    expect(cards()[0]!.props.accessibilityLabel).toBe('Issue 12');

    // The label counts the hidden cards: 12 tickets less the 10 shown leaves 2.
    fireEvent.press(screen.getByRole('button', { name: 'Show more (2)' }));
    expect(cards()).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: 'Hide additional items' }));
    expect(cards()).toHaveLength(10);
  });

  it('lays out a row and opens its follow-up; an escalated ticket keeps its line once resolved', async () => {
    // Returned in creation order, the reverse of the screen's: `plain` is Issue 1 and `escalated`
    // is Issue 2.
    const [plain, escalated] = addTickets(2);
    followUpTicket(server.data, escalated!, { status: 'resolved', escalatedAt: new Date() });
    // Stubbed before the press, so the test sees the route asked for without navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openList();

    const done = await screen.findByRole('button', { name: 'Issue 2' });
    expect(within(done).getByText('Resolved')).toBeOnTheScreen();
    expect(within(done).getByText(en.urgentEscalation)).toBeOnTheScreen();
    expect(
      within(done).getByText(`${escalated!.ticketCode} · Request #${escalated!.requestId} · سباكة`),
    ).toBeOnTheScreen();

    const open = screen.getByRole('button', { name: 'Issue 1' });
    expect(within(open).getByText('Open')).toBeOnTheScreen();
    expect(within(open).queryByText(en.urgentEscalation)).toBeNull();
    expect(within(open).getByText(en.viewFollowUp)).toBeOnTheScreen();

    fireEvent.press(open);
    expect(push).toHaveBeenCalledWith({
      pathname: '/tickets/[ticketCode]',
      params: { ticketCode: plain!.ticketCode },
    });
  });

  it('shows the spinner alone on the first load, then the empty state for an empty list', async () => {
    // The server holds its answer until the spinner has been seen.
    const answer = holdAnswers(marketplaceHandlers, 'tickets');
    await openList('ar');
    const ar = getTicketCopy('ar');
    expect(await screen.findByTestId('query-state-loading')).toBeOnTheScreen();
    expect(screen.queryByText(ar.noTickets)).toBeNull();

    answer();
    expect(await screen.findByText(ar.noTickets)).toBeOnTheScreen();
    expect(screen.getByText(ar.noTicketsDetail)).toBeOnTheScreen();
    expect(screen.queryByTestId('query-state-loading')).toBeNull();
  });

  it('shows the empty state, not an error, when the list cannot be loaded', async () => {
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    const fail = holdFailures(marketplaceHandlers, 'tickets');
    renderRoute(<TicketsScreen />, { baseUrl: server.url });
    expect(await screen.findByTestId('query-state-loading')).toBeOnTheScreen();
    // The held call now throws on the server, so the empty state here comes from a failed load,
    // not an empty list.
    fail();
    expect(await screen.findByText(en.noTickets)).toBeOnTheScreen();
  });
});
