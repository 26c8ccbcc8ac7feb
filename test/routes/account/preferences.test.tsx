/*
 * Renders the preferences screen over preferences stored on the test server and checks what a
 * change sends, what it applies before the answer, and how a refusal or a failed read is handled.
 * openWith signs in, writes the stored values, then renders and waits for the read, in that order,
 * so the screen starts from those values. Results are seen in three places: the inputs of the
 * spied save handler, the query cache and the colour scheme applied to the phone. holdSave keeps
 * one save unanswered so that the state in between can be examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import PreferencesScreen from '@/app/account/preferences';
import type { UserPreferences } from '@/api/contract/directAuth';
import { colorSchemeDouble } from '@test/doubles/colorScheme';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { directAuthHandlers } from '../../../devserver/routers/directAuth';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const server = setupTestDevServer();
let saves: jest.SpyInstance;
let reads: jest.SpyInstance;

beforeEach(async () => {
  // Both spies pass calls through to the real handlers until a test replaces one, and they are set
  // anew because restoreAllMocks removes them after each test.
  saves = jest.spyOn(directAuthHandlers, 'savePreferences');
  reads = jest.spyOn(directAuthHandlers, 'preferences');
});

afterEach(async () => {
  jest.restoreAllMocks();
});

const sent = (): UserPreferences[] =>
  saves.mock.calls.map((call) => (call[0] as { input: UserPreferences }).input);

/** Signs in with these stored preferences (the interface language in English unless given). */
async function openWith(stored: Partial<Record<keyof UserPreferences, unknown>>) {
  const user = await signInAs(server, CUSTOMER, 'en');
  // Written into the server's own record after signing in and before the screen reads it. Values
  // are typed unknown so that a test can store one outside the contract, such as the language
  // 'fr'.
  Object.assign(server.data.preferencesOf(user.id), stored);
  const view = renderRoute(<PreferencesScreen />, { baseUrl: server.url });
  await view.settled('directAuth.preferences');
  // The key is matched by its beginning, because the full query key can hold more than the
  // procedure path. It is a function so that each call reads the cache as it is then, before,
  // during or after a save.
  const cached = () =>
    view.queryClient.getQueryCache().find({ queryKey: [['directAuth', 'preferences']], exact: false })?.state
      .data as UserPreferences | undefined;
  return { ...view, user, cached };
}

const choice = (name: string) => screen.getByRole('button', { name });
const appliedScheme = () => colorSchemeDouble.applied.at(-1);

/** A save that is refused only when the test says so. */
function holdSave() {
  // Stays undefined until the save reaches the server's handler, which happens some time after the
  // press. The returned function waits for that before it rejects, as there would be nothing to
  // refuse earlier.
  let refuse: ((error: Error) => void) | undefined;
  saves.mockImplementationOnce(
    () =>
      new Promise<UserPreferences>((_resolve, reject) => {
        refuse = reject;
      }),
  );
  return async () => {
    await waitFor(() => expect(refuse).toBeDefined());
    await act(async () => refuse!(new Error('Server unavailable')));
  };
}

describe('preferences screen', () => {
  it.each([
    {
      case: 'the selected appearance pressed again',
      stored: { orderUpdates: false, marketingUpdates: true, interfaceLanguage: 'en', appearance: 'dark' },
      // Dark is already the stored appearance, yet the press must still send a save with the other
      // three fields unchanged.
      act: () => fireEvent.press(choice('Dark')),
      expected: { orderUpdates: false, marketingUpdates: true, interfaceLanguage: 'en', appearance: 'dark' },
    },
    {
      case: 'a marketing flip over a stored language other than English',
      stored: { orderUpdates: false, marketingUpdates: false, interfaceLanguage: 'fr', appearance: 'light' },
      // One switch is flipped, but the save carries the language too, and the stored 'fr' goes out
      // as 'ar'.
      act: () => fireEvent(screen.getByLabelText('Platform news and offers'), 'valueChange', true),
      expected: { orderUpdates: false, marketingUpdates: true, interfaceLanguage: 'ar', appearance: 'light' },
    },
  ])('sends all four fields: $case', async ({ stored, act: change, expected }) => {
    const view = await openWith(stored);
    change();
    // Comparing the whole list shows both that a single save was sent and that it held exactly
    // these fields.
    await waitFor(() => expect(sent()).toEqual([expected]));
    await view.settled();
  });

  it('applies the appearance a marketing flip answers with, and keeps "System" selected whatever it shows', async () => {
    const { user, settled } = await openWith({ appearance: 'light' });
    // Changed on another device meanwhile: the answer carries it.
    saves.mockImplementationOnce(({ input }: { input: UserPreferences }) => {
      const answer = { ...input, appearance: 'dark' as const };
      // The server's record is changed along with the answer, so a later read agrees with it and
      // does not bring 'light' back.
      server.data.preferences.set(user.id, { ...answer, interfaceLanguage: 'en' });
      return answer;
    });
    fireEvent(screen.getByLabelText('Platform news and offers'), 'valueChange', true);
    // The flip itself was sent with 'light', so 'dark' can only have come from the answer.
    await waitFor(() => expect(appliedScheme()).toEqual({ followsPhone: false, scheme: 'dark' }));
    await waitFor(() => expect(choice('Dark')).toBeSelected());

    // The phone is made dark before System is pressed, so the scheme stays 'dark' and the change
    // to see is followsPhone going from false to true.
    colorSchemeDouble.phone = 'dark';
    fireEvent.press(choice('System'));
    await waitFor(() => expect(saves).toHaveBeenCalledTimes(2));
    expect(appliedScheme()).toEqual({ followsPhone: true, scheme: 'dark' });
    await settled();
    expect(screen.queryByText('Saving your preference…')).toBeNull();
    expect(choice('System')).toBeSelected();
    // A later switch of the phone must reach the app while System is selected, without turning the
    // selection into Light.
    act(() => colorSchemeDouble.switchPhone('light'));
    expect(appliedScheme()).toEqual({ followsPhone: true, scheme: 'light' });
    expect(choice('System')).toBeSelected();
  });

  // The names in `locked` are those shown during the save: pressing Arabic turns the interface
  // Arabic at once, so its row lists Arabic labels, while the appearance row stays in English.
  it.each([
    {
      change: 'language',
      press: 'Arabic',
      locked: ['فاتح', 'داكن', 'تلقائي', 'العربية', 'الإنجليزية'],
      saving: 'جارٍ حفظ الإعداد…',
      during: () => expect(screen.getByText('تفضيلات التطبيق')).toBeTruthy(),
      after: () => expect(screen.getByText('App preferences')).toBeTruthy(),
    },
    {
      change: 'appearance',
      press: 'Dark',
      locked: ['Light', 'Dark', 'System', 'Arabic', 'English'],
      saving: 'Saving your preference…',
      during: () => expect(appliedScheme()).toEqual({ followsPhone: false, scheme: 'dark' }),
      after: () => expect(appliedScheme()).toEqual({ followsPhone: false, scheme: 'light' }),
    },
  ])('applies the $change at once, and puts it back quietly when the save is refused', async (step) => {
    const { cached } = await openWith({ interfaceLanguage: 'en', appearance: 'light' });
    const before = cached();
    const refuse = holdSave();
    fireEvent.press(choice(step.press));
    // Nothing is awaited between the press and this check, so the change has to be applied before
    // the server answers.
    step.during();
    expect(cached()).not.toEqual(before);
    // One save at a time: every control waits for it.
    for (const name of step.locked) expect(choice(name)).toBeDisabled();
    expect(screen.getByText(step.saving)).toBeTruthy();

    await refuse();
    await waitFor(step.after);
    // Equal to the copy taken before the press, so the refusal brings back the whole cached value
    // and not just the field that changed.
    expect(cached()).toEqual(before);
    expect(alertsDouble.shown).toEqual([]);
    // A refused save is not tried a second time.
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('keeps every control disabled and sends nothing while the stored preferences cannot be read', async () => {
    // Replaced for all calls, not just the next one, so repeated reads fail too.
    reads.mockImplementation(() => {
      throw new Error('Preferences are unavailable');
    });
    await signInAs(server, CUSTOMER, 'en');
    renderRoute(<PreferencesScreen />, { baseUrl: server.url });
    // The cards replace the spinner once the read has given up.
    await waitFor(() => expect(screen.getByRole('button', { name: 'System' })).toBeTruthy());
    expect(reads).toHaveBeenCalled();
    // The placeholder is shown, and nothing can be changed from it.
    expect(choice('System')).toBeSelected();
    for (const name of ['Light', 'Dark', 'System', 'Arabic', 'English']) {
      expect(choice(name)).toBeDisabled();
      // The press is made although the button is disabled, to prove that it leads to no save.
      fireEvent.press(choice(name));
    }
    const marketing = screen.getByLabelText('Platform news and offers');
    expect(marketing).toBeDisabled();
    expect(saves).not.toHaveBeenCalled();
    expect(appliedScheme()?.scheme).toBe('light');
  });
});
