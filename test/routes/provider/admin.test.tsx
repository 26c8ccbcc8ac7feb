/*
 * Checks the admin console as a whole against a dev server: which sections the strip offers for
 * given permissions, which one is selected on opening or after a link, and how the access gate,
 * the bell and the audit log behave. start comes first, because it replaces handlers that the
 * first render may already call. openConsole then signs in, renders the route and waits for the
 * title and for open calls to finish. After that the small readers compare the strip, the figures
 * and the requests the server has recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AdminAccess, AuditLogEntry } from '@/api/contract/admin';
import ProviderAdminScreen from '@/app/provider/admin';
import { RootProviders } from '@/services/RootProviders';
import { routeParamsDouble } from '@test/doubles/routeParams';
import { holdAnswers } from '@test/utils/holdAnswers';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { adminHandlers } from '../../../devserver/routers/admin';

const OWNER = SEED_ACCOUNTS.owner.email;
const TITLE = 'Dovrenta admin centre';
const server = setupTestDevServer({ recordRequests: true });

/** Starts the server, with the access record and audit log replaced where a case needs its own. */
async function start(overrides: { access?: Partial<AdminAccess>; audit?: () => AuditLogEntry[] } = {}) {
  if (overrides.access) {
    // A case names just the fields it is about; the others describe an administrator who owns
    // nothing and holds no permissions.
    const access = {
      isAdmin: true,
      isPrimaryOwner: false,
      ownerKind: null,
      permissions: [],
      ...overrides.access,
    };
    // The answer no longer depends on who asks, so a test signed in as the owner can still see the
    // console with narrowed permissions.
    jest.spyOn(adminHandlers, 'access').mockImplementation(() => access);
  }
  if (overrides.audit) jest.spyOn(adminHandlers, 'auditLogs').mockImplementation(overrides.audit);
}

async function openConsole(options: { email?: string; language?: 'ar' | 'en'; section?: string } = {}) {
  const language = options.language ?? 'en';
  // Signing in precedes the render, so the screen's first access check is made for this account.
  await signInAs(server, options.email ?? OWNER, language);
  const view = renderRoute(<ProviderAdminScreen />, {
    baseUrl: server.url,
    params: { section: options.section },
  });
  // Generous limits: the whole suite runs these against a live devserver in parallel.
  await screen.findByText(language === 'en' ? TITLE : 'مركز إدارة دوفرينتا', {}, { timeout: 10_000 });
  await view.settled();
  return view;
}

/**
 * Looks inside the strip alone, because other buttons on the screen may carry the same label.
 */
const tabNames = () =>
  within(screen.getByTestId('admin-section-tabs'))
    .queryAllByRole('button')
    .map((tab) => tab.props.accessibilityLabel);
const selectedTabs = () =>
  within(screen.getByTestId('admin-section-tabs'))
    .queryAllByRole('button', { selected: true })
    .map((tab) => tab.props.accessibilityLabel);
/**
 * One request can name several procedures, so this counts the requests that contain the given one.
 */
const calls = (procedure: string) =>
  server.requests.filter((request) => request.procedures.includes(procedure)).length;
/**
 * Reads the raw child of each card in a fixed order. The values are strings, which is why the
 * tests compare with "1" and not 1.
 */
const overviewFigures = () =>
  ['pendingProviders', 'activeRequests', 'openDisputes', 'blockedUsers'].map(
    (field) => screen.getByTestId(`overview-${field}`).props.children,
  );
const NO_ACCESS = 'This section is not part of your permissions.';

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('console frame', () => {
  it('gives the owner every section in strip order and the platform figures', async () => {
    await start();
    await openConsole();
    expect(tabNames()).toEqual([
      'Overview',
      'Users',
      'Provider verification',
      'Requests',
      'Disputes',
      'Commissions & settlements',
      'Services & areas',
      'Pricing & warranty',
      'Parts',
      'Notifications & announcements',
      'Admin team',
      'Ratings',
      'Badges',
      'Reports',
      'Audit log',
      'Platform settings',
    ]);
    expect(selectedTabs()).toEqual(['Overview']);
    // one provider under review and four live seeded requests
    expect(overviewFigures()).toEqual(['1', '4', '0', '0']);
  });

  // The badge stops at 99, so 100 reads "99+", while the spoken label keeps the exact count. With
  // nothing unread there is no badge and the label changes too.
  it.each([
    [0, null, 'Open notifications'],
    [7, '7', 'Unread notifications: 7'],
    [100, '99+', 'Unread notifications: 100'],
  ])('with %i unread the bell shows %p', async (count, badge, label) => {
    await start();
    const owner = server.data.userByEmail(OWNER)!;
    // An entry without a read time counts as unread. They are added before the console opens, so
    // its first count includes them.
    for (let i = 0; i < count; i += 1) {
      server.data.notifications.push({
        id: server.data.nextId('notification'),
        userId: owner.id,
        kind: 'info',
        title: 't',
        body: 'b',
        createdAt: new Date(),
        readAt: null,
        payload: null,
      });
    }
    // The mock keeps the press from really navigating and lets the target be compared.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openConsole();
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith('/notifications');
  });

  it('shows an operator without permissions an empty strip and "—" cards, and asks for no section', async () => {
    await start({ access: { permissions: [] } });
    await openConsole();
    expect(tabNames()).toEqual([]);
    expect(overviewFigures()).toEqual(['—', '—', '—', '—']);
    // Neither count can be negative, so a sum of zero means that neither procedure was requested.
    expect(calls('admin.summary') + calls('admin.auditLogs')).toBe(0);
  });

  it('leaves the overview out of the strip for an operator without its key, highlighting nothing', async () => {
    await start({ access: { permissions: ['admin.users.read'] } });
    await openConsole();
    expect(tabNames()).toEqual(['Users']);
    // The overview is still what the screen shows, but its tab is not in the strip, so there is
    // nothing to highlight.
    expect(selectedTabs()).toEqual([]);
    expect(overviewFigures()).toEqual(['—', '—', '—', '—']);
    expect(calls('admin.summary')).toBe(0);
  });

  // Finance is the one value of the parameter that is followed. Without the permission it leads to
  // the refusal text and no selected tab; "users" is ignored and the owner lands on the overview,
  // even with access to that section.
  it.each([
    ['finance, permitted', SEED_ACCOUNTS.finance.email, 'finance', ['Commissions & settlements'], false],
    ['finance, not permitted', SEED_ACCOUNTS.reviewer.email, 'finance', [], true],
    ['users', OWNER, 'users', ['Overview'], false],
  ])('the section parameter %s', async (_case, email, section, selected, refused) => {
    await start();
    await openConsole({ email, section });
    expect(selectedTabs()).toEqual(selected);
    expect(screen.queryByText(NO_ACCESS) !== null).toBe(refused);
    if (section === 'users') expect(overviewFigures()).toEqual(['1', '4', '0', '0']);
  });

  it('follows a later link to the finance section while open, and no other value', async () => {
    await start();
    const view = await openConsole();
    /** The router hands the open console new parameters. */
    const linkTo = async (section: string) => {
      // Set before the rerender, which then reads the new value. Passing the same two clients
      // keeps the cache and the session, so this is the same console and not a new one.
      routeParamsDouble.current = { section };
      view.rerender(
        <RootProviders queryClient={view.queryClient} apiClient={view.apiClient} initialMetrics={null}>
          <ProviderAdminScreen />
        </RootProviders>,
      );
      await view.settled();
    };
    await linkTo('users');
    expect(selectedTabs()).toEqual(['Overview']);
    await linkTo('finance');
    expect(selectedTabs()).toEqual(['Commissions & settlements']);
    // The same link again is no change: the section chosen since stays.
    fireEvent.press(screen.getByRole('button', { name: 'Users' }));
    await linkTo('finance');
    expect(selectedTabs()).toEqual(['Users']);
  });

  it('gives the reviewer its four sections', async () => {
    await start();
    await openConsole({ email: SEED_ACCOUNTS.reviewer.email, language: 'ar' });
    expect(tabNames()).toEqual(['لوحة المعلومات', 'المستخدمون', 'توثيق الحرفيين', 'التقارير']);
  });

  it.each([
    ['goes back', true],
    ['opens the profile tab when there is nothing to go back to', false],
  ])('shows a signed-out visitor the administrators-only panel, whose button %s', async (_, history) => {
    await start();
    // Decides which of the two ways out the button takes; both are mocked below so that nothing
    // really navigates.
    jest.spyOn(router, 'canGoBack').mockReturnValue(history);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    renderRoute(<ProviderAdminScreen />, { baseUrl: server.url });
    // Nobody has signed in and chosen English, so the panel is looked up by its Arabic text.
    expect(await screen.findByText('هذه الصفحة مخصصة للإدارة', {}, { timeout: 10_000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'العودة للملف' }));
    if (history) expect(back).toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith('/(tabs)/profile');
    // Without a session the panel appears by itself; the server is not asked for access.
    expect(calls('admin.access')).toBe(0);
  });

  it('shows the spinner, never the administrators-only panel, while the access check runs', async () => {
    // Put in place before the render, so that the very first access check is already held back.
    const release = holdAnswers(adminHandlers, 'access');
    await start();
    await signInAs(server, OWNER, 'en');
    renderRoute(<ProviderAdminScreen />, { baseUrl: server.url });
    // Once the request is recorded the check is known to be under way, so the spinner below
    // belongs to it and not to an earlier stage.
    await waitFor(() => expect(calls('admin.access')).toBe(1), { timeout: 10_000 });
    expect(screen.getByTestId('admin-loading')).toBeOnTheScreen();
    expect(screen.queryByText('This page is for administrators')).toBeNull();
    release();
    expect(await screen.findByText(TITLE, {}, { timeout: 10_000 })).toBeOnTheScreen();
  });

  it('swaps the console for the admin team page and comes back to the chosen section', async () => {
    await start();
    await openConsole();
    fireEvent.press(screen.getByRole('button', { name: 'Admin team' }));
    // The team page replaces the console's title and bell, but has a strip under the same test id,
    // so selectedTabs keeps working there.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open notifications' })).toBeNull();
    expect(selectedTabs()).toEqual(['Admin team']);
    fireEvent.press(screen.getByRole('button', { name: 'Audit log' }));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Audit log']);
  });
});

describe('audit log', () => {
  // The entity id is 100 plus the entry's id, so entry 1 reads "#101". Noon UTC keeps the date on
  // 5 March in nearly all time zones.
  const entry = (id: number, fields: Partial<AuditLogEntry> = {}): AuditLogEntry => ({
    id,
    action: 'account_blocked',
    entityType: 'user',
    entityId: String(100 + id),
    actorUserId: 4,
    createdAt: new Date('2026-03-05T12:00:00Z'),
    ...fields,
  });

  async function openAudit(entries: () => AuditLogEntry[], language: 'ar' | 'en' = 'en') {
    await start({ audit: entries });
    const view = await openConsole({ language });
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Audit log' : 'السجل' }));
    // Needed before the next wait: the fetch count is also zero before the fetch has begun, and
    // that wait could then end too early.
    await waitFor(() => expect(calls('admin.auditLogs')).toBeGreaterThan(0));
    // A failed fetch is tried once more before the section gives up.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0), { timeout: 10_000 });
    await settled();
  }

  it('shows ten entries without a toggle', async () => {
    // Ten is the limit that still shows in full; the next test adds one more.
    await openAudit(() => Array.from({ length: 10 }, (_, index) => entry(index + 1)));
    expect(screen.getAllByText('Account Blocked')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: /^Show more/ })).toBeNull();
  });

  it('folds the eleventh entry behind the toggle', async () => {
    await openAudit(() => Array.from({ length: 11 }, (_, index) => entry(index + 1)));
    expect(screen.getAllByText('Account Blocked')).toHaveLength(10);
    // The number in the label is what stays hidden: 11 entries less the 10 shown is 1.
    fireEvent.press(screen.getByRole('button', { name: 'Show more (1)' }));
    expect(screen.getAllByText('Account Blocked')).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'Hide additional items' })).toBeOnTheScreen();
  });

  // English builds its label from the action's words, so wallet_adjusted becomes "Wallet
  // Adjusted". Arabic needs a translation and shows the raw action where it has none.
  it.each([
    ['en', 'Rating Hidden', 'Wallet Adjusted', 'rating #101 · Admin #4 · '],
    ['ar', 'إخفاء تقييم', 'wallet_adjusted', 'rating #101 · مدير #4 · ٥ مارس ٢٠٢٦'],
  ] as const)(
    'labels the actions in %s, and a missing date reads "—"',
    async (language, known, unknown, meta) => {
      await openAudit(
        () => [
          entry(1, { action: 'rating_hidden', entityType: 'rating' }),
          entry(2, { action: 'wallet_adjusted', entityType: 'wallet', createdAt: null }),
        ],
        language,
      );
      expect(screen.getByText(known)).toBeOnTheScreen();
      expect(screen.getByText(unknown)).toBeOnTheScreen();
      // Just the start of the line is pinned. The English text ends before the date and leaves it
      // open, while the Arabic one includes it with Arabic digits.
      expect(screen.getByText(new RegExp(`^${meta}`))).toBeOnTheScreen();
      // The actor is left open so that one pattern serves both languages; the dash stands where
      // the date would be.
      expect(screen.getByText(/^wallet #102 · .+ · —$/)).toBeOnTheScreen();
    },
  );

  // An error is shown just like an empty log, with the same sentence and no separate message.
  it.each([
    ['an empty log', () => []],
    [
      'a failed fetch',
      () => {
        throw new Error('down');
      },
    ],
  ])('says that nothing is recorded for %s', async (_case, answer) => {
    await openAudit(answer);
    expect(screen.getByText('There are no administrative actions recorded yet.')).toBeOnTheScreen();
  });

  it('has no tab and no fetch for an operator without the key', async () => {
    await start();
    // Uses the reviewer's seeded permissions, not a replaced access record.
    await openConsole({ email: SEED_ACCOUNTS.reviewer.email });
    expect(tabNames()).not.toContain('Audit log');
    expect(calls('admin.auditLogs')).toBe(0);
  });
});
