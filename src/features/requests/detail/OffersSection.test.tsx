/*
 * Renders the offers section in English with made-up offers and checks what a customer can see and
 * press. The helpers build a complete offer and return the mocked callbacks, so each test states
 * only the fields that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CustomerServiceOffer } from '@/api/contract/marketplace';
import { renderKit } from '@test/utils/renderKit';

import { OffersSection } from './OffersSection';
import { getRequestDetailCopy } from './requestDetailCopy';
import { isolated } from '@/locale/bidiIsolates';

/**
 * Must be the same language that renderOffers passes to renderKit, or the labels and the formatted
 * money would mix languages.
 */
const copy = getRequestDetailCopy('en');

/**
 * The overrides are spread last, so an explicit null or empty string replaces the default.
 */
function offer(fields: Partial<CustomerServiceOffer>): CustomerServiceOffer {
  return {
    id: 1,
    requestId: 9,
    status: 'active',
    requestStatus: 'receiving_offers',
    professionName: 'سباكة',
    requestDescription: 'تسريب',
    providerName: 'كريم السباك',
    pricePiasters: 17_500,
    arrivalMinutes: 30,
    executionMinutes: 90,
    note: 'أقدر أوصل بعد نص ساعة',
    currentQuoteVersionId: 4,
    ...fields,
  };
}

/**
 * Selecting stays false here, so the choose buttons are not in their loading state and can be
 * pressed.
 */
function renderOffers(offers: CustomerServiceOffer[], loading = false) {
  const onChoose = jest.fn();
  const onOpenQuote = jest.fn();
  renderKit(
    <OffersSection
      offers={offers}
      loading={loading}
      selecting={false}
      onOpenQuote={onOpenQuote}
      onChoose={onChoose}
      copy={copy}
    />,
    { language: 'en' },
  );
  return { onChoose, onOpenQuote };
}

describe('the offers section', () => {
  it('shows "No offer yet" under the spinner of the first load', () => {
    renderOffers([], true);
    expect(screen.getByTestId('query-state-loading')).toBeOnTheScreen();
    expect(screen.getByText('No offer yet')).toBeOnTheScreen();
    expect(screen.getByText('You can expand the search or edit the request.')).toBeOnTheScreen();
  });

  it('offers the quote only where a version exists, and fills an empty note and an absent price', () => {
    // Keeps the default version id 4, which is the value onOpenQuote must receive.
    const quoted = offer({ id: 1 });
    // Has no note, price or quote version, one missing value for each fallback.
    const bare = offer({
      id: 2,
      providerName: 'سامح',
      note: '',
      pricePiasters: null,
      currentQuoteVersionId: null,
    });
    const { onChoose, onOpenQuote } = renderOffers([quoted, bare]);

    expect(screen.getByText(`${isolated('كريم السباك')} · EGP\u00a0175.00`)).toBeOnTheScreen();
    // A null price is shown as zero, not left out.
    expect(screen.getByText(`${isolated('سامح')} · EGP\u00a00.00`)).toBeOnTheScreen();
    expect(screen.getByText('Review detailed items before choosing.')).toBeOnTheScreen();
    expect(screen.getAllByText('Arrival 30 min · Work 90 min')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'View items & warranty' })).toHaveLength(1);
    expect(screen.queryByText('No offer yet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View items & warranty' }));
    // Index 1 is the second offer, which proves that an offer without a quote can still be chosen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Choose this offer' })[1]!);
    expect(onOpenQuote).toHaveBeenCalledWith(4);
    expect(onChoose).toHaveBeenCalledWith(bare);
  });
});
