import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type {
  AddNoteInput,
  AdminUsersInput,
  ModerateUserInput,
  ModerationStatus,
} from '@/api/contract/adminUsers';
import type { AdminPermission } from '@/domain/adminRoles';
import { alertsDouble } from '@test/doubles/alerts';
import { callsTo, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';

import { adminHandlers } from '../../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { isolated } from '@/locale/bidiIsolates';

const server = setupTestDevServer({ recordRequests: true });
/** Every input that reached the list, the decisions and the notes, in order. */
let sent: { users: AdminUsersInput[]; decisions: Array<[string, ModerateUserInput]>; notes: AddNoteInput[] };

const DECISIONS = ['blockUser', 'unblockUser', 'permanentlyBlockUser', 'archiveUser', 'restoreUser'] as const;

/** Starts the server with the handlers watched; `permissions` narrows what the console is told it may do. */
async function start({ permissions }: { permissions?: AdminPermission[] } = {}) {
  sent = { users: [], decisions: [], notes: [] };
  const users = adminHandlers.users!;
  jest.spyOn(adminHandlers, 'users').mockImplementation((opts) => {
    sent.users.push(opts.input);
    return users(opts);
  });
  for (const name of DECISIONS) {
    const real = adminHandlers[name]!;
    jest.spyOn(adminHandlers, name).mockImplementation((opts) => {
      sent.decisions.push([name, opts.input]);
      return real(opts);
    });
  }
  const addNote = adminHandlers.addNote!;
  jest.spyOn(adminHandlers, 'addNote').mockImplementation((opts) => {
    sent.notes.push(opts.input);
    return addNote(opts);
  });
  if (permissions) {
    jest.spyOn(adminHandlers, 'access').mockImplementation(() => ({
      isAdmin: true,
      isPrimaryOwner: false,
      permissions: ['admin.dashboard.read', 'admin.users.read', ...permissions],
      ownerKind: null,
    }));
  }
}
afterEach(async () => {
  jest.restoreAllMocks();
});

const openUsers = (language: 'ar' | 'en' = 'en') =>
  openAdminConsole(server, { language, section: language === 'en' ? 'Users' : 'المستخدمون' });
const row = (name: string) => screen.getByRole('button', { name });
const search = () => screen.getByPlaceholderText('Search by name or email');
const reasonField = () => screen.getByPlaceholderText(/^Reason (for the administrative decision|to lift)/);
const noteField = () => screen.getByPlaceholderText('Internal administrative note');
const panelTitle = (name: string) => screen.queryByText(`Action for account: ${isolated(name)}`);
const setStatus = (email: string, status: ModerationStatus) => {
  server.data.userByEmail(email)!.moderationStatus = status;
};
const CUSTOMER = SEED_ACCOUNTS.customer.name;
const PROVIDER = SEED_ACCOUNTS.provider.name;

describe('users section: search, filters and the chosen account', () => {
  it('sends no search for blanks, then the trimmed text with each filter', async () => {
    await start();
    const view = await openUsers();
    expect(sent.users.at(-1)).toEqual({});
    fireEvent.changeText(search(), '   ');
    await view.settled();
    expect(sent.users.every((input) => input.search === undefined)).toBe(true);

    fireEvent.changeText(search(), '  منى ');
    fireEvent.press(screen.getByRole('tab', { name: 'Customers' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await view.settled();
    expect(sent.users.at(-1)).toEqual({ search: 'منى', accountType: 'customer', moderationStatus: 'active' });
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(
      ['Customers', 'Active'],
    );
    expect(row(CUSTOMER)).toBeOnTheScreen();
  });

  it.each([
    ['blank', '   ', 'Search by name or email to show accounts.'],
    ['typed', 'nobody', 'No accounts match this search.'],
  ])('says why the list is empty with a %s search', async (_, text, message) => {
    await start();
    jest.spyOn(adminHandlers, 'users').mockImplementation(() => ({ items: [] }));
    const view = await openUsers();
    fireEvent.changeText(search(), text);
    await view.settled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('draws each kind of row with its fallbacks', async () => {
    await start();
    server.data.addUser({ role: 'customer', name: '', email: '', password: 'x' });
    setStatus(SEED_ACCOUNTS.disputeCustomer.email, 'archived');
    await openUsers();
    expect(within(row('Unnamed account')).getByText('No email')).toBeOnTheScreen();
    expect(
      within(row(SEED_ACCOUNTS.pending.name)).getByText('Provider · نجارة · under_review'),
    ).toBeOnTheScreen();
    expect(
      within(row(SEED_ACCOUNTS.owner.name)).getByText('Platform owner — formally verified'),
    ).toBeOnTheScreen();
    expect(within(row(SEED_ACCOUNTS.disputeCustomer.name)).getByText('Safely archived')).toBeOnTheScreen();
  });

  it('hides the panel while a filter drops the account, and brings it back with its reason', async () => {
    await start();
    const view = await openUsers();
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(reasonField(), 'سبب كتبته قبل التصفية');
    fireEvent.press(screen.getByRole('tab', { name: 'Providers' }));
    await view.settled();
    expect(panelTitle(CUSTOMER)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All account types' }));
    await view.settled();
    expect(panelTitle(CUSTOMER)).toBeOnTheScreen();
    expect(reasonField().props.value).toBe('سبب كتبته قبل التصفية');
  });

  it('clears the reason but keeps the note when a row is pressed again, and opens the profile', async () => {
    await start();
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openUsers();
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(reasonField(), 'سبب لم يرسل بعد');
    fireEvent.changeText(noteField(), 'ملاحظة قيد الكتابة');
    fireEvent.press(row(CUSTOMER));
    expect(reasonField().props.value).toBe('');
    expect(noteField().props.value).toBe('ملاحظة قيد الكتابة');
    fireEvent.press(screen.getByRole('button', { name: 'Open user profile' }));
    const id = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.id;
    expect(push).toHaveBeenCalledWith(`/provider/user/${id}`);
  });
});

describe('users section: moderation', () => {
  const buttons = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => /account|block|Resume/i.test(label) && !label.startsWith('Open'));

  it.each([
    ['active', ['admin.users.moderate'], ['Suspend account']],
    ['blocked', ['admin.users.moderate'], ['Resume account']],
    ['permanently_blocked', ['admin.users.moderate'], []],
    ['archived', ['admin.users.moderate'], ['Suspend account']],
    ['active', ['admin.users.delete'], ['Permanently block account', 'Safely archive account']],
    ['blocked', ['admin.users.delete'], ['Permanently block account', 'Safely archive account']],
    ['permanently_blocked', ['admin.users.delete'], ['Lift permanent block', 'Safely archive account']],
    ['archived', ['admin.users.delete'], ['Restore archived account']],
  ] as const)('a %s account with %j offers %j', async (status, keys, expected) => {
    await start({ permissions: [...keys] });
    setStatus(SEED_ACCOUNTS.customer.email, status);
    await openUsers();
    fireEvent.press(row(CUSTOMER));
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['active', 'Suspend account'],
    ['blocked', 'Resume account'],
    ['active', 'Safely archive account'],
    ['archived', 'Restore archived account'],
  ] as const)(
    'a padded five-character reason on a %s account: %s alerts and sends nothing',
    async (status, label) => {
      await start();
      setStatus(SEED_ACCOUNTS.customer.email, status);
      await openUsers();
      fireEvent.press(row(CUSTOMER));
      fireEvent.changeText(reasonField(), '  12345  ');
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(alertsDouble.shown).toEqual([
        {
          title: 'Reason required',
          message: 'Enter a clear reason of at least six characters before saving the decision.',
        },
      ]);
      expect(sent.decisions).toEqual([]);
    },
  );

  it('keeps the permanent block disabled until the trimmed reason has six characters', async () => {
    await start();
    await openUsers();
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(reasonField(), '  12345  ');
    expect(screen.getByRole('button', { name: 'Permanently block account' })).toBeDisabled();
    fireEvent.changeText(reasonField(), '  123456  ');
    fireEvent.press(screen.getByRole('button', { name: 'Permanently block account' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Permanently block account',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Permanently block account', style: 'destructive' },
      ],
    });
  });

  it('lifts a permanent block with the unblock procedure', async () => {
    await start();
    setStatus(SEED_ACCOUNTS.customer.email, 'permanently_blocked');
    const view = await openUsers();
    fireEvent.press(row(CUSTOMER));
    expect(reasonField().props.placeholder).toBe('Reason to lift the permanent block (required)');
    fireEvent.changeText(reasonField(), 'انتهت مدة العقوبة');
    fireEvent.press(screen.getByRole('button', { name: 'Lift permanent block' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Lift permanent block',
      message: 'The user will be able to sign in again. Do you confirm this decision?',
    });
    alertsDouble.press('Lift permanent block');
    await waitFor(() => expect(sent.decisions).toHaveLength(1));
    await view.settled();
    expect(sent.decisions[0]![0]).toBe('unblockUser');
  });

  it('suspends after confirmation, then closes the panel and refetches the list and the counts', async () => {
    await start();
    const view = await openUsers();
    const [lists, summaries] = [callsTo(server, 'admin.users'), callsTo(server, 'admin.summary')];
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(noteField(), 'ملاحظة للحساب التالي');
    fireEvent.changeText(reasonField(), '  مخالفة شروط الاستخدام ');
    fireEvent.press(screen.getByRole('button', { name: 'Suspend account' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Block account',
      message: `Do you want to block the account “${CUSTOMER}”?`,
      buttons: [{ text: 'Cancel' }, { text: 'Block account', style: 'destructive' }],
    });
    alertsDouble.press('Block account');
    await waitFor(() => expect(panelTitle(CUSTOMER)).not.toBeOnTheScreen());
    await view.settled();
    const userId = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.id;
    expect(sent.decisions).toEqual([['blockUser', { userId, reason: 'مخالفة شروط الاستخدام' }]]);
    expect(within(row(CUSTOMER)).getByText('Suspended')).toBeOnTheScreen();
    expect(callsTo(server, 'admin.users')).toBe(lists + 1);
    expect(callsTo(server, 'admin.summary')).toBe(summaries + 1);
    fireEvent.press(row(PROVIDER));
    expect(noteField().props.value).toBe('ملاحظة للحساب التالي');
  });

  it('shows nothing on a failed decision and keeps the reason and the choice', async () => {
    await start();
    jest.spyOn(adminHandlers, 'blockUser').mockImplementation((opts) => {
      sent.decisions.push(['blockUser', opts.input]);
      throw new Error('down');
    });
    const view = await openUsers();
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(reasonField(), 'مخالفة شروط الاستخدام');
    fireEvent.press(screen.getByRole('button', { name: 'Suspend account' }));
    alertsDouble.press('Block account');
    await waitFor(() => expect(sent.decisions).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Suspend account' })).toBeEnabled());
    await view.settled();
    expect(alertsDouble.shown).toHaveLength(1);
    expect(panelTitle(CUSTOMER)).toBeOnTheScreen();
    expect(reasonField().props.value).toBe('مخالفة شروط الاستخدام');
  });

  it('gives the primary owner the box in place of any decision (Arabic)', async () => {
    await start();
    await openUsers('ar');
    fireEvent.press(row(SEED_ACCOUNTS.owner.name));
    expect(screen.getByText(`إجراء على حساب: ${isolated(SEED_ACCOUNTS.owner.name)}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'فتح ملف المستخدم' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('سبب القرار الإداري (إلزامي)')).toBeOnTheScreen();
    expect(screen.getByText(/^هذا هو المالك الأساسي الموثّق/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('ملاحظة إدارية داخلية')).toBeOnTheScreen();
    for (const label of ['إيقاف الحساب مؤقتًا', 'حظر الحساب نهائيًا', 'حذف آمن للحساب']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });
});

describe('users section: internal notes', () => {
  it.each([
    ['a provider', PROVIDER, SEED_ACCOUNTS.provider.email, 'provider'],
    ['a customer', CUSTOMER, SEED_ACCOUNTS.customer.email, 'user'],
  ] as const)('saves a trimmed note on %s as "%s"', async (_, name, email, entityType) => {
    await start();
    const view = await openUsers();
    fireEvent.press(row(name));
    await view.settled();
    expect(screen.getByText('There are no internal notes for this account.')).toBeOnTheScreen();
    fireEvent.changeText(noteField(), ' ab ');
    expect(screen.getByRole('button', { name: 'Save note' })).toBeDisabled();
    fireEvent.changeText(noteField(), '  اتصل بالعميل يوم الأحد  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
    expect(await screen.findByText('اتصل بالعميل يوم الأحد')).toBeOnTheScreen();
    const entityId = String(server.data.userByEmail(email)!.id);
    expect(sent.notes).toEqual([{ entityType, entityId, body: 'اتصل بالعميل يوم الأحد' }]);
    expect(noteField().props.value).toBe('');
    expect(panelTitle(name)).toBeOnTheScreen();
  });

  it('shows no notes without the notes key', async () => {
    await start({ permissions: ['admin.users.moderate'] });
    await openUsers();
    fireEvent.press(row(CUSTOMER));
    expect(screen.queryByPlaceholderText('Internal administrative note')).toBeNull();
    expect(callsTo(server, 'admin.notes')).toBe(0);
  });
});
