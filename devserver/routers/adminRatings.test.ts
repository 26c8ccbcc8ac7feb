/*
 * Checks rating moderation and badge visibility through real client calls against a test
 * devserver. Fixtures put jobs and ratings straight into server.data, an operator changes them
 * through the admin router, and the tests then look from the other side: the customer's view of
 * the provider profile, the admin lists and the last audit entry. Refused calls are checked by
 * their error code, and the moderation cases also confirm that the rating stayed untouched.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob, addRating } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS, seedRatedJobs } from '../seed';

const server = setupTestDevServer();

/**
 * Operators use the same 'provider' client as providers do; what they may do depends on the
 * account behind the session.
 */
const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const owner = () => clientFor(SEED_ACCOUNTS.owner.email);
/**
 * Long enough to pass the reason check, unlike the short text in the refusal table below.
 */
const reason = 'تعليق مسيء للحرفي';

describe('rating moderation on the devserver', () => {
  it('hides a rating: it stays listed, leaves the public figures, and shows again', async () => {
    const job = addJob(server.data, { status: 'completed' });
    const kept = addRating(server.data, { score: 5, comment: 'ممتاز' });
    const rude = addRating(server.data, { score: 1, comment: 'كلام مسيء' });
    const customer = serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));
    // A function rather than a value, so that each call fetches the profile again after a change.
    const profile = () => customer.marketplace.selectedProviderProfile.query({ requestId: job.id });
    // Both ratings count at first: (5 + 1) / 2 = 3.
    expect(await profile()).toMatchObject({ averageRating: 3, ratingCount: 2 });

    await owner().admin.moderateRating.mutate({ ratingId: rude.id, action: 'hidden', reason });
    // The later rating comes first, and the hidden one keeps its row with isHidden set, so an
    // operator can still find it and show it again.
    expect(await owner().admin.ratings.query()).toEqual([
      {
        id: rude.id,
        providerName: SEED_ACCOUNTS.provider.name,
        score: 1,
        comment: 'كلام مسيء',
        isHidden: true,
      },
      { id: kept.id, providerName: SEED_ACCOUNTS.provider.name, score: 5, comment: 'ممتاز', isHidden: false },
    ]);
    const hidden = await profile();
    // With the score of 1 left out, the average is 5 / 1 = 5.
    expect(hidden).toMatchObject({ averageRating: 5, ratingCount: 1 });
    expect(hidden!.recentRatings.map((rating) => rating.comment)).toEqual(['ممتاز']);
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'rating_hidden',
      entityId: String(rude.id),
      reason,
    });

    // Hiding what is already hidden is an error, not a silent success.
    await expect(
      owner().admin.moderateRating.mutate({ ratingId: rude.id, action: 'hidden', reason }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await owner().admin.moderateRating.mutate({ ratingId: rude.id, action: 'unhidden', reason });
    expect(await profile()).toMatchObject({ ratingCount: 2 });
  });

  // The first row holds eight characters but five after trimming, so padding with blanks does not
  // satisfy the length rule. The second sends a valid reason, which leaves the missing permission
  // as the cause.
  it.each([
    ['a short reason', SEED_ACCOUNTS.owner.email, '  12345 ', 'BAD_REQUEST'],
    ['an operator without the key', SEED_ACCOUNTS.finance.email, reason, 'FORBIDDEN'],
  ])('refuses %s', async (_, email, given, code) => {
    const rating = addRating(server.data, { score: 2 });
    await expect(
      clientFor(email).admin.moderateRating.mutate({ ratingId: rating.id, action: 'hidden', reason: given }),
    ).rejects.toMatchObject({ data: { code } });
    expect(rating.hiddenAt).toBeUndefined();
  });
});

describe('badges on the devserver', () => {
  it('lists the earned badges of providers and customers, each list with its own ids', async () => {
    // The rated jobs must exist before the query, because 'excellent', 'active' and 'trusted' are
    // expected on top of 'verified'.
    seedRatedJobs(server.data);
    const { provider, customer } = await owner().admin.badges.query();
    expect(provider.map((badge) => [badge.ownerEmail, badge.badgeType])).toEqual([
      [SEED_ACCOUNTS.provider.email, 'verified'],
      [SEED_ACCOUNTS.provider.email, 'excellent'],
      [SEED_ACCOUNTS.provider.email, 'active'],
      [SEED_ACCOUNTS.electrician.email, 'verified'],
      [SEED_ACCOUNTS.electrician.email, 'active'],
    ]);
    expect(customer.map((badge) => [badge.ownerEmail, badge.badgeType])).toEqual([
      [SEED_ACCOUNTS.customer.email, 'trusted'],
      [SEED_ACCOUNTS.disputeCustomer.email, 'trusted'],
    ]);
    // Ids are counted per audience: the first customer badge and the first provider badge share
    // one id. An id alone therefore does not name a badge.
    expect(customer[0]).toMatchObject({ id: provider[0]!.id, ownerName: SEED_ACCOUNTS.customer.name });
    // The same list comes back: ids and award times are kept.
    expect(await owner().admin.badges.query()).toEqual({ provider, customer });
  });

  it('hides a badge by audience and id, out of what others see, and keeps the state', async () => {
    // The customer can open the provider's profile only by way of a request, so the job is there
    // to supply its id.
    const job = addJob(server.data);
    const { provider, customer } = await owner().admin.badges.query();
    const verified = provider.find((badge) => badge.ownerEmail === SEED_ACCOUNTS.provider.email)!;
    // A customer badge with the same id acts as the control: it must stay visible when the
    // provider's badge is hidden.
    const sameId = customer.find((badge) => badge.id === verified.id)!;
    expect(sameId).toBeDefined();

    await owner().admin.setBadgeVisibility.mutate({
      audience: 'provider',
      badgeId: verified.id,
      isHidden: true,
      reason,
    });
    const after = await owner().admin.badges.query();
    expect(after.provider.find((badge) => badge.id === verified.id)!.isHidden).toBe(true);
    expect(after.customer.find((badge) => badge.id === verified.id)!.isHidden).toBe(false);
    const customerClient = serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));
    // toMatchObject compares arrays in full length, so the empty list proves that no badge is
    // shown to the customer.
    expect(
      await customerClient.marketplace.selectedProviderProfile.query({ requestId: job.id }),
    ).toMatchObject({
      badges: [],
    });
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'provider_badge_hidden',
      entityType: 'provider_badge',
      reason,
    });

    // As with ratings, asking for the state a badge already has is refused.
    await expect(
      owner().admin.setBadgeVisibility.mutate({
        audience: 'provider',
        badgeId: verified.id,
        isHidden: true,
        reason,
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await expect(
      owner().admin.setBadgeVisibility.mutate({ audience: 'customer', badgeId: 999, isHidden: true, reason }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
    await expect(clientFor(SEED_ACCOUNTS.reviewer.email).admin.badges.query()).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });
});
