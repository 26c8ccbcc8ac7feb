/*
 * Covers finding accounts in the admin users section, choosing one and keeping internal notes on
 * it. The tests type into the search field and press filter tabs, then read the newest input in
 * sent.users to see what the server was asked. Pressing a row opens the account's panel, whose
 * reason and note drafts have different lifetimes that several tests pin down. Server data that a
 * test changes is set before openUsers, so that the first load already carries it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  CUSTOMER,
  noteField,
  panelTitle,
  PROVIDER,
  reasonField,
  row,
  search,
  setupUsersSection,
} from '@test/utils/adminUsersSection';
import { callsTo } from '@test/utils/adminConsole';

import { adminHandlers } from '../../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

// The users section's moderation is in admin.users.moderation.test.tsx.
const { server, sent, start, openUsers, setStatus } = setupUsersSection();

describe('users section: search, filters and the chosen account', () => {
  it('sends no search for blanks, then the trimmed text with each filter', async () => {
    await start();
    const view = await openUsers();
    expect(sent.users.at(-1)).toEqual({});
    fireEvent.changeText(search(), '   ');
    await view.settled();
    // Looks at every list request so far, since a blank search that was sent and then replaced
    // would not show in the last one.
    expect(sent.users.every((input) => input.search === undefined)).toBe(true);

    fireEvent.changeText(search(), '  منى ');
    // Both tabs are pressed without waiting in between, so requests for half-set filters may or
    // may not occur; only the last input is compared.
    fireEvent.press(screen.getByRole('tab', { name: 'Customers' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await view.settled();
    expect(sent.users.at(-1)).toEqual({ search: 'منى', accountType: 'customer', moderationStatus: 'active' });
    // The complete list of selected tabs shows that each choice replaced the "all" tab of its own
    // group and left the other group alone.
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
    // The server answers with nothing in both rows, so the message can only depend on the typed
    // text, and three spaces count as no search.
    jest.spyOn(adminHandlers, 'users').mockImplementation(() => ({ items: [] }));
    const view = await openUsers();
    fireEvent.changeText(search(), text);
    await view.settled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('draws each kind of row with its fallbacks', async () => {
    await start();
    // An empty name and an empty email bring out both fallback texts in a single row.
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
    // The chosen account is a customer, so the Providers filter takes it out of the list.
    fireEvent.press(screen.getByRole('tab', { name: 'Providers' }));
    await view.settled();
    expect(panelTitle(CUSTOMER)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All account types' }));
    await view.settled();
    expect(panelTitle(CUSTOMER)).toBeOnTheScreen();
    // The panel was only hidden: the choice and its draft outlive the filter and return with the
    // row.
    expect(reasonField().props.value).toBe('سبب كتبته قبل التصفية');
  });

  it('clears the reason but keeps the note when a row is pressed again, and opens the profile', async () => {
    await start();
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openUsers();
    fireEvent.press(row(CUSTOMER));
    fireEvent.changeText(reasonField(), 'سبب لم يرسل بعد');
    fireEvent.changeText(noteField(), 'ملاحظة قيد الكتابة');
    // A second press on the same row chooses it afresh instead of closing the panel, which resets
    // the reason alone.
    fireEvent.press(row(CUSTOMER));
    expect(reasonField().props.value).toBe('');
    expect(noteField().props.value).toBe('ملاحظة قيد الكتابة');
    fireEvent.press(screen.getByRole('button', { name: 'Open user profile' }));
    const id = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.id;
    expect(push).toHaveBeenCalledWith(`/provider/user/${id}`);
  });
});

describe('users section: internal notes', () => {
  // The note's entity type follows the kind of account: "provider" for a provider, but "user" and
  // not "customer" for a customer.
  it.each([
    ['a provider', PROVIDER, SEED_ACCOUNTS.provider.email, 'provider'],
    ['a customer', CUSTOMER, SEED_ACCOUNTS.customer.email, 'user'],
  ] as const)('saves a trimmed note on %s as "%s"', async (_, name, email, entityType) => {
    await start();
    const view = await openUsers();
    fireEvent.press(row(name));
    await view.settled();
    expect(screen.getByText('There are no internal notes for this account.')).toBeOnTheScreen();
    // Four characters as typed but two after trimming, which is still too short to save.
    fireEvent.changeText(noteField(), ' ab ');
    expect(screen.getByRole('button', { name: 'Save note' })).toBeDisabled();
    fireEvent.changeText(noteField(), '  اتصل بالعميل يوم الأحد  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
    expect(await screen.findByText('اتصل بالعميل يوم الأحد')).toBeOnTheScreen();
    // Account ids are converted because the note input carries its entity id as a string.
    const entityId = String(server.data.userByEmail(email)!.id);
    expect(sent.notes).toEqual([{ entityType, entityId, body: 'اتصل بالعميل يوم الأحد' }]);
    expect(noteField().props.value).toBe('');
    // A saved note empties its field but leaves the account chosen, whereas a completed suspension
    // closes the panel.
    expect(panelTitle(name)).toBeOnTheScreen();
  });

  it('shows no notes without the notes key', async () => {
    await start({ permissions: ['admin.users.moderate'] });
    await openUsers();
    fireEvent.press(row(CUSTOMER));
    expect(screen.queryByPlaceholderText('Internal administrative note')).toBeNull();
    // The notes are not even requested, so the missing key stops the query and not just the
    // drawing of the field.
    expect(callsTo(server, 'admin.notes')).toBe(0);
  });
});
