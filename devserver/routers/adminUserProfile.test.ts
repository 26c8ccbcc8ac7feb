/*
 * Drives the profile queries and the correction through real clients, then compares the answers or
 * the stored records with what was sent. The helpers look accounts up by seeded e-mail when
 * called, and plumberEdit turns the stored profile into a complete edit that a case changes in one
 * place. Cases rely on the seeded state: one leaves the plumber submitted, and the next needs him
 * approved again.
 */
import type { UpdateUserProfileInput } from '@/api/contract/adminUserProfile';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const idOf = (email: string) => server.data.userByEmail(email)!.id;
/**
 * Returns the element held in the store, not a copy, so a test can change it directly and must
 * clone it to remember an earlier state.
 */
const profileOf = (email: string) =>
  server.data.providerProfiles.find((entry) => entry.userId === idOf(email))!;

/** The approved plumber's correction as the profile form sends it unchanged. */
function plumberEdit(provider: Partial<NonNullable<UpdateUserProfileInput['provider']>> = {}) {
  // Read at call time, so the edit repeats what is stored now. Overrides are spread last and win
  // over the stored values.
  const profile = profileOf(SEED_ACCOUNTS.provider.email);
  return {
    userId: profile.userId,
    reason: 'Customer call on 12 May',
    accountName: SEED_ACCOUNTS.provider.name,
    provider: {
      fullName: profile.fullName,
      publicName: profile.publicName,
      professionId: profile.professionId!,
      yearsExperience: profile.yearsExperience,
      experienceSummary: profile.experienceSummary,
      serviceAreaRegionIds: profile.serviceAreaRegionIds,
      isAvailableNow: profile.isAvailableNow,
      ...provider,
    },
  };
}

describe('admin user profile on the devserver', () => {
  it('shows the owner each side of an account, and the wallet with its latest top-ups', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    const plumber = await owner.admin.userDetail.query({ userId: idOf(SEED_ACCOUNTS.provider.email) });
    expect(plumber).toMatchObject({
      canEdit: true,
      canViewWallet: true,
      account: { accountType: 'provider', name: SEED_ACCOUNTS.provider.name, lastSignedIn: null },
      customer: null,
      provider: { professionId: profileOf(SEED_ACCOUNTS.provider.email).professionId, yearsExperience: 8 },
      wallet: {
        availableBalancePiasters: 50_000,
        heldBalancePiasters: 0,
        recentTopups: [{ method: 'vodafone_cash', amountPiasters: 50_000, status: 'approved' }],
      },
    });

    const customer = await owner.admin.userDetail.query({ userId: idOf(SEED_ACCOUNTS.customer.email) });
    expect(customer).toMatchObject({
      account: { accountType: 'customer' },
      customer: { displayName: 'منى', phoneE164: '+201005550123' },
      provider: null,
      wallet: null,
    });
    const reviewer = await owner.admin.userDetail.query({ userId: idOf(SEED_ACCOUNTS.reviewer.email) });
    expect(reviewer).toMatchObject({ account: { accountType: 'admin' }, customer: null, provider: null });

    // No seeded account has the id 9999, so the query fails instead of answering with empty sides.
    await expect(owner.admin.userDetail.query({ userId: 9999 })).rejects.toMatchObject({
      data: { code: 'NOT_FOUND' },
    });
  });

  it('lets the reviewer read an account without its wallet, and change nothing', async () => {
    const reviewer = clientFor(SEED_ACCOUNTS.reviewer.email);
    const detail = await reviewer.admin.userDetail.query({ userId: idOf(SEED_ACCOUNTS.provider.email) });
    // The same account shows the owner a balance of 50,000, so null here means withheld, not
    // absent.
    expect(detail).toMatchObject({ canEdit: false, canViewWallet: false, wallet: null });
    expect(detail.provider).not.toBeNull();
    await expect(reviewer.admin.userProfileOptions.query()).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
    await expect(
      reviewer.admin.updateUserProfile.mutate(plumberEdit({ fullName: 'Someone else' })),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // Reads the store again, because a refusal alone would not prove that the name was left as it
    // was.
    expect(profileOf(SEED_ACCOUNTS.provider.email).fullName).toBe(SEED_ACCOUNTS.provider.name);
  });

  it('sends the profile back to review when the profession changes, and audits the reason', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    const carpentry = server.data.catalog.professions.find((entry) => entry.nameAr === 'نجارة')!;
    // The padding shows that the public name and the reason are trimmed before they are stored,
    // and 0 years shows that zero counts as a value, not as a missing field.
    await owner.admin.updateUserProfile.mutate({
      ...plumberEdit({ professionId: carpentry.id, publicName: '  أبو علي  ', yearsExperience: 0 }),
      reason: '  Customer call on 12 May  ',
    });
    // Only the profession's id was sent; its stored name has to follow from the catalog.
    expect(profileOf(SEED_ACCOUNTS.provider.email)).toMatchObject({
      verificationStatus: 'submitted',
      professionId: carpentry.id,
      professionName: 'نجارة',
      publicName: 'أبو علي',
      yearsExperience: 0,
    });
    // The audit log holds entity ids as text but the actor's id as a number, hence String on one
    // of them only.
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'user_profile_updated',
      entityId: String(idOf(SEED_ACCOUNTS.provider.email)),
      actorUserId: idOf(SEED_ACCOUNTS.owner.email),
      reason: 'Customer call on 12 May',
    });
  });

  it('keeps the approval when only the shown details change', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    // The legal name and the profession are sent again with their stored values, so sending a
    // field does not cost the approval; changing it does.
    await owner.admin.updateUserProfile.mutate(plumberEdit({ experienceSummary: 'سباكة وتركيب سخانات' }));
    expect(profileOf(SEED_ACCOUNTS.provider.email)).toMatchObject({
      verificationStatus: 'approved',
      experienceSummary: 'سباكة وتركيب سخانات',
    });
  });

  it.each<[string, string, { fullName?: string }, boolean]>([
    ['the approved plumber', SEED_ACCOUNTS.provider.email, {}, true],
    ['a provider under review', SEED_ACCOUNTS.pending.email, {}, false],
    // A new legal name sends the approved profile back to review, and availability with it.
    ['the plumber renamed', SEED_ACCOUNTS.provider.email, { fullName: 'كريم محمود' }, false],
  ])('stores availability for %s only while approved', async (_case, email, change, stored) => {
    const profile = profileOf(email);
    // Starts from false, so a true at the end can only come from this edit.
    profile.isAvailableNow = false;
    // Built from the plumber's profile whichever account the row names; the call below puts that
    // account's own id, names and profession in place.
    const edit = plumberEdit({ ...change, isAvailableNow: true });
    // Without the row's own profession and legal name, the provider under review would also be
    // renamed, and the row would no longer test availability alone.
    await clientFor(SEED_ACCOUNTS.owner.email).admin.updateUserProfile.mutate({
      ...edit,
      userId: profile.userId,
      accountName: server.data.user(profile.userId)!.name,
      provider: {
        ...edit.provider,
        professionId: profile.professionId!,
        fullName: change.fullName ?? profile.fullName,
      },
    });
    // Reads the object fetched before the call, which works because the update writes into the
    // stored profile itself. For the renamed plumber the sent true ends as false.
    expect(profile.isAvailableNow).toBe(stored);
  });

  it('keeps the primary owner named', async () => {
    const userId = idOf(SEED_ACCOUNTS.owner.email);
    // Neither a customer nor a provider part is sent, so the empty account name is what gets
    // refused.
    await expect(
      clientFor(SEED_ACCOUNTS.owner.email).admin.updateUserProfile.mutate({
        userId,
        reason: 'Tidying the team list',
        accountName: '',
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    expect(server.data.user(userId)!.name).toBe(SEED_ACCOUNTS.owner.name);
  });

  it('stores the customer record, a cleared phone as none', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    const userId = idOf(SEED_ACCOUNTS.customer.email);
    const edit = { userId, reason: 'Asked by phone', accountName: ' Mona Adel ' };
    // The form sends an empty string for a cleared phone, and the record must keep null. The
    // padded names lose their outer spaces but keep the one inside "Mona Adel".
    await owner.admin.updateUserProfile.mutate({
      ...edit,
      customer: { displayName: ' Mona ', phoneE164: '' },
    });
    expect(await owner.admin.userDetail.query({ userId })).toMatchObject({
      account: { name: 'Mona Adel' },
      customer: { displayName: 'Mona', phoneE164: null },
    });
  });

  // Each row breaks one rule of an otherwise valid edit. The first reason has 9 characters as sent
  // but 5 once trimmed, so the length is measured after trimming. Years must be whole and lie
  // between 0 and 80, which makes 81 the first refused value above.
  it.each<[string, (edit: ReturnType<typeof plumberEdit>) => unknown]>([
    ['a reason of 5 after trimming', (edit) => ({ ...edit, reason: '  abcde  ' })],
    ['years with a fraction', (edit) => ({ ...edit, provider: { ...edit.provider, yearsExperience: 2.5 } })],
    ['negative years', (edit) => ({ ...edit, provider: { ...edit.provider, yearsExperience: -1 } })],
    ['years above 80', (edit) => ({ ...edit, provider: { ...edit.provider, yearsExperience: 81 } })],
    ['an unknown profession', (edit) => ({ ...edit, provider: { ...edit.provider, professionId: 9999 } })],
    [
      'an unknown region',
      (edit) => ({ ...edit, provider: { ...edit.provider, serviceAreaRegionIds: [9999] } }),
    ],
    ['no region', (edit) => ({ ...edit, provider: { ...edit.provider, serviceAreaRegionIds: [] } })],
    ['a blank account name', (edit) => ({ ...edit, accountName: '   ' })],
    ['a blank legal name', (edit) => ({ ...edit, provider: { ...edit.provider, fullName: '  ' } })],
    [
      'a customer record on a provider account',
      (edit) => ({ ...edit, customer: { displayName: 'x', phoneE164: '' } }),
    ],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    // A clone, since the live object would change along with any write and the comparison below
    // would pass regardless.
    const before = structuredClone(profileOf(SEED_ACCOUNTS.provider.email));
    // Both names are set to "Renamed" first, so a write made before the refusal would show. The
    // row's change comes afterwards and can still blank a name. The cast to never lets rows send
    // shapes the input type might reject.
    const edit = change({ ...plumberEdit({ fullName: 'Renamed' }), accountName: 'Renamed' });
    await expect(owner.admin.updateUserProfile.mutate(edit as never)).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
    });
    expect(profileOf(SEED_ACCOUNTS.provider.email)).toEqual(before);
    // The account name is stored apart from the provider profile, so it needs its own check.
    expect(server.data.user(before.userId)!.name).toBe(SEED_ACCOUNTS.provider.name);
  });

  // The stored form is +20 and ten digits, as in +201005550123. The first number lacks the prefix,
  // the second has only eight digits after it, and the third has ten but begins with 13.
  it.each(['01001234567', '+2010012345', '+201301234567'])('refuses the phone %s', async (phone) => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    const userId = idOf(SEED_ACCOUNTS.customer.email);
    await expect(
      owner.admin.updateUserProfile.mutate({
        userId,
        reason: 'Asked by phone',
        accountName: 'Mona',
        customer: { displayName: 'Mona', phoneE164: phone },
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    expect(server.data.customerRecords.get(userId)?.phoneE164).toBe('+201005550123');
  });
});
