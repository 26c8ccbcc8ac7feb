/*
 * Drives the address setup screen against an in-process dev server and checks the three places a
 * save shows up: the input the handler received, the addresses the server stored, and the route
 * the app moves to. `openScreen` creates the account, signs it in and renders; each test then
 * fills in the form, presses save and waits for an alert or for `router.replace`. The router and
 * handler spies are set anew before each test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import AddressSetupScreen from '@/app/address-setup';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { accountHandlers } from '../../devserver/routers/account';

const NEW_CUSTOMER = 'new.customer@dovrenta.test';
const SAVE = 'حفظ العنوان ومتابعة التطبيق';

const server = setupTestDevServer({ recordRequests: true });
let replace: jest.SpyInstance;

/**
 * The user and its appearance have to be on the server before the render, because the theme sync
 * reads them from there. The returned `userId` lets a test look up what was stored for that
 * account.
 */
async function openScreen(appearance: 'light' | 'dark' = 'light') {
  const user = server.data.addUser({
    role: 'customer',
    name: 'سلمى',
    email: NEW_CUSTOMER,
    password: TEST_PASSWORD,
  });
  server.data.preferencesOf(user.id).appearance = appearance;
  await signInAs(server, NEW_CUSTOMER);
  // The appearance kept on the server reaches the screen through the theme's sync.
  const view = renderWithProviders(<AddressSetupScreen />, {
    baseUrl: server.url,
    bootstraps: ['themeSync'],
  });
  await screen.findByText('أين عنوانك الأساسي؟');
  await view.settled();
  return { ...view, userId: user.id };
}

const savedBy = (userId: number) => server.data.addresses.filter((address) => address.userId === userId);
const sentAdd = () => server.requests.some((request) => request.procedures.includes('account.addAddress'));

beforeEach(async () => {
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('first-run address setup', () => {
  let addAddress: jest.SpyInstance;
  beforeEach(() => {
    // A pass-through spy shows what the screen sent.
    addAddress = jest.spyOn(accountHandlers, 'addAddress');
  });

  // In the first row the detail is too short as well, so the label's title proves which check
  // comes first. In the second, the detail has 11 characters with its spaces but 7 without, so a
  // length check on the raw text would count the padding.
  it.each([
    ['a one-letter label, checked before the detail', ' م  ', 'قصير', 'أضف تسمية'],
    ['a detail of seven characters after trimming', 'العمل', '  1234567  ', 'أضف العنوان التفصيلي'],
  ])('refuses %s and sends nothing', async (_case, label, detail, title) => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('address-label'), label);
    fireEvent.changeText(screen.getByTestId('address-detail'), detail);
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    expect(alertsDouble.last()?.title).toBe(title);
    expect(sentAdd()).toBe(false);
  });

  it('saves an untouched map point as the default address and goes on to the tabs', async () => {
    const { userId } = await openScreen();
    fireEvent.changeText(screen.getByTestId('address-detail'), '  بلبيس، شارع المحطة، بجوار الصيدلية ');
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'));
    // The label and the coordinates were not typed in this test: they are the values the form
    // starts with. The detail arrives without its outer spaces.
    expect(addAddress.mock.calls[0][0].input).toEqual({
      label: 'المنزل',
      detail: 'بلبيس، شارع المحطة، بجوار الصيدلية',
      latitude: 30.4202,
      longitude: 31.5623,
      makeDefault: true,
    });
    expect(savedBy(userId)).toEqual([expect.objectContaining({ isDefault: true })]);
  });

  it.each([
    ['light', '#102A43'],
    ['dark', '#F1F5F9'],
  ] as const)(
    'draws its heading readable on the %s background and keeps the card fixed',
    async (appearance, heading) => {
      await openScreen(appearance);
      await waitFor(() =>
        expect(StyleSheet.flatten(screen.getByText('أين عنوانك الأساسي؟').props.style).color).toBe(heading),
      );
      // A change of scheme fades over the screen; the test ends once the fade is gone.
      await waitFor(() => expect(screen.queryByTestId('theme-fade')).toBeNull());
      // The card title keeps the colour that the page heading has in light mode, so the dark row
      // is the one that shows the card does not follow the scheme.
      expect(StyleSheet.flatten(screen.getByText('حدد الموقع على الخريطة').props.style).color).toBe(
        '#102A43',
      );
    },
  );

  it('keeps the form and explains a failed connection', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('address-detail'), 'بلبيس، شارع المحطة');
    // Closed after the screen has loaded, so the save is the request that meets the dead
    // connection.
    await server.close();
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('تعذر حفظ العنوان'));
    expect(alertsDouble.last()?.message).toBe('تعذر الاتصال بالخادم الآن. تحقق من الإنترنت ثم أعد المحاولة.');
    expect(screen.getByTestId('address-detail')).toHaveProp('value', 'بلبيس، شارع المحطة');
    expect(replace).not.toHaveBeenCalled();
    await settled();
  });
});

describe('first-run address setup when the list cannot be refreshed', () => {
  beforeEach(() => {
    // Taken before the spy replaces it; read afterwards, `list` would be the mock itself. The
    // first load gets the real list, and later ones throw.
    const list = accountHandlers.addresses!;
    jest
      .spyOn(accountHandlers, 'addresses')
      .mockImplementationOnce(list)
      .mockImplementation(() => {
        throw new Error('list unavailable');
      });
  });

  it('goes on to the tabs with the saved address instead of asking again', async () => {
    const { queryClient, userId } = await openScreen();
    fireEvent.changeText(screen.getByTestId('address-detail'), 'بلبيس، شارع المحطة');
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    // The longer timeout leaves room for the failing refresh, beyond the one second `waitFor`
    // allows by default.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'), { timeout: 5000 });
    expect(alertsDouble.shown).toEqual([]);
    expect(savedBy(userId)).toHaveLength(1);
    const cached = queryClient.getQueriesData({
      predicate: (query) => JSON.stringify(query.queryKey).includes('addresses'),
    });
    // One entry holding one address: the cache has a single address list, and it contains the
    // saved address even though the server refused to send the list again.
    expect(cached.map(([, data]) => (data as unknown[]).length)).toEqual([1]);
  });
});
