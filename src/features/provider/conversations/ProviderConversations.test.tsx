/*
 * Renders the provider's conversation list against a test server and checks what a provider reads
 * and presses. Rows reach the screen through the real query, because only the server's
 * conversations handler is replaced, so merging and ordering are tested together with the cards.
 * Cards are found by their accessibility label, which makes that label's wording part of what is
 * checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Conversation } from '@/api/contract/marketplace';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdFailures } from '@test/utils/holdAnswers';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { marketplaceHandlers } from '../../../../devserver/routers/marketplace';
import { ProviderConversations } from './ProviderConversations';

/**
 * Defaults describe a read, open conversation with a message; a case overrides just the fields it
 * is about.
 */
const row = (requestId: number, fields: Partial<Conversation> = {}): Conversation => ({
  requestId,
  counterpartName: `Customer ${requestId}`,
  unreadCount: 0,
  isClosed: false,
  latestMessage: { body: `Message ${requestId}` },
  professionName: 'Plumbing',
  ...fields,
});

const server = setupTestDevServer();

async function showConversations(rows: Conversation[]) {
  // The handler is replaced before the render, so the first answer already carries these rows.
  jest.spyOn(marketplaceHandlers, 'conversations').mockImplementation(() => rows);
  await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
  return renderWithProviders(<ProviderConversations />, { baseUrl: server.url });
}

/**
 * getAllByRole throws when no card exists, so a test awaits some row's text before calling this.
 */
const cards = () => screen.getAllByRole('button', { name: /^Open conversation: / });

afterEach(() => {
  // The handlers object is shared by the tests, so a spy left in place would answer the next one
  // too.
  jest.restoreAllMocks();
});

describe('provider conversation list', () => {
  it('keeps one card per request, the later row winning, in ascending request order', async () => {
    // Request 12 arrives twice: the order 12, 7, 30, 12 has to come out as 7, 12, 30, with the
    // second row's name on 12.
    await showConversations([row(12), row(7), row(30), row(12, { counterpartName: 'Later row' })]);
    expect(await screen.findByText('Later row')).toBeOnTheScreen();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Open conversation: Customer 7',
      'Open conversation: Later row',
      'Open conversation: Customer 30',
    ]);
  });

  it('shows the unread count in full, a chevron when none is unread, and the fallbacks of a row', async () => {
    await showConversations([
      row(3, { unreadCount: 150, isClosed: true, latestMessage: null, professionName: '' }),
      row(4, { latestMessage: { body: '' } }),
    ]);
    // Matches come in render order, so busy is request 3 and quiet is request 4.
    const [busy, quiet] = await screen.findAllByRole('button', { name: /^Open conversation: / });
    expect(within(busy).getByText('150')).toBeOnTheScreen();
    expect(within(busy).getByText('Completed')).toBeOnTheScreen();
    expect(within(busy).getByText('Conversation linked to a service request')).toBeOnTheScreen();
    expect(within(busy).getByText('Service request · #3')).toBeOnTheScreen();
    expect(within(busy).queryByTestId('conversation-chevron')).toBeNull();
    expect(within(quiet).getByTestId('conversation-chevron')).toBeOnTheScreen();
    expect(within(quiet).getByText('Conversation linked to a service request')).toBeOnTheScreen();
    expect(within(quiet).queryByText('Completed')).toBeNull();
  });

  it('opens the request chat', async () => {
    // The stub keeps the press from navigating; the id is expected as the text '7', not a number.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showConversations([row(7)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Open conversation: Customer 7' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/chat/[requestId]', params: { requestId: '7' } });
  });

  it('shows ten cards of eleven and the toggle for the one more', async () => {
    await showConversations(Array.from({ length: 11 }, (_, index) => row(index + 1)));
    await screen.findByText('Customer 1');
    expect(cards()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Show more (1)' })).toBeOnTheScreen();
  });

  it('reads as loading before the first answer and as empty after a failure', async () => {
    // The answer stays pending until fail() runs, which leaves time to see the loading text first.
    const fail = holdFailures(marketplaceHandlers, 'conversations');
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    renderWithProviders(<ProviderConversations />, { baseUrl: server.url });
    expect(await screen.findByText('Loading your conversations')).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
    fail();
    expect(await screen.findByText('No conversations yet')).toBeOnTheScreen();
  });
});
