/*
 * Drives the saved addresses screen against a dev server, from listing and adding to changing the
 * default and deleting. Existing rows are written into the server's data before the screen opens,
 * while new ones go through the form and a map double whose handlers the tests call directly. What
 * the screen draws and what the server holds are read separately, since the two may differ after a
 * refusal. After a change that is sent, a test waits for the answer and the refetch before it
 * looks at the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AddressesScreen from '@/app/account/addresses';
import { alertsDouble } from '@test/doubles/alerts';
import { mapDouble } from '@test/doubles/map';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { accountHandlers } from '../../../devserver/routers/account';
import { sentence } from '../../../devserver/sentences';

const EMAIL = 'addresses@dovrenta.test';
/**
 * Base values for `seed`; a row overrides just the fields its test cares about.
 */
const HOME = { label: 'Home', detail: 'Belbeis, Station Street', latitude: 30.43, longitude: 31.57 };
const server = setupTestDevServer({ recordRequests: true });
let addAddress: jest.SpyInstance;
let userId: number;

// The customer is added by the test itself and not taken from the seed accounts, so the rows under
// this id are the ones a test puts there.
beforeEach(async () => {
  // A pass-through spy shows what the screen sent.
  addAddress = jest.spyOn(accountHandlers, 'addAddress');
  userId = server.data.addUser({ role: 'customer', name: 'Nour', email: EMAIL, password: TEST_PASSWORD }).id;
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Later spreads win: `{ label: 'Work' }` becomes Work at Station Street, 30.43 / 31.57, not
 * default. The id and owner come last, so a caller cannot replace them. Rows bypass `addAddress`,
 * which keeps the spy's calls to what the screen sent, and nothing here stops two rows from both
 * being default.
 */
function seed(...addresses: Array<Partial<typeof HOME> & { isDefault?: boolean }>) {
  for (const address of addresses)
    server.data.addresses.push({
      ...HOME,
      isDefault: false,
      ...address,
      id: server.data.nextId('address'),
      userId,
    });
}

/**
 * Kept outside the tests so that `answered` can wait on the view opened last; `openScreen` must
 * have run before.
 */
let view: ReturnType<typeof renderWithProviders>;
async function openScreen(language: 'ar' | 'en' = 'en') {
  await signInAs(server, EMAIL, language);
  view = renderWithProviders(<AddressesScreen />, { baseUrl: server.url });
  await view.settled('account.addresses');
}

/** Waits until the screen's calls and the list's refetch have answered, then lets it draw. */
async function answered() {
  await view.settled();
}

/**
 * Reads the server's side, while `rows` below reads the drawn one.
 */
const mine = () => server.data.addresses.filter((address) => address.userId === userId);
const rows = () => screen.queryAllByTestId('saved-address');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens the form itself, so it must be closed when this is called. The labels are English, which
 * ties the helper to a screen opened in English.
 */
function fillForm(label: string, detail: string) {
  press('Add an address from the map');
  fireEvent.changeText(screen.getByLabelText('Example: Home'), label);
  fireEvent.changeText(screen.getByLabelText('Detailed address in Belbeis'), detail);
}

describe('saved addresses', () => {
  it('lists the rows in the server’s order, the default one marked, each saved on the map', async () => {
    seed({ label: 'Home', isDefault: true }, { label: 'Work', detail: 'Belbeis, Market Square' });
    await openScreen();
    expect(rows()).toHaveLength(2);
    // The default mark is part of the same text as the label, and that row offers no button to
    // make it default again.
    expect(within(rows()[0]!).getByText('Home · Default')).toBeOnTheScreen();
    expect(within(rows()[0]!).queryByText('Make default')).toBeNull();
    expect(within(rows()[1]!).getByText('Work')).toBeOnTheScreen();
    expect(screen.getAllByText('Location saved on the map')).toHaveLength(2);
    expect(screen.queryByText('No saved addresses')).toBeNull();
  });

  it('shows the empty state until the form opens, and Cancel empties the form and brings the pin back', async () => {
    await openScreen();
    expect(screen.getByText('No saved addresses')).toBeOnTheScreen();
    fillForm('Office', 'Somewhere far away');
    expect(screen.queryByText('No saved addresses')).toBeNull();
    // The double's props are read at the moment of use, to call the handler of the latest draw.
    // Moving the pin here gives Cancel something to undo.
    act(() => mapDouble.props().onPress({ latitude: 30.41, longitude: 31.6 }));
    press('Cancel');
    expect(screen.getByText('No saved addresses')).toBeOnTheScreen();
    press('Add an address from the map');
    expect(screen.getByLabelText('Example: Home')).toHaveProp('value', '');
    expect(screen.getByLabelText('Detailed address in Belbeis')).toHaveProp('value', '');
    // The starting pin, which is not the point chosen above: Cancel resets the place along with
    // the texts.
    expect(mapDouble.props().pin).toEqual({ latitude: 30.4202, longitude: 31.5623 });
  });

  // The lengths are counted after trimming: "  1234567 " is ten characters as typed but seven
  // without its spaces, and " H " shrinks to one. The other field is valid in both rows, so one
  // fault is enough to refuse.
  it.each([
    ['a label of one letter', ' H ', 'Belbeis, Station Street'],
    ['a detail of seven characters', 'Home', '  1234567 '],
  ])('refuses %s with one alert and sends nothing', async (_case, label, detail) => {
    await openScreen();
    fillForm(label, detail);
    press('Save address');
    // Compares the full list of alerts, so a second one would fail the test too.
    expect(alertsDouble.shown).toEqual([
      { title: 'Address incomplete', message: 'Enter a short label and a clear detailed address.' },
    ]);
    expect(addAddress).not.toHaveBeenCalled();
  });

  it('sends the first address trimmed, at the untouched pin and as the default; a later one not', async () => {
    await openScreen();
    fillForm('  Home ', '  Belbeis, Station Street  ');
    press('Save address');
    await answered();
    expect(rows()).toHaveLength(1);
    // The account had no address, so the screen itself asks for this one to be the default. The
    // coordinates are the starting pin's, as the map was not touched.
    expect(addAddress.mock.calls[0][0].input).toEqual({
      label: 'Home',
      detail: 'Belbeis, Station Street',
      latitude: 30.4202,
      longitude: 31.5623,
      makeDefault: true,
    });
    // The form closed once the list came back.
    expect(screen.getByRole('button', { name: 'Add an address from the map' })).toBeOnTheScreen();

    fillForm('Work', 'Belbeis, Market Square');
    // The drag handler is the other way to move the pin, next to the press used in the Cancel
    // test.
    act(() => mapDouble.props().onPinDragEnd({ latitude: 30.41, longitude: 31.6 }));
    press('Save address');
    await answered();
    expect(rows()).toHaveLength(2);
    expect(addAddress.mock.calls[1][0].input).toMatchObject({
      latitude: 30.41,
      longitude: 31.6,
      makeDefault: false,
    });
  });

  it('names the point in the screen’s language when it is refused, and keeps the form', async () => {
    await openScreen('en');
    fillForm('Home', 'Belbeis, Station Street');
    // Latitudes end at 90, so 123 cannot be a real point, while both texts are valid and the
    // coordinates are all that can be refused.
    act(() => mapDouble.props().onPress({ latitude: 123, longitude: 31.6 }));
    press('Save address');
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'Address incomplete',
        message:
          'The address location could not be confirmed. Move the pin a little or choose your location again, then save.',
      }),
    );
    expect(screen.getByLabelText('Example: Home')).toHaveProp('value', 'Home');
    // Checked on the server's side: the refused address was not stored.
    expect(mine()).toEqual([]);
    // Lets calls still under way finish before the test ends, so they cannot run on into the next
    // one.
    await settled();
  });

  it('makes another address the default and deletes one at once, without a question', async () => {
    seed({ label: 'Home', isDefault: true }, { label: 'Work' }, { label: 'Club' });
    await openScreen();
    press('Make default: Work');
    await answered();
    expect(screen.getByText('Work · Default')).toBeOnTheScreen();
    press('Delete: Club');
    // Looked at straight after the press, before the answer, since a question would have to appear
    // at this point.
    expect(alertsDouble.shown).toEqual([]);
    await answered();
    expect(rows()).toHaveLength(2);
    // Making Work the default also took the mark from Home, so one default remains.
    expect(mine().map(({ label, isDefault }) => [label, isDefault])).toEqual([
      ['Home', false],
      ['Work', true],
    ]);
    // A second delete in the same moment waits for the first: only one is sent.
    press('Delete: Home');
    press('Delete: Work');
    await answered();
    expect(mine().map(({ label }) => label)).toEqual(['Work']);
    // Pressed again because the earlier press on Work was dropped and not queued: the row was
    // still there after the first delete had answered.
    press('Delete: Work');
    await answered();
    expect(screen.getByText('No saved addresses')).toBeOnTheScreen();
  });

  it('shows the server’s words when a change is refused and keeps the list', async () => {
    seed({ label: 'Home', isDefault: true });
    await openScreen('ar');
    // Gone on the server meanwhile: the row is still shown here.
    server.data.addresses.length = 0;
    // The action is translated but the label in it stays as the customer saved it.
    fireEvent.press(screen.getByRole('button', { name: 'حذف: Home' }));
    await answered();
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'العناوين المحفوظة',
        message: sentence('ar', 'addressNotFound'),
      }),
    );
    // The server holds no address any more, yet the row stays drawn: a refused delete does not
    // take it away.
    expect(rows()).toHaveLength(1);
    await settled();
  });
});
