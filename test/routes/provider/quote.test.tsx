/*
 * Runs the provider's detailed quote screen against a dev server and checks both what the screen
 * shows and which offers the server holds afterwards. Tests open the screen through `openQuote`,
 * then type and press by accessible label. They change rows in `server.data` directly: a change
 * the first load must see comes before `openQuote`, while one meant to overtake a half-filled form
 * comes after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import ProviderDetailedQuoteScreen from '@/app/provider/quote/[requestId]';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { addOffer } from '@test/utils/requestFixtures';
import { renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { professionNamed } from '../../../devserver/rules/catalog';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { isolated } from '@/locale/bidiIsolates';

const server = setupTestDevServer();

beforeEach(async () => {
  // With history reported and `back` stubbed, leaving the screen is a call that can be counted and
  // no real navigation happens.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
  jest.spyOn(router, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Filters at call time, so a test sees the rows as they stand then. Callers take the first match
 * with `!` and need at least one open plumbing request in the seed.
 */
const openPlumbing = () =>
  server.data.serviceRequests.filter(
    (entry) => entry.status === 'receiving_offers' && entry.professionName === 'سباكة',
  );

async function openQuote(requestId: string) {
  await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
  const view = renderRoute(<ProviderDetailedQuoteScreen />, { params: { requestId }, baseUrl: server.url });
  // The form's mode depends on the provider's own offers, and callers assert at once with `getBy`
  // queries, which do not wait.
  await view.settled('provider.myOffers');
  return view;
}

function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('detailed quote screen', () => {
  it('sends a new quote, which the server prices, then shows the same request in revision mode', async () => {
    const request = openPlumbing()[0]!;
    await openQuote(String(request.id));
    expect(screen.getByText('Detailed quote')).toBeTruthy();
    expect(screen.getByLabelText('Arrival in minutes').props.value).toBe('30');
    fill({
      'Labour cost in EGP': '150',
      'Parts or materials (optional)': '25',
      'What does the quote include?': 'تغيير الخرطوم',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Send detailed quote' }));

    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Sent'));
    expect(alertsDouble.last()?.message).toBe(
      'Your detailed quote reached the customer; do not start work until they choose and approve it.',
    );
    const [offer] = server.data.offers.filter((entry) => entry.requestId === request.id);
    // 150 EGP labour plus 25 EGP parts is 175 EGP, or 17,500 piasters. The single entry also shows
    // that one version was stored.
    expect(offer?.versions.map((version) => version.totalPiasters)).toEqual([17_500]);
    // Behind the alert the refreshed offers already turn the form into a revision.
    expect(await screen.findByText('Revise quote')).toBeTruthy();
    // The count is taken over the whole test, so an extra `back` call at the time of sending would
    // fail it too.
    alertsDouble.press('OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("tells a refusal in the server's words and keeps the form for another try", async () => {
    const request = openPlumbing()[0]!;
    await openQuote(String(request.id));
    fill({ 'Labour cost in EGP': '150', 'What does the quote include?': 'تغيير الخرطوم' });
    // Another provider was chosen while this one typed.
    request.status = 'offer_selected';
    fireEvent.press(screen.getByRole('button', { name: 'Send detailed quote' }));

    await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Unable to send quote',
      message: 'This request no longer receives offers.',
    });
    // The refusal must leave nothing stored, and the typed cost must survive so the provider can
    // retry without filling in the form again.
    expect(server.data.offers.filter((entry) => entry.requestId === request.id)).toEqual([]);
    expect(screen.getByLabelText('Labour cost in EGP').props.value).toBe('150');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('opens a request found only among the active offers in revision mode', async () => {
    const request = openPlumbing()[0]!;
    const provider = server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
    // The provider's profession changed, so the request is no longer listed as an opportunity.
    Object.assign(
      server.data.providerProfiles.find((entry) => entry.userId === provider.id)!,
      {
        professionId: professionNamed(server.data, 'نجارة')!.id,
        professionName: 'نجارة',
      },
    );
    // This row is the screen's remaining source for the request, so it must exist before the
    // screen loads.
    addOffer(server.data, {
      requestId: request.id,
      providerUserId: provider.id,
      status: 'active',
      pricePiasters: 10_000,
    });
    await openQuote(String(request.id));
    expect(screen.getByText('Revise quote')).toBeTruthy();
    expect(screen.getByText(`${isolated('سباكة')} · ${isolated('Selected area')}`)).toBeTruthy();
    expect(screen.getByText(request.description)).toBeTruthy();
    expect(screen.getByText('The customer rejected the previous quote')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send quote revision' })).toBeTruthy();
  });

  // `abc` is not a number, while `999` is well formed but matches no request; both end in the same
  // state.
  it.each([['abc'], ['999']])('shows the unavailable state for the route id %j', async (requestId) => {
    await openQuote(requestId);
    expect(screen.getByText('Opportunity no longer available')).toBeTruthy();
  });
});
