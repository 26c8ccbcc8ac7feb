/*
 * Exercises the moderation half of the admin console's users section against a dev server. Each
 * test starts a session, may set the seeded customer's status, opens the section and presses a
 * row, which shows a panel with a reason field, a note field and decision buttons. A press on a
 * decision leads through an alert double, whose button must be pressed before the request goes
 * out. What reaches the server is then read from sent.decisions as pairs of procedure name and
 * input. The status has to be set before openUsers, because the buttons follow the loaded account.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsDouble } from '@test/doubles/alerts';
import { callsTo } from '@test/utils/adminConsole';
import {
  CUSTOMER,
  noteField,
  panelTitle,
  PROVIDER,
  reasonField,
  row,
  setupUsersSection,
} from '@test/utils/adminUsersSection';
import { isolated } from '@/locale/bidiIsolates';

import { adminHandlers } from '../../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const { server, sent, start, openUsers, setStatus } = setupUsersSection();

describe('users section: moderation', () => {
  // Reads the decision buttons in screen order, so the table below pins their order as well as
  // their presence. Labels starting with "Open" are dropped even when they match the pattern.
  const buttons = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => /account|block|Resume/i.test(label) && !label.startsWith('Open'));

  // The two permission keys split the decisions: moderate gives suspend or resume, delete gives
  // the permanent block, its lifting, archiving and restoring. An empty list is a real
  // expectation: a moderator without the delete key can do nothing on a permanently blocked
  // account.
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
      // Nine characters as typed but five once trimmed, so a check on the raw length would let
      // this through.
      fireEvent.changeText(reasonField(), '  12345  ');
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Comparing the whole list proves that the refusal is the only alert, with no confirmation
      // shown beside it.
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
    // Unlike the decisions in the table above, this one is blocked by a disabled button rather
    // than by an alert. Five trimmed characters keep it disabled, six enable it.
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
    // Only the procedure name is checked: lifting a permanent block shares unblockUser rather than
    // having a call of its own.
    expect(sent.decisions[0]![0]).toBe('unblockUser');
  });

  it('suspends after confirmation, then closes the panel and refetches the list and the counts', async () => {
    await start();
    const view = await openUsers();
    // Taken after the section has loaded and before the decision, so the +1 checks below count
    // just the refetch that the decision causes.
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
    // The reason arrives trimmed, and the full comparison also rules out a second decision.
    expect(sent.decisions).toEqual([['blockUser', { userId, reason: 'مخالفة شروط الاستخدام' }]]);
    expect(within(row(CUSTOMER)).getByText('Suspended')).toBeOnTheScreen();
    expect(callsTo(server, 'admin.users')).toBe(lists + 1);
    expect(callsTo(server, 'admin.summary')).toBe(summaries + 1);
    // Choosing another account shows that the note draft survives the decision and the closing of
    // the panel.
    fireEvent.press(row(PROVIDER));
    expect(noteField().props.value).toBe('ملاحظة للحساب التالي');
  });

  it('shows nothing on a failed decision and keeps the reason and the choice', async () => {
    await start();
    jest.spyOn(adminHandlers, 'blockUser').mockImplementation((opts) => {
      // Recorded before the throw, so the test can tell that the request arrived although it
      // failed.
      sent.decisions.push(['blockUser', opts.input]);
      throw new Error('down');
    });
    const view = await openUsers();
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(reasonField(), 'مخالفة شروط الاستخدام');
    fireEvent.press(screen.getByRole('button', { name: 'Suspend account' }));
    alertsDouble.press('Block account');
    await waitFor(() => expect(sent.decisions).toHaveLength(1));
    // The button is enabled again once the failed call is over. Without this wait the checks below
    // could run before the failure was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Suspend account' })).toBeEnabled());
    await view.settled();
    // The single alert is the confirmation itself; an error message would make it two.
    expect(alertsDouble.shown).toHaveLength(1);
    expect(panelTitle(CUSTOMER)).toBeOnTheScreen();
    expect(reasonField().props.value).toBe('مخالفة شروط الاستخدام');
  });

  it('gives the primary owner the box in place of any decision (Arabic)', async () => {
    await start();
    await openUsers('ar');
    fireEvent.press(row(SEED_ACCOUNTS.owner.name));
    // A string query matches the full text, so the expected name must carry whatever isolated adds
    // around it.
    expect(screen.getByText(`إجراء على حساب: ${isolated(SEED_ACCOUNTS.owner.name)}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'فتح ملف المستخدم' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('سبب القرار الإداري (إلزامي)')).toBeOnTheScreen();
    expect(screen.getByText(/^هذا هو المالك الأساسي الموثّق/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('ملاحظة إدارية داخلية')).toBeOnTheScreen();
    // queryByRole also gives null for a misspelt label, so these strings must follow the app's
    // Arabic wording or the loop proves nothing.
    for (const label of ['إيقاف الحساب مؤقتًا', 'حظر الحساب نهائيًا', 'حذف آمن للحساب']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });
});
