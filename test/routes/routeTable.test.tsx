import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

const APP_DIR = join(__dirname, '..', '..', 'src', 'app');

// The tab gate sends a visitor to sign in; these walks start signed in, so the tabs stay beneath them.
jest.mock('@/session/useAuth', () => ({
  useAuth: () => ({
    user: { id: 1, role: 'customer', name: 'منى', email: 'customer@dovrenta.test' },
    loading: false,
    isAuthenticated: true,
    sessionRestoreDelayed: false,
    retrySessionRestore: () => {},
    logout: async () => {},
    loggingOut: false,
  }),
}));

// The profile stands in as the id it was given, so the walks below need no server.
jest.mock('@/features/admin/userProfile/AdminUserProfile', () => {
  // Jest lifts mock factories above the imports, so React and Text are required inside the factory
  // instead of being taken from the file's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AdminUserProfile: ({ userId }: { userId: number }) =>
      createElement(Text, { testID: 'profile-user-id' }, `user ${userId}`),
  };
});

/**
 * Walks the directory depth first and returns paths relative to APP_DIR without the extension,
 * such as (tabs)/_layout. Files that start with a plus sign or do not end in .tsx are left out.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return name.endsWith('.tsx') && !name.startsWith('+')
      ? [relative(APP_DIR, path).replace(/\.tsx$/, '')]
      : [];
  });
}

describe('route table', () => {
  it('has 44 file routes: 42 screens and 2 layouts', () => {
    const files = routeFiles(APP_DIR);
    // Adding or removing a screen changes this count, so the number and the title have to move
    // with it.
    expect(files).toHaveLength(44);
    expect(files.filter((file) => file.endsWith('_layout')).sort()).toEqual(['(tabs)/_layout', '_layout']);
  });

  it('opens a cold-start link with the tabs beneath it, so back lands on the tabs', async () => {
    renderRouter(APP_DIR, { initialUrl: '/reset-password?token=abc123' });
    expect(screen).toHavePathname('/reset-password');
    expect(await screen.findByText('كلمة مرور جديدة')).toBeTruthy();
    act(() => router.back());
    // A group name in parentheses is not part of the URL, so the tabs show up as the plain root
    // path.
    expect(screen).toHavePathname('/');
  });

  it('gives a dynamic route the same text whether pushed with a record or a filled path', async () => {
    renderRouter(APP_DIR, { initialUrl: '/' });
    act(() => router.push({ pathname: '/provider/user/[id]', params: { id: '42' } }));
    expect(await screen.findByTestId('profile-user-id')).toHaveTextContent('user 42');
    act(() => router.push('/provider/user/42'));
    // The first profile may still be mounted beneath the second, so the last match is the one just
    // pushed.
    expect(screen.getAllByTestId('profile-user-id').at(-1)).toHaveTextContent('user 42');
  });

  it('shows the not-found screen with a way back for a path outside the table', async () => {
    renderRouter(APP_DIR, { initialUrl: '/no/such/place' });
    expect(await screen.findByText('الصفحة غير موجودة')).toBeTruthy();
    expect(screen.getByText('ارجع للرئيسية')).toBeTruthy();
  });
});
