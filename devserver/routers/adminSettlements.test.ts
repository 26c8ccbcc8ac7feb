/*
 * Walks a provider settlement through its steps on the devserver: draft, submit, review, approve,
 * pay. The steps share one record, and each call needs the status left by the one before, so the
 * order of calls in the long test matters. Along the way it tries forbidden, skipped and badly
 * filled steps. At the end it compares the settlement, the provider's wallet and the audit log.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';
import { findWallet } from '../rules/wallets';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
const PERIOD = { periodStart: '2026-11-26T00:00:00.000Z', periodEnd: '2026-12-26T23:59:59.999Z' };

describe('the settlement cycle', () => {
  it('refuses a draft above the balance, and the finance manager’s approval', async () => {
    const finance = clientFor(SEED_ACCOUNTS.finance.email);
    const draft = (amountPiasters: number) =>
      finance.admin.createSettlement.mutate({ providerUserId: provider().id, amountPiasters, ...PERIOD });
    // The seeded wallet holds 50,000, so 50,001 is one too many, while the full balance is
    // accepted just below. Zero is refused as well.
    await expect(draft(50_001)).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await expect(draft(0)).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await draft(50_000);
    const [settlement] = await finance.admin.settlements.query();
    await finance.admin.submitSettlement.mutate({ settlementId: settlement!.id });
    await finance.admin.reviewSettlement.mutate({
      settlementId: settlement!.id,
      decision: 'reviewed',
      reviewNote: 'Checked against the ledger',
    });
    // The finance manager may create, submit and review, but approval needs a permission this role
    // lacks. The settlement is already reviewed at this point, so its status cannot be the reason
    // for the refusal.
    await expect(
      finance.admin.approveSettlement.mutate({ settlementId: settlement!.id }),
    ).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });

  it('runs the owner’s cycle to "paid": a receipt number, a debit on the wallet, the audit trail', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    await owner.admin.createSettlement.mutate({
      providerUserId: provider().id,
      amountPiasters: 12_000,
      note: ' November payout ',
      ...PERIOD,
    });
    const id = (await owner.admin.settlements.query())[0]!.id;
    // Another creator may not submit it, and no step can be skipped.
    await expect(
      clientFor(SEED_ACCOUNTS.finance.email).admin.submitSettlement.mutate({ settlementId: id }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // The owner holds the permission, but the settlement is still a draft, hence CONFLICT and not
    // FORBIDDEN.
    await expect(owner.admin.approveSettlement.mutate({ settlementId: id })).rejects.toMatchObject({
      data: { code: 'CONFLICT' },
    });
    await owner.admin.submitSettlement.mutate({ settlementId: id });
    // The note is five characters after trimming, which is too short. The settlement stays in
    // review, so the next call can reopen it.
    await expect(
      owner.admin.reviewSettlement.mutate({ settlementId: id, decision: 'reopened', reviewNote: ' abcde ' }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await owner.admin.reviewSettlement.mutate({
      settlementId: id,
      decision: 'reopened',
      reviewNote: 'Wrong period',
    });
    // Reopening sends the settlement back to where it can be submitted, so the submit and review
    // steps run a second time.
    await owner.admin.submitSettlement.mutate({ settlementId: id });
    await owner.admin.reviewSettlement.mutate({
      settlementId: id,
      decision: 'reviewed',
      reviewNote: 'Period fixed',
    });
    await owner.admin.approveSettlement.mutate({ settlementId: id });
    // The payment reference is also measured trimmed: ' ab ' counts as two characters.
    await expect(
      owner.admin.paySettlement.mutate({ settlementId: id, paymentReference: ' ab ' }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    const { receiptNumber } = await owner.admin.paySettlement.mutate({
      settlementId: id,
      paymentReference: 'BANK-77',
    });

    // The note has lost its outer blanks, and the second review note has replaced the first.
    expect((await owner.admin.settlements.query())[0]).toMatchObject({
      status: 'paid',
      receiptNumber,
      note: 'November payout',
      reviewNote: 'Period fixed',
      providerName: SEED_ACCOUNTS.provider.name,
    });
    const wallet = findWallet(server.data, provider().id)!;
    // 50,000 - 12,000 = 38,000.
    expect(wallet.availablePiasters).toBe(38_000);
    expect(wallet.entries.at(-1)).toMatchObject({
      type: 'settlement_payout',
      direction: 'debit',
      reference: 'BANK-77',
    });
    // Seven successful steps leave seven entries. The refused calls in between add none, or the
    // slice would not match.
    expect(server.data.auditLog.slice(-7).map((entry) => entry.action)).toEqual([
      'settlement_created',
      'settlement_submitted_for_review',
      'settlement_reopened',
      'settlement_submitted_for_review',
      'settlement_reviewed',
      'settlement_approved',
      'settlement_paid',
    ]);
  });
});
