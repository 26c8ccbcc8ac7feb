/*
 * Follows the seeded verification package from the reviewer's list through the opened case and its
 * photos to a decision, then checks the profile, wallet, notification and audit log that result.
 * The helpers read the store when called, and approval builds a complete valid decision that other
 * cases alter. The cases expect the package to be undecided at their start, because a decided one
 * answers with CONFLICT.
 */
import type { ReviewProviderVerificationInput } from '@/api/contract/adminVerification';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const reviewer = () => clientFor(SEED_ACCOUNTS.reviewer.email);
const pendingId = () => server.data.userByEmail(SEED_ACCOUNTS.pending.email)!.id;
const pendingProfile = () => server.data.providerProfiles.find((entry) => entry.userId === pendingId())!;
/**
 * Keeps the order in which the case holds its photos: portrait, front of the card, back of the
 * card. Later tests pick photos by that position.
 */
const documentIds = () => server.data.verificationCases.get(pendingId())!.documents.map((entry) => entry.id);

/** A review of the seeded case with every photo accepted and the phone confirmed. */
function approval(fields: Partial<ReviewProviderVerificationInput> = {}): ReviewProviderVerificationInput {
  // Overrides are spread last, so a given documentDecisions replaces the whole list and is not
  // merged with it.
  return {
    providerUserId: pendingId(),
    phoneVerified: true,
    documentDecisions: documentIds().map((documentId) => ({ documentId, decision: 'approved' })),
    finalDecision: 'approved',
    ...fields,
  };
}

describe('verification review on the devserver', () => {
  it('lists the seeded package and opens its photos to the reviewer only', async () => {
    // The list row carries a photo count but no phone number; the number appears only in the
    // opened case.
    expect(await reviewer().admin.pendingProviders.query()).toEqual([
      {
        userId: pendingId(),
        fullName: SEED_ACCOUNTS.pending.name,
        professionName: 'نجارة',
        yearsExperience: 6,
        documentCount: 3,
      },
    ]);
    const opened = await reviewer().admin.providerVerificationCase.query({ providerUserId: pendingId() });
    expect(opened.profile).toEqual({
      userId: pendingId(),
      fullName: SEED_ACCOUNTS.pending.name,
      professionName: 'نجارة',
      phoneE164: '+201223456789',
    });
    expect(opened.documents.map((entry) => [entry.kind, entry.captureSource])).toEqual([
      ['portrait', 'camera'],
      ['national_id_front', 'camera'],
      ['national_id_back', 'camera'],
    ]);

    // The case gives a storage key, not an address. The key has to be exchanged for a URL, and
    // that step checks the caller again.
    const key = opened.documents[0]!.storageKey;
    const { url } = await reviewer().files.getPrivateUrl.query({ key });
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The answer is NOT_FOUND rather than FORBIDDEN, so it does not reveal that the key exists.
    for (const other of [SEED_ACCOUNTS.provider.email, SEED_ACCOUNTS.finance.email]) {
      await expect(clientFor(other).files.getPrivateUrl.query({ key })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
    }
  });

  it('approves: the provider is approved with a wallet, is told, and the audit log records it', async () => {
    const reviewerId = server.data.userByEmail(SEED_ACCOUNTS.reviewer.email)!.id;
    // Shows that there is no wallet yet, so the one found later was opened by the approval.
    expect(server.data.wallets.some((entry) => entry.userId === pendingId())).toBe(false);
    // Taken before the decision, so domainsAfter reports only what changed from here on.
    const before = server.data.revision;

    await expect(reviewer().admin.reviewProviderVerification.mutate(approval())).resolves.toEqual({
      ok: true,
    });

    expect(pendingProfile()).toMatchObject({ verificationStatus: 'approved', verificationNote: null });
    // Filtering instead of finding means that a second wallet for the same provider would fail the
    // test.
    expect(server.data.wallets.filter((entry) => entry.userId === pendingId())).toEqual([
      expect.objectContaining({ availablePiasters: 0, heldPiasters: 0 }),
    ]);
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'provider_verification_review',
      entityType: 'provider',
      entityId: String(pendingId()),
      actorUserId: reviewerId,
    });
    expect(server.data.notifications.filter((entry) => entry.userId === pendingId())).toEqual([
      expect.objectContaining({
        title: 'تم اعتماد حسابك',
        payload: { url: '/provider/onboarding', syncDomains: ['providerProfile'] },
      }),
    ]);
    // Other domains may be reported too; these three must be among them, so that the provider's
    // profile, wallet and notifications are refreshed.
    expect(server.data.domainsAfter(before)).toEqual(
      expect.arrayContaining(['providerProfile', 'wallet', 'notifications']),
    );
    // Once decided, the package leaves the list.
    expect(await reviewer().admin.pendingProviders.query()).toEqual([]);
    // A decided package is not decided again.
    await expect(reviewer().admin.reviewProviderVerification.mutate(approval())).rejects.toMatchObject({
      data: { code: 'CONFLICT' },
    });
  });

  it('returns a package with the trimmed note and the reasons, and opens no wallet', async () => {
    const [portrait, front, back] = documentIds();
    // An unconfirmed phone is accepted here because the package is being returned, not approved.
    // The portrait is approved yet carries a rejection code, to show what happens to a code that
    // does not fit its decision.
    await reviewer().admin.reviewProviderVerification.mutate(
      approval({
        phoneVerified: false,
        finalDecision: 'needs_changes',
        note: '  صورة البطاقة غير واضحة  ',
        documentDecisions: [
          { documentId: portrait!, decision: 'approved', rejectionCode: 'other' },
          { documentId: front!, decision: 'rejected', rejectionCode: 'unreadable' },
          { documentId: back!, decision: 'approved' },
        ],
      }),
    );
    expect(pendingProfile()).toMatchObject({
      verificationStatus: 'needs_changes',
      verificationNote: 'صورة البطاقة غير واضحة',
    });
    // The portrait's stray code is gone, while the rejected front keeps its own.
    expect(server.data.verificationCases.get(pendingId())!.review!.documentDecisions).toEqual([
      { documentId: portrait, decision: 'approved' },
      { documentId: front, decision: 'rejected', rejectionCode: 'unreadable' },
      { documentId: back, decision: 'approved' },
    ]);
    expect(server.data.wallets.some((entry) => entry.userId === pendingId())).toBe(false);
    // The provider is told the trimmed note itself, word for word.
    expect(server.data.notifications.at(-1)!.body).toBe('صورة البطاقة غير واضحة');
  });

  // Each row spoils a valid decision in one way, as a function because the ids come from the
  // store. With photos a, b and c, the repeated row sends b, c, b and the foreign one b, c, 999.
  // Both still have three entries, so comparing counts would not catch them. The note " short "
  // has 7 characters but only 5 after trimming.
  it.each([
    ['approval without the phone call', () => approval({ phoneVerified: false })],
    [
      'approval with a photo sent back',
      () =>
        approval({
          documentDecisions: documentIds().map((documentId, index) =>
            index === 1
              ? { documentId, decision: 'rejected' as const, rejectionCode: 'expired' as const }
              : { documentId, decision: 'approved' as const },
          ),
        }),
    ],
    ['an undecided photo', () => approval({ documentDecisions: approval().documentDecisions.slice(1) })],
    [
      'a photo decided twice',
      () =>
        approval({
          documentDecisions: [...approval().documentDecisions.slice(1), approval().documentDecisions[1]!],
        }),
    ],
    [
      'a photo of another case',
      () =>
        approval({
          documentDecisions: [
            ...approval().documentDecisions.slice(1),
            { documentId: 999, decision: 'approved' },
          ],
        }),
    ],
    [
      'a photo sent back without a reason',
      () =>
        approval({
          finalDecision: 'rejected',
          note: 'Blurred photos',
          documentDecisions: documentIds().map((documentId) => ({
            documentId,
            decision: 'rejected' as const,
          })),
        }),
    ],
    [
      'changes asked with a 5-character note',
      () => approval({ finalDecision: 'needs_changes', note: ' short ' }),
    ],
    ['a refusal without a note', () => approval({ finalDecision: 'rejected' })],
  ])('refuses %s and changes nothing', async (_case, input) => {
    await expect(reviewer().admin.reviewProviderVerification.mutate(input())).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
    });
    expect(pendingProfile().verificationStatus).toBe('under_review');
    // A refused decision must leave no audit entry, just as it leaves the status alone.
    expect(server.data.auditLog.some((entry) => entry.action === 'provider_verification_review')).toBe(false);
  });

  // The finance manager's row shows that holding some other admin role is not enough.
  it.each([
    ['a provider', SEED_ACCOUNTS.provider.email],
    ['the finance manager', SEED_ACCOUNTS.finance.email],
  ])('refuses all three procedures to %s', async (_who, email) => {
    const client = clientFor(email);
    const FORBIDDEN = { data: { code: 'FORBIDDEN' } };
    await expect(client.admin.pendingProviders.query()).rejects.toMatchObject(FORBIDDEN);
    await expect(
      client.admin.providerVerificationCase.query({ providerUserId: pendingId() }),
    ).rejects.toMatchObject(FORBIDDEN);
    // The decision sent is a valid one, so only the caller's missing permission can explain the
    // refusal.
    await expect(client.admin.reviewProviderVerification.mutate(approval())).rejects.toMatchObject(FORBIDDEN);
    expect(pendingProfile().verificationStatus).toBe('under_review');
  });
});
