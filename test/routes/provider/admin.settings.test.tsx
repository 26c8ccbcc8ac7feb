/*
 * Drives the commission and initial setup controls against a running dev server. A typed
 * percentage has to reach the setCommission handler as basis points or be refused with an alert,
 * and the setup button has to work more than once. The rate and setup cases open the whole
 * console, while the permission cases render AdminControls alone with its two flags. The list of
 * noted inputs is shared by the module, so start must run before a save is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SetCommissionInput } from '@/api/contract/admin';
import { AdminControls } from '@/features/admin/settings/AdminControls';
import { alertsDouble } from '@test/doubles/alerts';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { callsTo, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';

import { adminHandlers } from '../../../devserver/routers/admin';

const server = setupTestDevServer({ recordRequests: true });
let sent: SetCommissionInput[];

function start() {
  sent = [];
  // Read before the spy replaces the property; looked up inside the mock it would be the mock
  // itself, which would then call itself without end.
  const answer = adminHandlers.setCommission!;
  jest.spyOn(adminHandlers, 'setCommission').mockImplementation((opts) => {
    sent.push(opts.input);
    return answer(opts);
  });
}
afterEach(() => {
  jest.restoreAllMocks();
});

const rateField = () => screen.getByLabelText('Platform commission for new requests');
const openSettings = () => openAdminConsole(server, { section: 'Platform settings' });

describe('platform controls', () => {
  // A comma counts as the decimal mark: 12,5 is 12.5 percent, times 100 gives 1250 basis points,
  // and 1,000 is 1.000 percent, so 100. Null marks text that must be refused.
  it.each([
    ['12,5', 1250],
    ['7.25', 725],
    ['0', 0],
    ['100', 10_000],
    ['', 0],
    ['1,000', 100],
    ['100.01', null],
    // Above 100 as typed, though it rounds to 100.
    ['100.004', null],
    ['100.000', 10_000],
    ['-1', null],
    ['abc', null],
    ['1e1', null],
  ])('"%s" sends %p basis points', async (text, basisPoints) => {
    start();
    await openSettings();
    fireEvent.changeText(rateField(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save commission rate' }));
    if (basisPoints === null) {
      // Checked without waiting, so the refusal has to happen during the press, before a request
      // could go out.
      expect(alertsDouble.last()).toMatchObject({
        title: 'Invalid rate',
        message: 'Enter a rate from 0 to 100.',
      });
      expect(sent).toEqual([]);
      return;
    }
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Saved'));
    expect(sent).toEqual([{ rateBasisPoints: basisPoints, minCommissionPiasters: 0 }]);
    await settled();
  });

  it('starts at "5" again when the section is opened anew, and seeds as often as it is pressed', async () => {
    start();
    await openSettings();
    expect(rateField().props.value).toBe('5');
    fireEvent.changeText(rateField(), '8');
    fireEvent.press(screen.getByRole('button', { name: 'Audit log' }));
    fireEvent.press(screen.getByRole('button', { name: 'Platform settings' }));
    expect(rateField().props.value).toBe('5');
    const seedButton = () => screen.getByRole('button', { name: 'Set up Belbeis and categories' });
    for (const run of [1, 2]) {
      fireEvent.press(seedButton());
      // The count of alerts grows with each run, so the second pass cannot be satisfied by the
      // alert of the first.
      await waitFor(() => expect(alertsDouble.shown).toHaveLength(run));
      // The alert comes with the answer, a render before the button takes presses again.
      await waitFor(() => expect(seedButton()).toBeEnabled());
    }
    expect(callsTo(server, 'admin.bootstrapCatalog')).toBe(2);
    expect(alertsDouble.last()?.title).toBe('Initial setup complete');
  });
});

describe('platform controls by permission', () => {
  it.each([
    [false, false, []],
    [true, false, ['Initial operating settings']],
    [false, true, ['Platform commission for new requests']],
  ])('bootstrap %p, commission %p shows %p', async (canBootstrap, canSetCommission, titles) => {
    deviceLocalesDouble.tags = ['en-GB'];
    renderWithProviders(
      <>
        <AdminControls onChanged={() => {}} canBootstrap={canBootstrap} canSetCommission={canSetCommission} />
        <Text>end</Text>
      </>,
    );
    // In the case without permissions the controls draw nothing to wait for; this sibling text
    // shows that rendering is done.
    await screen.findByText('end');
    const shown = ['Initial operating settings', 'Platform commission for new requests'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(titles);
    // nothing at all without either card, not even an empty one
    if (titles.length === 0) expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
