/*
 * Checks the figures on the provider's performance screen, which are worked out from the document
 * stored on the phone, with no server set up. Each test stores offers and requests first, then
 * renderFigures picks the language and waits for the loaded screen. Offers belong to the provider
 * by name and lead to requests by id, so the fixtures have to agree on both.
 */
import { screen } from '@testing-library/react-native';

import ProviderPerformanceScreen from '@/app/provider/performance';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { keyValueDouble } from '@test/doubles/keyValue';
import { renderWithProviders } from '@test/utils/render';

/**
 * Used both as the stored profile name and as the default name on offers; an offer under another
 * name is not counted.
 */
const ME = 'Hany Fathy';

function offer(requestId: string, status: string, providerName = ME) {
  return { requestId, providerName, status };
}

function request(id: string, status: string, ratingDimensions?: Record<string, number>) {
  return { id, status, categoryName: 'سباكة', ...(ratingDimensions ? { ratingDimensions } : {}) };
}

function storeDocument(document: Record<string, unknown>) {
  keyValueDouble.state.values.set('dovrenta.local-v2', JSON.stringify(document));
}

async function renderFigures(language: 'ar' | 'en' = 'en') {
  // The screen takes its language from the device, so the tag is set before rendering.
  deviceLocalesDouble.tags = [language === 'en' ? 'en-GB' : 'ar-EG'];
  renderWithProviders(<ProviderPerformanceScreen />);
  await screen.findByText(language === 'en' ? 'Performance dashboard' : 'لوحة الأداء');
  // The stored document applies once read.
  await screen.findByText(language === 'en' ? 'Quick read' : 'قراءة سريعة');
}

/**
 * Reads the figure's raw child, so the expected values are strings with their percent sign.
 */
const value = (icon: string) => screen.getByTestId(`performance-${icon}`).props.children;

describe('performance figures', () => {
  it('starts from zero without offers', async () => {
    await renderFigures();
    // With no offers the rate must be 0%, not the result of dividing zero by zero.
    expect(value('handshake-outline')).toBe('0%');
    expect(screen.getByText('0 / 0 offers')).toBeTruthy();
    expect(value('briefcase-check-outline')).toBe('0');
    expect(value('cancel')).toBe('0');
    expect(value('star-outline')).toBe('—');
    expect(screen.getByText('Appears after the first rating')).toBeTruthy();
    expect(screen.getByText(/^Start by sending accurate offers/)).toBeTruthy();
  });

  // One of two is 50% and one of three rounds to 33%; the advice changes somewhere between these
  // rates.
  it.each([
    [
      '1 of 2',
      [offer('1', 'selected'), offer('2', 'active')],
      '50%',
      /^Your offer selection rate is healthy/,
    ],
    [
      '1 of 3',
      [offer('1', 'selected'), offer('2', 'active'), offer('3', 'rejected')],
      '33%',
      /^Improve the chance/,
    ],
  ])('%s selected gives its rate and advice', async (_case, offers, rate, advice) => {
    storeDocument({ providerProfile: { fullName: ME }, offers, requests: [] });
    await renderFigures();
    expect(value('handshake-outline')).toBe(rate);
    expect(screen.getByText(advice)).toBeTruthy();
  });

  it('counts only the selected requests of this provider and averages their ratings', async () => {
    storeDocument({
      providerProfile: { fullName: ME },
      offers: [
        offer('1', 'selected'),
        offer('2', 'selected'),
        offer('3', 'selected'),
        offer('4', 'selected'),
        offer('5', 'selected', 'Someone else'),
        offer('6', 'active'),
      ],
      requests: [
        request('1', 'completed', { quality: 5, punctuality: 4, cleanliness: 4, communication: 3 }),
        request('2', 'awaiting_customer_confirmation', {
          quality: 5,
          punctuality: 5,
          cleanliness: 5,
          communication: 5,
        }),
        request('3', 'cancelled'),
        request('4', 'in_progress'),
        request('5', 'completed'),
        'not a request',
      ],
    });
    await renderFigures();
    // Five offers carry this provider's name and four of them are selected, so 4 / 5 gives 80%.
    // Someone else's offer is left out.
    expect(screen.getByText('4 / 5 offers')).toBeTruthy();
    expect(value('handshake-outline')).toBe('80%');
    // Requests 1 and 2 count as done, since waiting for the customer's confirmation is enough.
    // Request 5 is completed but belongs to the other provider's offer.
    expect(value('briefcase-check-outline')).toBe('2');
    expect(value('cancel')).toBe('1');
    // Each request is averaged first: (5 + 4 + 4 + 3) / 4 = 4 and 5, which gives 4.5.
    expect(value('star-outline')).toBe('4.5');
    expect(screen.getByText('2 ratings')).toBeTruthy();
  });

  it('matches offers against the fallback name of the language when no name is stored', async () => {
    // No profile is stored, so the offer counts only if its name equals the Arabic fallback name;
    // hence the render in 'ar'.
    storeDocument({ offers: [offer('1', 'selected', 'حرفي دوفرينتا')] });
    await renderFigures('ar');
    expect(value('handshake-outline')).toBe('100%');
    expect(screen.getByText('1 / 1 عروض')).toBeTruthy();
  });
});
