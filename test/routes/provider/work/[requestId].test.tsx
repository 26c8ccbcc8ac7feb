/*
 * Opens the work detail screen under a given request id and checks what a provider sees for a job
 * that is unusable, someone else's, active or finished. `job` puts a row on the dev server, then
 * `openWork` signs in as the seeded provider and renders the route with that row's id. The job has
 * to exist before the screen is opened. The recorded requests show whether the server was asked at
 * all, and spies on `router` catch where the buttons lead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import ProviderWorkDetailScreen from '@/app/provider/work/[requestId]';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';
import { addJob } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { isolated } from '@/locale/bidiIsolates';

const PROVIDER = SEED_ACCOUNTS.provider.email;
const server = setupTestDevServer({ recordRequests: true });

/**
 * Route parameters are strings, so callers convert the numeric job id. The function returns
 * without waiting for the job to load, and tests therefore begin with a `findBy` query or
 * `waitFor`.
 */
async function openWork(requestId: string, language: 'ar' | 'en' = 'en') {
  await signInAs(server, PROVIDER, language);
  return renderRoute(<ProviderWorkDetailScreen />, { params: { requestId }, baseUrl: server.url });
}

const askedForWork = () => server.requests.some((request) => request.procedures.includes('provider.myWork'));
/**
 * The type takes the second parameter of `addJob` and makes its fields optional, since both emails
 * are filled in here. `fields` is spread last, so a test can still override them, as the one for
 * another provider's job does.
 */
const job = (fields: Parameters<typeof addJob>[1] extends infer O ? Partial<O> : never) =>
  addJob(server.data, {
    customerEmail: SEED_ACCOUNTS.customer.email,
    providerEmail: PROVIDER,
    ...fields,
  });

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('work detail', () => {
  it.each(['0', '-1', 'abc'])(
    'shows the unavailable state for the id %p without asking the server',
    async (id) => {
      const view = await openWork(id);
      expect(await screen.findByText('Work unavailable')).toBeOnTheScreen();
      // The unavailable text can appear before a stray request goes out. Settling first means such
      // a request would be in the log by the time it is checked.
      await view.settled();
      expect(askedForWork()).toBe(false);
    },
  );

  it('shows another provider’s job as unavailable and returns to the jobs screen when opened cold', async () => {
    // The id is valid and the job exists, but it belongs to another account. The screen shows the
    // same state as for a bad id and does not reveal that the job is there.
    const other = job({ providerEmail: SEED_ACCOUNTS.pending.email });
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    await openWork(String(other.id));
    fireEvent.press(await screen.findByRole('button', { name: 'Return to my work' }));
    expect(replace).toHaveBeenCalledWith('/provider/jobs');
  });

  it('shows an active job with its price, fallbacks, timeline and the continue action', async () => {
    // The status is the fourth of the five timeline stages, so the first four are checked and
    // "completed" is not. The price of 250 piasters is shown as 2.5 pounds, and the null region is
    // replaced by the general "Service area".
    const active = job({ status: 'awaiting_customer_confirmation', regionName: null, pricePiasters: 250 });
    await openWork(String(active.id));
    expect(await screen.findByText('2.5 EGP')).toBeOnTheScreen();
    // the pill and the fourth stage
    expect(screen.getAllByText('Awaiting customer')).toHaveLength(2);
    expect(screen.getByText(`${isolated('Service area')} · Urgent`)).toBeOnTheScreen();
    expect(screen.getByText('30 min')).toBeOnTheScreen();
    expect(screen.queryByText('Schedule')).toBeNull();
    const done = [
      'confirmed',
      'provider_on_the_way',
      'in_progress',
      'awaiting_customer_confirmation',
      'completed',
    ].map((stage) => screen.getByTestId(`timeline-${stage}`).props.accessibilityState.checked);
    expect(done).toEqual([true, true, true, true, false]);
    expect(screen.getByRole('button', { name: 'Continue from work centre' })).toBeOnTheScreen();
  });

  it('shows a finished, scheduled job without the continue action and with its en-EG date', async () => {
    // The expected text is formatted from the same instant in the test's own time zone, so the
    // check holds on a machine in any zone.
    const when = new Date('2027-01-05T14:30:00Z');
    const finished = job({ status: 'rated', requestMode: 'scheduled', scheduledFor: when });
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openWork(String(finished.id));
    expect(await screen.findByText(when.toLocaleString('en-EG'))).toBeOnTheScreen();
    expect(screen.getByText('Completed & rated')).toBeOnTheScreen();
    // "rated" comes after completion, so there is no work left to continue, but the conversation
    // with the customer can still be opened.
    expect(screen.queryByRole('button', { name: 'Continue from work centre' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open customer conversation' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/chat/[requestId]',
      params: { requestId: String(finished.id) },
    });
  });

  it('writes the total with Arabic digits and the pound sign in Arabic', async () => {
    const active = job({ pricePiasters: 125_050 });
    await openWork(String(active.id), 'ar');
    // 125,050 piasters are 1250.5 pounds. The expected text is built with `Intl` so that digits,
    // grouping and decimal separator follow the runtime's own Arabic data and not a fixed string.
    await waitFor(() =>
      expect(screen.getByText(`${new Intl.NumberFormat('ar-EG').format(1250.5)} ج`)).toBeOnTheScreen(),
    );
    expect(screen.getByText('تفاصيل العمل')).toBeOnTheScreen();
  });
});
