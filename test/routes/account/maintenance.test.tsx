/*
 * Renders the maintenance passport for the seeded customer and checks its cards, its count, its
 * "show more" step and its titles while loading, when empty and after a failed load. openPassport
 * replaces the server's records handler before it signs in and renders, so even the first load
 * gets the chosen answer. The loading test holds the handler's answers back instead and renders
 * the screen itself. Records are built from a request id, which also appears in their description
 * so that cards can be told apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import MaintenancePassportScreen from '@/app/account/maintenance';
import type { MaintenanceRecord } from '@/api/contract/marketplace';
import { getAccountCopy } from '@/features/account/accountCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { isolated } from '@/locale/bidiIsolates';

const en = getAccountCopy('en');
const server = setupTestDevServer();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `fields` is spread last and so overrides any default. Months count from 0, which makes 3 April
 * and the date on the card 12/04/2026.
 */
const record = (requestId: number, fields: Partial<MaintenanceRecord> = {}): MaintenanceRecord => ({
  requestId,
  professionName: 'سباكة',
  description: `Leak fixed under the sink ${requestId}`,
  addressLabel: 'Al Zohour, building 4',
  completedAt: new Date(2026, 3, 12, 15, 0),
  providerName: 'Karim Hassan',
  ...fields,
});

/** The passport of the seeded customer, whose record the server answers with `answer`. */
async function openPassport(
  answer: () => MaintenanceRecord[] | Promise<MaintenanceRecord[]>,
  language: 'ar' | 'en' = 'en',
) {
  // `answer` runs again for each request, so a callback that throws fails a repeated try as well
  // as the first.
  jest.spyOn(marketplaceHandlers, 'maintenanceRecords').mockImplementation(() => answer());
  await signInAs(server, SEED_ACCOUNTS.customer.email, language);
  renderRoute(<MaintenancePassportScreen />, { baseUrl: server.url });
  // The intro is on the screen while records are still loading, so tests go on to wait for a card
  // or a title of their own.
  await screen.findByText(getAccountCopy(language).maintenanceIntro);
}

/**
 * Finds cards by the English label, so it gives an empty list on an Arabic screen.
 */
const cards = () => screen.queryAllByRole('button', { name: en.openServiceDetails });

describe('the maintenance passport', () => {
  it('lays out a record, leaves out an empty provider, and opens the request as text', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openPassport(() => [record(42), record(43, { providerName: '' })]);
    expect(await screen.findByText('Leak fixed under the sink 42')).toBeOnTheScreen();
    expect(screen.getByText('2 documented services')).toBeOnTheScreen();
    expect(screen.getAllByText('Al Zohour, building 4 · 12/04/2026')).toHaveLength(2);
    // Two cards but one provider line: the empty name of record 43 drops the whole line instead of
    // leaving a bare "Provider: ". The name is expected inside its bidi isolates.
    expect(screen.getAllByText(/^Provider: /).map((node) => node.props.children)).toEqual([
      `Provider: ${isolated('Karim Hassan')}`,
    ]);
    expect(screen.getByText('Leak fixed under the sink 43').props.numberOfLines).toBe(2);

    fireEvent.press(cards()[0]!);
    // The numeric requestId 42 has to reach the route as the string '42'.
    expect(push).toHaveBeenCalledWith({ pathname: '/request/[id]', params: { id: '42' } });
  });

  it.each([
    [1, 1],
    [12, 10],
  ])('counts %i records without a singular and shows %i cards first', async (count, shown) => {
    await openPassport(() => Array.from({ length: count }, (_, index) => record(index + 1)));
    expect(await screen.findByText(`${count} documented services`)).toBeOnTheScreen();
    expect(cards()).toHaveLength(shown);
    // With 12 records, 10 cards come first and the button reads "Show more (2)"; one press brings
    // all 12. With a single record there is nothing more to show, and the count still reads "1
    // documented services".
    if (count > shown) {
      fireEvent.press(screen.getByRole('button', { name: `Show more (${count - shown})` }));
      expect(cards()).toHaveLength(count);
    }
  });

  it('reads "No completed services yet" over the loading title while the first load runs, then the first-service title', async () => {
    // Held before the screen renders, so the first load cannot be answered until `release` is
    // called.
    const release = holdAnswers(marketplaceHandlers, 'maintenanceRecords');
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'ar');
    renderRoute(<MaintenancePassportScreen />, { baseUrl: server.url });
    await screen.findByText(getAccountCopy('ar').maintenanceIntro);
    const ar = getAccountCopy('ar');
    expect(screen.getByText(ar.noCompletedServices)).toBeOnTheScreen();
    expect(screen.getByText(ar.loadingMaintenance)).toBeOnTheScreen();

    release();
    expect(await screen.findByText(ar.firstMaintenanceTitle)).toBeOnTheScreen();
    // The count line reads the same before and after the answer; the title beneath it is what
    // changes.
    expect(screen.getByText(ar.noCompletedServices)).toBeOnTheScreen();
    // Searched inside the header, so the same words elsewhere on the screen would not satisfy it.
    expect(within(screen.getByTestId('screen-header')).getByText(ar.maintenanceTitle)).toBeOnTheScreen();
  });

  it('reads a failed first load as no record yet, with no message', async () => {
    await openPassport(() => {
      throw new Error('records store down');
    });
    // The cache tries once more before it gives up, and only then does the title change.
    expect(await screen.findByText(en.firstMaintenanceTitle, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(en.noCompletedServices)).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText(en.loadingMaintenance)).toBeNull();
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });
});
