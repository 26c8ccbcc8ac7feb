/*
 * Checks how the interface language is chosen: from the phone's first locale, from the server's
 * preference and from a local choice, and what `useLocale` gives outside a provider. `Probe`
 * prints the locale values into text nodes, and the tests compare those with one expected string
 * per language. The preference handler of the test server is replaced where a test needs set
 * answers. Requests settle before the checks that depend on them, since a late answer could still
 * change the language.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';

import { directAuthHandlers } from '../../devserver/routers/directAuth';
import { useLocale } from './useLocale';

/**
 * Stands in for a screen: it shows the locale's values and offers one button that makes a local
 * choice of English. "roofing" is a category the copy does not know, so it shows the name passed
 * along with it.
 */
function Probe() {
  const { language, direction, textAlign, rowDirection, backIcon, t, categoryLabel, setLanguage } =
    useLocale();
  return (
    <>
      <Text testID="locale">{[language, direction, textAlign, rowDirection, backIcon].join(' ')}</Text>
      <Text testID="home">{t('home')}</Text>
      <Text testID="category">{categoryLabel('ac', 'احتياطي')}</Text>
      <Text testID="unknown-category">{categoryLabel('roofing', 'أسقف')}</Text>
      <Pressable testID="to-english" onPress={() => setLanguage('en')} />
    </>
  );
}

/**
 * The order matches the array joined in `Probe`: language, direction, text alignment, row
 * direction, back icon.
 */
const ARABIC = 'ar rtl right row-reverse arrow-right';
const ENGLISH = 'en ltr left row arrow-left';
/**
 * Reads the `children` prop directly, which works because each probed `Text` holds a single
 * string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

const server = setupTestDevServer();
// Puts the real preferences handler back, so set answers do not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** A server whose preferences answer does not depend on who asks, as some servers do before sign-in. */
function serverAnswering(...languages: unknown[]) {
  // Each language is queued for one call, in order. Once the queue is used up, the spy calls the
  // real handler again, so a test must list as many answers as it makes requests.
  const spy = jest.spyOn(directAuthHandlers, 'preferences');
  for (const interfaceLanguage of languages) {
    spy.mockImplementationOnce(() => ({
      orderUpdates: true,
      marketingUpdates: false,
      interfaceLanguage: interfaceLanguage as string,
      appearance: 'light',
    }));
  }
  return server.url;
}

describe('locale', () => {
  // Only the first tag counts: French followed by English still starts in Arabic, as does an empty
  // list.
  it.each([
    [['en-GB'], ENGLISH],
    [['ar-EG'], ARABIC],
    [['fr-FR', 'en-US'], ARABIC],
    [[], ARABIC],
  ])(
    'starts from the first phone locale %j and keeps it when the preference request fails',
    async (tags, expected) => {
      deviceLocalesDouble.tags = tags;
      // Nobody is signed in, so this server refuses the preference request.
      const view = renderWithProviders(<Probe />, { baseUrl: server.url });
      await screen.findByTestId('locale');
      // Waits for the refused request. It leaves the answered value undefined, the same as the
      // provider's starting value, so nothing is applied.
      await view.settled();
      expect(shown('locale')).toBe(expected);
    },
  );

  it('switches an Arabic phone to English when the server says "en", also before sign-in', async () => {
    const view = renderWithProviders(<Probe />, { baseUrl: serverAnswering('en') });
    // The first render may still be Arabic, so this waits for the answer to arrive.
    await waitFor(() => expect(shown('locale')).toBe(ENGLISH));
    expect(shown('home')).toBe('Home');
    expect(shown('category')).toBe('Air conditioning & cooling');
    expect(shown('unknown-category')).toBe('أسقف');
    expect(view.queryClient.isFetching()).toBe(0);
  });

  it('ignores a language it does not know', async () => {
    // An English phone tells keeping the language apart from falling back to Arabic, the default
    // for unknown locales.
    deviceLocalesDouble.tags = ['en-US'];
    const view = renderWithProviders(<Probe />, { baseUrl: serverAnswering('de') });
    await screen.findByTestId('locale');
    await view.settled('directAuth.preferences');
    expect(shown('locale')).toBe(ENGLISH);
  });

  it('keeps a local choice until the answered language changes', async () => {
    // One answer for the first load and one for each of the three refetches below.
    const view = renderWithProviders(<Probe />, { baseUrl: serverAnswering('ar', 'ar', 'en', 'ar') });
    await screen.findByTestId('locale');
    // The first answer must have reached the provider before the local choice is made.
    await view.settled('directAuth.preferences');
    // From here the shown language is English while the last answered value is still "ar".
    fireEvent.press(screen.getByTestId('to-english'));
    expect(shown('locale')).toBe(ENGLISH);

    // The same answer again leaves the choice alone.
    await act(() => view.queryClient.refetchQueries());
    expect(shown('locale')).toBe(ENGLISH);

    // A new value applies, and so does a change back.
    await act(() => view.queryClient.refetchQueries());
    // The screen was English already, but the provider now remembers "en" as the last answer. That
    // is what makes the final "ar" count as a change and override the local choice.
    expect(shown('locale')).toBe(ENGLISH);
    await act(() => view.queryClient.refetchQueries());
    await waitFor(() => expect(shown('locale')).toBe(ARABIC));
  });

  it('outside a provider answers in fixed Arabic, whatever the phone says', () => {
    deviceLocalesDouble.tags = ['en-GB'];
    // Plain `render` puts no locale provider around the probe.
    render(<Probe />);
    expect(shown('locale')).toBe(ARABIC);
    expect(shown('home')).toBe('الرئيسية');
    expect(shown('category')).toBe('احتياطي');
    // Without a provider the setter has nothing to change, so the press leaves Arabic in place.
    fireEvent.press(screen.getByTestId('to-english'));
    expect(shown('locale')).toBe(ARABIC);
  });
});
