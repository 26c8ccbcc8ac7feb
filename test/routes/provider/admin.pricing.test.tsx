/*
 * Checks that moving between the pricing and parts sections swaps one view for the other and drops
 * unsaved form input. Headings and labels come from the same copy table as the views, so rewording
 * them there does not break the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getPricingPartsCopy } from '@/features/admin/pricing/pricingPartsCopy';
import { openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';

const server = setupTestDevServer();

const en = getPricingPartsCopy('en');

describe('the pricing and parts sections', () => {
  it('open their own views, each opening with fresh forms', async () => {
    const { settled } = await openAdminConsole(server, { section: 'Pricing & warranty' });
    await screen.findByText(en.pricingHub);
    // Typed but not saved: on return the field must read 5 again, not 7.
    fireEvent.changeText(screen.getByLabelText(en.commission), '7');

    fireEvent.press(screen.getByRole('button', { name: 'Parts' }));
    await screen.findByText(en.partsHub);
    expect(screen.queryByText(en.pricingHub)).toBeNull();
    await settled();

    fireEvent.press(screen.getByRole('button', { name: 'Pricing & warranty' }));
    await screen.findByText(en.pricingHub);
    expect(screen.getByLabelText(en.commission).props.value).toBe('5');
    await settled();
  });
});
