/*
 * Exercises the admin team section from the screen down to the handlers of a dev server: finding a
 * member, granting a role, inviting owners and revoking either. start wraps five handlers so that
 * their inputs are noted in the shared record before the real handler answers, fails or is held
 * back. openTeam then signs in and opens the section, so data a test adds directly has to be in
 * place before it. Tests act through the field and button finders, wait until the calls are done,
 * and compare both the noted inputs and what the screen shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RoleAssignment } from '@/api/contract/adminTeam';
import { callsTo, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';

import { OWNER_INVITATION_TTL_MS } from '../../../devserver/rules/ownerInvitations';
import { adminHandlers } from '../../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const server = setupTestDevServer({ recordRequests: true });
let sent: Record<string, unknown[]>;

/**
 * Keep this in step with the list looped over in start: a name added here alone could be passed as
 * failing, yet its handler would neither be noted nor fail.
 */
type Spied = 'users' | 'grantRole' | 'revokeRole' | 'inviteOwner' | 'revokeOwnerInvitation';

/**
 * A seeded server noting what reaches the handlers; the named ones fail after noting, and a
 * grant answers once `grantAfter` has.
 */
async function start({ failing = [] as Spied[], grantAfter = Promise.resolve() } = {}) {
  // A key appears with the first call to its handler, so an untouched handler reads as undefined,
  // not as an empty list.
  sent = {};
  for (const name of ['users', 'grantRole', 'revokeRole', 'inviteOwner', 'revokeOwnerInvitation'] as const) {
    // Taken before the spy replaces the property, so the mock can hand the call on to the real
    // handler.
    const real = adminHandlers[name]! as (opts: unknown) => unknown;
    jest.spyOn(adminHandlers, name).mockImplementation((async (opts: { input: unknown }) => {
      (sent[name] ??= []).push(opts.input);
      // The input is already noted at this point, so a test can see that a grant has arrived while
      // its answer is still held back.
      if (name === 'grantRole') await grantAfter;
      if (failing.includes(name)) throw new Error('down');
      return real(opts);
    }) as never);
  }
}
afterEach(async () => {
  // Without this the next start would take the leftover mock for the real handler and wrap it a
  // second time.
  jest.restoreAllMocks();
});

async function openTeam(options: { email?: string; language?: 'ar' | 'en' } = {}) {
  // This fallback just picks the labels to look for. The options are passed on as given, so
  // without a language openAdminConsole has to open in English for the labels to match.
  const language = options.language ?? 'en';
  const view = await openAdminConsole(server, {
    ...options,
    section: language === 'en' ? 'Admin team' : 'فريق الإدارة',
  });
  await screen.findByText(language === 'en' ? 'Platform management team' : 'فريق إدارة المنصة');
  await view.settled();
  return view;
}

/** Waits until no call is out and the screen has drawn what came back. */
async function quiet(view: { settled: () => Promise<void> }) {
  await view.settled();
}

/** Adds a pending invitation straight to the data, as if the owner had sent it. */
function addInvitation(email: string) {
  // The screen is not told about this change, so call it before the section opens and fetches its
  // invitations.
  server.data.ownerInvitations.push({
    id: server.data.nextId('ownerInvitation'),
    inviteeEmail: email,
    tokenHash: 'not-a-real-token',
    invitedBy: server.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id,
    createdAt: new Date(),
    expiresAt: new Date(Date.now() + OWNER_INVITATION_TTL_MS),
    state: 'pending',
    acceptedBy: null,
    revokedBy: null,
    revokeReason: null,
  });
}

const searchField = () => screen.getByPlaceholderText('Search for the user to add to the team');
/**
 * The pattern takes both the idle and the busy label, so the button is still found while a grant
 * is out.
 */
const grantButton = () => screen.getByRole('button', { name: /^(Assign selected role|Assigning role…)$/ });
const inviteButton = () =>
  screen.getByRole('button', { name: /^(Invite additional owner|Sending invitation…)$/ });
const emailField = () => screen.getByPlaceholderText('Additional owner email');
const noteField = () => screen.getByPlaceholderText('Delegation scope or note (optional)');
/**
 * Role cards and invitation cards word the placeholder differently, and both are matched. The
 * query form returns an empty list when there are none, so tests can compare the count.
 */
const reasonFields = () =>
  screen.queryAllByPlaceholderText(
    /^(Reason to revoke the role|Reason for revocation) \(at least 6 characters\)$/,
  );
const revokeButtons = () =>
  screen.queryAllByRole('button', { name: /^(Revoke role|Revoke owner invitation)$/ });
/**
 * Returns a list so that a second selected role would fail the comparison; with no selected tab at
 * all getAllByRole throws.
 */
const chosenRole = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

/** Searches and waits for the candidates (or their absence) of the answer. */
async function searchFor(text: string) {
  fireEvent.changeText(searchField(), text);
  // A candidate's line ends in the account kind after a middle dot, and a search without
  // candidates shows the sentence instead, so either outcome ends the wait.
  await screen.findAllByText(
    / · (Customer|Provider|Administration)$|^No accounts can be added with this search\.$/,
  );
}

describe('member search', () => {
  it('asks the server from two trimmed characters on and never offers an owner', async () => {
    await start();
    await openTeam();
    // Four characters as typed but one after trimming, which is below the two the search needs.
    fireEvent.changeText(searchField(), '  h ');
    expect(screen.queryByText('No accounts can be added with this search.')).toBeNull();
    expect(sent.users).toBeUndefined();

    await searchFor(' dovrenta.test ');
    // The list has a single entry, so the one-letter text before it was never sent, and the spaces
    // around this one were cut off.
    expect(sent.users).toEqual([{ search: 'dovrenta.test' }]);
    expect(screen.getByRole('button', { name: SEED_ACCOUNTS.customer.name })).toBeOnTheScreen();
    expect(screen.getByText(`${SEED_ACCOUNTS.customer.email} · Customer`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SEED_ACCOUNTS.owner.name })).toBeNull();

    await searchFor('Hala');
    expect(screen.getByText('No accounts can be added with this search.')).toBeOnTheScreen();
  });

  it('drops the chosen member when the search changes, which disables the grant', async () => {
    await start();
    await openTeam();
    await searchFor('customer@');
    // Having candidates on screen is not enough; the grant stays disabled until one of them is
    // pressed.
    expect(grantButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: SEED_ACCOUNTS.customer.name }));
    expect(within(screen.getByTestId('team-selected-member')).getByText('Customer')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: SEED_ACCOUNTS.customer.name, selected: true }),
    ).toBeOnTheScreen();
    expect(grantButton()).toBeEnabled();
    // The new text merely continues the old one, yet the choice is dropped at once, without
    // waiting for the new answer.
    fireEvent.changeText(searchField(), 'customer@d');
    expect(screen.queryByTestId('team-selected-member')).toBeNull();
    expect(grantButton()).toBeDisabled();
  });
});

describe('granting a role', () => {
  it('sends no empty note, then clears the member, search and note but keeps the role', async () => {
    await start();
    const view = await openTeam();
    // The role a fresh section starts with. Platform owner is not offered as a tab, since owners
    // are added by invitation.
    expect(chosenRole()).toEqual(['Operations manager']);
    expect(screen.queryByRole('tab', { name: 'Platform owner' })).toBeNull();
    const customer = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;

    await searchFor('customer@');
    fireEvent.press(screen.getByRole('button', { name: customer.name }));
    fireEvent.press(screen.getByRole('tab', { name: 'Read-only auditor' }));
    // Three spaces trim to nothing, so the request below carries just the user and the role.
    fireEvent.changeText(noteField(), '   ');
    fireEvent.press(grantButton());
    await quiet(view);
    expect(searchField().props.value).toBe('');
    expect(sent.grantRole).toEqual([{ userId: customer.id, role: 'auditor' }]);
    expect(noteField().props.value).toBe('');
    expect(screen.queryByTestId('team-selected-member')).toBeNull();
    expect(chosenRole()).toEqual(['Read-only auditor']);
    // The server appends new assignments, so the last one is this grant, and its id leads to its
    // card.
    const granted = server.data.roleAssignments.at(-1)!;
    const card = within(await screen.findByTestId(`team-assignment-${granted.id}`));
    expect(card.getByText(customer.name)).toBeOnTheScreen();
    expect(card.getByText('Read-only auditor')).toBeOnTheScreen();

    // The second grant does not touch the role tabs, which shows that the kept role is also the
    // one sent. Its note arrives without the outer spaces.
    await searchFor('pending@');
    fireEvent.press(screen.getByRole('button', { name: SEED_ACCOUNTS.pending.name }));
    fireEvent.changeText(noteField(), '  Weekend reviews ');
    fireEvent.press(grantButton());
    await waitFor(() => expect(sent.grantRole).toHaveLength(2));
    expect(sent.grantRole![1]).toMatchObject({ role: 'auditor', note: 'Weekend reviews' });
    await quiet(view);
  });

  it('keeps every value and shows nothing when the grant fails', async () => {
    await start({ failing: ['grantRole'] });
    const view = await openTeam();
    await searchFor('customer@');
    fireEvent.press(screen.getByRole('button', { name: SEED_ACCOUNTS.customer.name }));
    fireEvent.changeText(noteField(), 'Night shift');
    fireEvent.press(grantButton());
    await quiet(view);
    // Exactly one call: a failed grant is not repeated by itself.
    expect(sent.grantRole).toHaveLength(1);
    // The button is back to its idle state and label, so the operator can press it again with the
    // same values.
    expect(grantButton()).toBeEnabled();
    expect(grantButton().props.accessibilityLabel).toBe('Assign selected role');
    expect(searchField().props.value).toBe('customer@');
    expect(noteField().props.value).toBe('Night shift');
    expect(screen.getByTestId('team-selected-member')).toBeOnTheScreen();
  });

  it('shows a grant that answered after the operator moved to another section', async () => {
    // The promise executor runs at once, so this variable already holds the real resolver when
    // start receives the promise.
    let answer = () => {};
    await start({ grantAfter: new Promise<void>((resolve) => (answer = resolve)) });
    const view = await openTeam();
    await searchFor('customer@');
    fireEvent.press(screen.getByRole('button', { name: SEED_ACCOUNTS.customer.name }));
    fireEvent.press(grantButton());
    // The handler has noted the input and now waits for grantAfter, so the section below is left
    // while the call is still out.
    await waitFor(() => expect(sent.grantRole).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
    answer();
    // The section that sent the grant is gone, so the shared query client is asked whether the
    // mutation has finished.
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
    await quiet(view);

    // Opened again within the stale time: the list already holds the new assignment.
    fireEvent.press(screen.getByRole('button', { name: 'Admin team' }));
    const granted = server.data.roleAssignments.at(-1)!;
    expect(await screen.findByTestId(`team-assignment-${granted.id}`)).toBeOnTheScreen();
    await quiet(view);
    // Opening the section again just reads the list; it does not send the grant a second time.
    expect(sent.grantRole).toHaveLength(1);
  });
});

describe('owner invitations', () => {
  // The first address holds a space and the second has no dot after the at sign; both must be
  // caught on the screen.
  it.each(['a b@c.d', 'a@bcd', ''])('keeps the invite disabled for "%s"', async (typed) => {
    await start();
    await openTeam();
    fireEvent.changeText(emailField(), typed);
    expect(inviteButton()).toBeDisabled();
    // Pressed although it is disabled, to show that no request leaves by that way either.
    fireEvent.press(inviteButton());
    expect(sent.inviteOwner).toBeUndefined();
  });

  it('sends the address trimmed and in lower case, clears it and lists the invitation', async () => {
    await start();
    await openTeam();
    // Keeps log output of the invitation out of the test run; restoreAllMocks brings the real
    // function back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.changeText(emailField(), ' New.Owner@Example.COM ');
    fireEvent.press(inviteButton());
    expect(await screen.findByText('Pending owner invitation: new.owner@example.com')).toBeOnTheScreen();
    expect(sent.inviteOwner).toEqual([{ email: 'new.owner@example.com' }]);
    expect(emailField().props.value).toBe('');
  });

  it('lists the owners with their kind', async () => {
    await start();
    const invitee = server.data.addUser({
      role: 'customer',
      name: '',
      email: 'nour@dovrenta.test',
      password: 'x',
    });
    // The account keeps its customer role; the entry in owners is what gets it listed. It is added
    // before the section opens, so the first fetch already holds both owners.
    server.data.owners.push({ userId: invitee.id, kind: 'additional', createdAt: new Date() });
    await openTeam();
    expect(screen.getByText(SEED_ACCOUNTS.owner.name)).toBeOnTheScreen();
    expect(screen.getByText('Platform owner — formally verified and protected')).toBeOnTheScreen();
    expect(screen.getByText('Primary')).toBeOnTheScreen();
    // No name: the e-mail stands in.
    expect(screen.getByText('nour@dovrenta.test')).toBeOnTheScreen();
    expect(screen.getByText('Active additional owner')).toBeOnTheScreen();
    expect(screen.getByText('Additional')).toBeOnTheScreen();
  });

  it('shows neither owners nor invitations to an operator who is not the primary owner', async () => {
    await start();
    await openTeam({ email: SEED_ACCOUNTS.admin.email });
    expect(screen.queryByText('Platform owners')).toBeNull();
    expect(screen.queryByPlaceholderText('Additional owner email')).toBeNull();
    // Zero requests show that the two owner queries are not sent for this account, which is more
    // than their results being left out of the screen.
    expect(callsTo(server, 'admin.platformOwners')).toBe(0);
    expect(callsTo(server, 'admin.ownerInvitations')).toBe(0);
    expect(screen.getByText('Current roles')).toBeOnTheScreen();
  });
});

describe('revocations', () => {
  it('shares one reason between every revoke and clears it after a revocation', async () => {
    await start();
    addInvitation('invitee@dovrenta.test');
    const view = await openTeam();
    // The three seeded grants and the invitation.
    expect(reasonFields()).toHaveLength(4);
    // Nine characters as typed but five after trimming, one short of the six required, so the
    // revoke buttons stay disabled. It is typed into the third field and must show up in all four.
    fireEvent.changeText(reasonFields()[2]!, '  12345  ');
    expect(reasonFields().map((field) => field.props.value)).toEqual(Array(4).fill('  12345  '));
    revokeButtons().forEach((button) => expect(button).toBeDisabled());

    fireEvent.changeText(reasonFields()[0]!, ' Sent by mistake ');
    expect(reasonFields().map((field) => field.props.value)).toEqual(Array(4).fill(' Sent by mistake '));
    revokeButtons().forEach((button) => expect(button).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Revoke owner invitation' }));
    await quiet(view);
    expect(screen.queryByText(/^Pending owner invitation/)).toBeNull();
    expect(sent.revokeOwnerInvitation).toEqual([{ invitationId: 1, reason: 'Sent by mistake' }]);
    // The invitation's card is gone, which takes the fields from four to three, and the shared
    // reason is empty in each of those left.
    expect(reasonFields().map((field) => field.props.value)).toEqual(Array(3).fill(''));

    const finance = server.data.roleAssignments.find((entry) => entry.role === 'finance_manager')!;
    fireEvent.changeText(reasonFields()[0]!, 'Left the company');
    // Held across the revocation: the row stays in the list and turns into its revoked form,
    // losing its reason field and button, hence two fields afterwards.
    const card = screen.getByTestId(`team-assignment-${finance.id}`);
    fireEvent.press(within(card).getByRole('button', { name: 'Revoke role' }));
    await quiet(view);
    expect(reasonFields()).toHaveLength(2);
    expect(sent.revokeRole).toEqual([{ assignmentId: finance.id, reason: 'Left the company' }]);
    expect(within(card).getByText('Revoked')).toBeOnTheScreen();
    // The date is the day of the test run, so just its form is checked, as in "Revoked Mar 5,
    // 2026".
    expect(within(card).getByText(/^Revoked \w+ \d+, \d{4}$/)).toBeOnTheScreen();
  });

  it('keeps the reason when a revocation fails', async () => {
    await start({ failing: ['revokeRole'] });
    const view = await openTeam();
    // No invitation was added here, so the three fields belong to the three seeded grants.
    fireEvent.changeText(reasonFields()[0]!, 'Left the company');
    fireEvent.press(revokeButtons()[0]!);
    await quiet(view);
    expect(sent.revokeRole).toHaveLength(1);
    // The reason is cleared after a success alone, so a second try needs no retyping.
    expect(reasonFields().map((field) => field.props.value)).toEqual(Array(3).fill('Left the company'));
    expect(revokeButtons()[0]).toBeEnabled();
  });
});

describe('current roles', () => {
  // The overrides are spread last and win over the defaults, so a case names just the fields it is
  // about.
  const assignment = (fields: Partial<RoleAssignment>): RoleAssignment => ({
    id: 1,
    userId: 7,
    userName: '',
    userEmail: '',
    role: 'auditor',
    endsAt: null,
    revokedAt: null,
    ...fields,
  });

  // Each list follows the assignments 1 to 3 below by position. The names show the order of
  // fallbacks: user name, then e-mail, then account number. A role the app does not know gets the
  // general label. The Arabic dates are patterns that fix the opening word and the year and leave
  // the middle open.
  const COPY = {
    en: {
      labels: ['Platform owner', 'Administrative role', 'Read-only auditor'],
      lines: ['Ends Jan 2, 2020', 'Open-ended delegation', 'Revoked Mar 5, 2026'],
      pills: ['Active', 'Active', 'Revoked'],
      names: ['Mona', 'guard@dovrenta.test', 'Account #7'],
      revoke: 'Revoke role',
    },
    ar: {
      labels: ['مالك المنصة', 'دور إداري', 'مدقق للقراءة فقط'],
      lines: [/^ينتهي .*٢٠٢٠$/, 'تفويض مفتوح', /^ألغي في .*٢٠٢٦$/],
      pills: ['نشط', 'نشط', 'ملغى'],
      names: ['Mona', 'guard@dovrenta.test', 'حساب #7'],
      revoke: 'إلغاء الدور',
    },
  };

  it.each(['en', 'ar'] as const)('names, labels and dates each assignment (%s)', async (language) => {
    // roleAssignments is not among the handlers start wraps, so this mock stays in place although
    // start runs after it.
    jest.spyOn(adminHandlers, 'roleAssignments').mockImplementation(() => [
      // Past its end, but not revoked: still active.
      assignment({
        id: 1,
        role: 'platform_owner',
        userName: 'Mona',
        endsAt: new Date('2020-01-02T10:00:00Z'),
      }),
      assignment({ id: 2, role: 'night_watch', userEmail: 'guard@dovrenta.test' }),
      assignment({ id: 3, revokedAt: new Date('2026-03-05T12:00:00Z') }),
    ]);
    await start();
    await openTeam({ language });
    const copy = COPY[language];
    [1, 2, 3].forEach((id, index) => {
      const card = within(screen.getByTestId(`team-assignment-${id}`));
      expect(card.getByText(copy.names[index]!)).toBeOnTheScreen();
      expect(card.getByText(copy.labels[index]!)).toBeOnTheScreen();
      expect(card.getByText(copy.lines[index]!)).toBeOnTheScreen();
      expect(card.getByText(copy.pills[index]!)).toBeOnTheScreen();
      // The owner's assignment and the unknown role are revocable like any other active one.
      expect(card.queryAllByRole('button', { name: copy.revoke })).toHaveLength(index < 2 ? 1 : 0);
    });
  });

  it('starts afresh when the section is opened again', async () => {
    await start();
    const view = await openTeam();
    fireEvent.changeText(searchField(), 'abc');
    // The reason is typed but not sent, so both the search and the reason are unsaved drafts when
    // the section is left, and neither may come back.
    fireEvent.changeText(reasonFields()[0]!, 'something');
    fireEvent.press(screen.getByRole('button', { name: 'Audit log' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Admin team' }));
    await screen.findByText('Platform management team');
    await quiet(view);
    expect(searchField().props.value).toBe('');
    expect(reasonFields()[0]!.props.value).toBe('');
  });
});
