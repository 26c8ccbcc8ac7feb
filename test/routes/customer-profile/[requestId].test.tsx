/*
 * Opens the customer profile screen as the seeded provider and checks what it shows for a job,
 * which ids it turns down itself and which jobs the server refuses. Most tests add a job to the
 * dev server, open the route with its id and wait for text; the badge tests replace the handler's
 * answer instead, so they need no stored job. The request log shows whether the profile was asked
 * for at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import CustomerWorkProfileScreen from '@/app/customer-profile/[requestId]';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';
import { addJob } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { providerHandlers } from '../../../devserver/routers/provider';

const PROVIDER = SEED_ACCOUNTS.provider.email;
const server = setupTestDevServer({ recordRequests: true });

async function openProfile(requestId: string, language: 'ar' | 'en' = 'en') {
  await signInAs(server, PROVIDER, language);
  return renderRoute(<CustomerWorkProfileScreen />, { params: { requestId }, baseUrl: server.url });
}

/**
 * The type leaves out both emails, so a test cannot change the parties here; one that needs
 * another provider calls `addJob` itself. `fields` is spread last, so its values win over any
 * defaults set before it.
 */
const job = (fields: Omit<Parameters<typeof addJob>[1], 'customerEmail' | 'providerEmail'> = {}) =>
  addJob(server.data, {
    customerEmail: SEED_ACCOUNTS.customer.email,
    providerEmail: PROVIDER,
    ...fields,
  });
/**
 * Looks inside the procedures of each request, since a batch may carry the profile query along
 * with others.
 */
const askedForProfile = () =>
  server.requests.some((request) => request.procedures.includes('provider.customerWorkProfile'));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('customer work profile', () => {
  // The labels are written from the provider's side and do not always echo the status: `closed`,
  // for instance, reads "In follow-up".
  it.each([
    ['offer_selected', 'Your offer was selected'],
    ['awaiting_quote_approval', 'Awaiting quote-change approval'],
    ['disputed', 'Under review'],
    ['closed', 'In follow-up'],
    ['rated', 'Completed & rated'],
  ] as const)('labels the status %s as %p', async (status, label) => {
    const selected = job({ status });
    await openProfile(String(selected.id));
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('shows the customer, a new-customer badge and "Urgent request" for a job without a date', async () => {
    const selected = job({ status: 'confirmed', scheduledFor: null, regionName: 'وسط البلد' });
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    // The route id gets leading zeros on purpose. The job must still be found, and the chat link
    // below must carry the plain id, so the screen has to pass on the parsed number and not the
    // raw text.
    await openProfile(`00${selected.id}`);
    expect(await screen.findByText(SEED_ACCOUNTS.customer.name)).toBeOnTheScreen();
    expect(screen.getByText('New customer')).toBeOnTheScreen();
    expect(screen.getByText('Urgent request')).toBeOnTheScreen();
    expect(screen.getByText('وسط البلد')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open customer chat' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/chat/[requestId]',
      params: { requestId: String(selected.id) },
    });
  });

  it('writes a booked time with en-GB in English', async () => {
    const when = new Date('2027-03-09T08:15:00Z');
    const selected = job({ requestMode: 'scheduled', scheduledFor: when });
    await openProfile(String(selected.id));
    // Formatted here with the same options instead of a fixed string, so the expected text follows
    // the time zone of the machine running the test.
    const expected = new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short' }).format(
      when,
    );
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it.each(['0', '-1', 'abc'])(
    'shows the unavailable state for the id %p without asking the server',
    async (id) => {
      const view = await openProfile(id);
      expect(await screen.findByText('Information unavailable')).toBeOnTheScreen();
      // Waits for the view to settle first, so a late request would still be in the log when it is
      // checked.
      await view.settled();
      expect(askedForProfile()).toBe(false);
    },
  );

  // The job belongs to the same customer, but its provider is the pending account while the viewer
  // is the seeded provider. The customer's name must stay hidden.
  it('refuses a job where another provider’s offer was selected', async () => {
    const other = addJob(server.data, {
      customerEmail: SEED_ACCOUNTS.customer.email,
      providerEmail: SEED_ACCOUNTS.pending.email,
    });
    await openProfile(String(other.id));
    // Unlike a bad id, this refusal comes from the server, so the wait is longer than the default.
    expect(await screen.findByText('Information unavailable', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText(SEED_ACCOUNTS.customer.name)).toBeNull();
  });
});

describe('customer work profile badges', () => {
  it.each([
    ['no badges', [], null],
    ['an unknown badge key', ['vip'], 'vip'],
  ])('with %s', async (_case, badges, shown) => {
    // The answer is fixed, so the id 5 below needs to be valid but does not have to belong to a
    // stored job.
    jest.spyOn(providerHandlers, 'customerWorkProfile').mockImplementation(() => ({
      displayName: 'منى',
      badges,
      work: { status: 'confirmed', professionName: 'سباكة', addressLabel: 'حي الزهور' },
    }));
    await openProfile('5');
    expect(await screen.findByText('منى')).toBeOnTheScreen();
    // A key without a known label is shown as it is, here "vip". With an empty list the "Trust
    // signals" heading is left out as well.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Trust signals')).toBeNull();
  });
});
