/*
 * Renders a small probe that shows the colour scheme and preference in force, with the theme sync
 * mounted beside it. Each case starts from one appearance on the server and one cached on the
 * phone, then checks what is shown and what gets written back to the cache.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themePreferenceStorageKey } from '@/design/theme/themePreference';
import { useThemeContext } from '@/design/theme/useThemeContext';
import { keyValueDouble } from '@test/doubles/keyValue';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../devserver/seed';

/**
 * Records each render in order, so a test can look at the first frame even after the server's
 * answer has changed the screen.
 */
const frames: string[] = [];

function Scheme() {
  const { colorScheme, preference } = useThemeContext();
  frames.push(`${colorScheme} ${preference}`);
  return <Text testID="scheme">{`${colorScheme} ${preference}`}</Text>;
}

const shown = () => screen.getByTestId('scheme').props.children as string;
const cachedWrites = () =>
  keyValueDouble.state.writes.filter((write) => write.key === themePreferenceStorageKey).map((w) => w.value);

const server = setupTestDevServer();

/** A signed-in customer whose server preference holds `appearance`, with `cached` on the phone. */
async function openSignedIn(appearance: string, cached: string) {
  const user = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  // The cast lets a test store a value outside the known appearances, such as 'sepia'.
  server.data.preferences.set(user.id, {
    ...server.data.preferencesOf(user.id),
    appearance: appearance as 'light',
  });
  await signInAs(server, user.email);
  keyValueDouble.state.values.set(themePreferenceStorageKey, cached);
  // Cleared after signing in and seeding, so the recorded writes come from the rendered app and
  // not from this setup.
  keyValueDouble.state.writes = [];
  frames.length = 0;
  const view = renderWithProviders(<Scheme />, { baseUrl: server.url, bootstraps: ['themeSync'] });
  await screen.findByTestId('scheme');
  return view;
}

describe('server appearance', () => {
  it('moves a light start to the dark appearance kept on the server and caches it for the next start', async () => {
    await openSignedIn('dark', 'light');
    // The first frame shows the cached appearance, whenever the server answers.
    expect(frames[0]).toBe('light light');
    await waitFor(() => expect(shown()).toBe('dark dark'));
    expect(cachedWrites()).toEqual(['dark']);
  });

  // The first row matches the preference in force, and the second fails the check for known
  // appearances, so neither reaches setColorScheme.
  it.each([
    ['the same appearance', 'dark'],
    ['an appearance it does not know', 'sepia'],
  ])('does nothing for %s', async (_case, appearance) => {
    const view = await openSignedIn(appearance, 'dark');
    // Waiting until nothing is being fetched gives the server's answer time to arrive; otherwise
    // the unchanged screen would prove nothing.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(shown()).toBe('dark dark');
    expect(cachedWrites()).toEqual([]);
  });
});
