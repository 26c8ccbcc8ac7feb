/*
 * Checks top-up reviews, wallet adjustments and payment gateway settings by calling the devserver
 * as different seeded accounts, then reading server.data to see what each call left behind.
 * Amounts are whole piasters, 100 to the pound. The expected balances count from the 50,000
 * piasters available in the seeded provider's wallet, so a test holds only if it starts from the
 * seeded state. Refusals are matched by their error code.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';

import { SEED_ACCOUNTS } from '../seed';
import { findWallet } from '../rules/wallets';

const server = setupTestDevServer();

/**
 * The email decides whose session the calls run under. The second argument stays 'provider' even
 * for staff accounts.
 */
const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
/**
 * Looked up again on each call, so an assertion after a mutation reads the wallet as it is then.
 */
const wallet = () => findWallet(server.data, provider().id)!;

/** A pending top-up of the seeded provider, with its receipt; returns its id and receipt key. */
async function pendingTopup(amountPiasters = 15_000) {
  const client = clientFor(SEED_ACCOUNTS.provider.email);
  // The upload has to come first, because the top-up names its receipt by the key returned here.
  const { key } = await client.files.uploadImage.mutate({
    purpose: 'wallet_topup',
    filename: 'wallet-topup-1.jpg',
    mimeType: 'image/jpeg',
    base64: jpegBase64('receipt'),
  });
  await client.provider.createWalletTopup.mutate({
    amountPiasters,
    method: 'instapay',
    receiptStorageKey: key,
  });
  // The id is taken from the last stored top-up, which is the right one only while new top-ups are
  // appended and nothing else adds one in between.
  return { id: server.data.walletTopups.at(-1)!.id, key };
}

describe('top-up review', () => {
  it('is refused to the verification reviewer, and the finance manager’s approval credits the wallet', async () => {
    const { id, key } = await pendingTopup();
    // Tried while the top-up is still pending, so the refusal is about the account and not the
    // state. The approval further down also shows that this attempt did not use up the review.
    await expect(
      clientFor(SEED_ACCOUNTS.reviewer.email).admin.reviewWalletTopup.mutate({
        topupId: id,
        decision: 'approved',
      }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });

    const finance = clientFor(SEED_ACCOUNTS.finance.email);
    const [listed] = await finance.admin.walletTopups.query();
    expect(listed).toMatchObject({ id, providerName: SEED_ACCOUNTS.provider.name, receiptStorageKey: key });
    // The receipt opens to finance staff, and still to no one else.
    await expect(finance.files.getPrivateUrl.query({ key })).resolves.toHaveProperty('url');
    // A file the reviewer may not open answers NOT_FOUND, unlike the review call above, which
    // answers FORBIDDEN.
    await expect(
      clientFor(SEED_ACCOUNTS.reviewer.email).files.getPrivateUrl.query({ key }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });

    // Read just before the approval, so domainsAfter(before) leaves out the changes made by the
    // upload and by the top-up itself.
    const before = server.data.revision;
    await finance.admin.reviewWalletTopup.mutate({ topupId: id, decision: 'approved', reviewNote: '  ok  ' });
    // 50,000 seeded plus the 15,000 of the top-up.
    expect(wallet().availablePiasters).toBe(65_000);
    expect(wallet().entries.at(-1)).toMatchObject({
      type: 'wallet_topup',
      direction: 'credit',
      amountPiasters: 15_000,
    });
    // The note is stored trimmed. An approval takes this two-character note, while the next test
    // sees a rejection refused with three.
    expect(server.data.walletTopups.at(-1)).toMatchObject({ status: 'approved', reviewNote: 'ok' });
    expect(server.data.domainsAfter(before)).toEqual(
      expect.arrayContaining(['wallet', 'walletTopups', 'adminFinance', 'notifications']),
    );
    expect(server.data.notifications.at(-1)).toMatchObject({
      userId: provider().id,
      payload: { url: '/provider/wallet' },
    });
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'wallet_topup_reviewed',
      entityId: String(id),
    });
    // Reviewed once only.
    await expect(
      finance.admin.reviewWalletTopup.mutate({ topupId: id, decision: 'rejected', reviewNote: 'late' }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
  });

  it('refuses a rejection with a note of 3 after trimming, and keeps the balance on a rejection', async () => {
    const { id } = await pendingTopup();
    const finance = clientFor(SEED_ACCOUNTS.finance.email);
    // The note is six characters as sent and three once trimmed, so a length check on the raw text
    // could let it through.
    await expect(
      finance.admin.reviewWalletTopup.mutate({ topupId: id, decision: 'rejected', reviewNote: '  abc ' }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // The refused attempt left the top-up pending, otherwise this one would end in CONFLICT.
    await finance.admin.reviewWalletTopup.mutate({
      topupId: id,
      decision: 'rejected',
      reviewNote: 'blurred',
    });
    expect(server.data.walletTopups.at(-1)).toMatchObject({ status: 'rejected', reviewNote: 'blurred' });
    expect(wallet().availablePiasters).toBe(50_000);
  });
});

describe('wallet adjustments', () => {
  // The defaults form a valid credit of 2,500 piasters. Changes are spread last and win, so a case
  // names just the fields it is about.
  const adjust = (changes: Record<string, unknown> = {}) =>
    clientFor(SEED_ACCOUNTS.finance.email).admin.adjustWallet.mutate({
      providerUserId: provider().id,
      direction: 'credit',
      amountPiasters: 2500,
      reason: 'Goodwill credit',
      ...changes,
    });

  it('records the movement, tells the provider and writes the audit entry', async () => {
    const finance = clientFor(SEED_ACCOUNTS.finance.email);
    // toEqual on a one-element list means the seeded provider is the sole candidate, not merely
    // one of them.
    expect(await finance.admin.walletAdjustmentCandidates.query()).toEqual([
      expect.objectContaining({ providerUserId: provider().id, availableBalancePiasters: 50_000 }),
    ]);
    // Reason and reference are both sent with blanks around them. The wallet entry, the audit
    // entry and the notice below must carry the trimmed text.
    await adjust({ direction: 'debit', reason: '  Duplicate top-up  ', externalReference: ' TRX-9 ' });
    // 50,000 less the default amount of 2,500, as the direction is now debit.
    expect(wallet().availablePiasters).toBe(47_500);
    expect(wallet().entries.at(-1)).toMatchObject({
      type: 'admin_adjustment',
      direction: 'debit',
      note: 'Duplicate top-up',
      reference: 'TRX-9',
    });
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'wallet_adjusted',
      entityId: String(provider().id),
      reason: 'Duplicate top-up',
      reference: 'TRX-9',
    });
    expect(server.data.notifications.at(-1)).toMatchObject({
      userId: provider().id,
      body: 'Duplicate top-up',
    });
    const summary = await finance.admin.finance.query();
    expect(summary.ledger[0]).toMatchObject({
      providerUserId: provider().id,
      fullName: SEED_ACCOUNTS.provider.name,
    });
  });

  // The cases sit right beside their limits: 99 piasters is one short of a pound, 50,001 is one
  // more than the wallet has, and the reason is eight characters as sent but five once trimmed.
  it.each([
    ['below EGP 1', { amountPiasters: 99 }],
    ['not whole', { amountPiasters: 150.5 }],
    ['with a reason of 5', { reason: '  abcde ' }],
    ['above the available balance', { direction: 'debit', amountPiasters: 50_001 }],
  ])('refuses an adjustment %s', async (_case, changes) => {
    await expect(adjust(changes)).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // A refused adjustment must leave the balance alone, not just answer with an error.
    expect(wallet().availablePiasters).toBe(50_000);
  });

  // The last column is the expected refusal code, or null where the second adjustment goes
  // through.
  it.each([
    ['refuses the same reference again', { externalReference: 'TRX-9' }, 'CONFLICT'],
    ['refuses the same reference with blanks around it', { externalReference: ' TRX-9  ' }, 'CONFLICT'],
    ['takes another reference', { externalReference: 'TRX-10' }, null],
    ['takes no reference', {}, null],
  ])('after one transfer on the wallet, %s', async (_case, changes, code) => {
    // This first credit always succeeds and brings the wallet to 52,500.
    await adjust({ externalReference: 'TRX-9' });
    const second = adjust(changes);
    if (code) await expect(second).rejects.toMatchObject({ data: { code } });
    else await expect(second).resolves.toEqual({ ok: true });
    // One credit gives 50,000 + 2,500 = 52,500, and two give 55,000, so the balance shows whether
    // the second one was booked.
    expect(wallet().availablePiasters).toBe(code ? 52_500 : 55_000);
  });

  it('refuses an account without a verified wallet, and an operator without the key', async () => {
    // The account exists, so NOT_FOUND here is about its wallet and not about an unknown user.
    const pending = server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
    await expect(adjust({ providerUserId: pending.id })).rejects.toMatchObject({
      data: { code: 'NOT_FOUND' },
    });
    // This is the same input that adjust sends as its default and that the finance account may
    // send, so the refusal comes from the account alone.
    await expect(
      clientFor(SEED_ACCOUNTS.admin.email).admin.adjustWallet.mutate({
        providerUserId: provider().id,
        direction: 'credit',
        amountPiasters: 2500,
        reason: 'Goodwill credit',
      }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
  });
});

describe('payment gateways', () => {
  it('enables only a gateway whose credentials the server holds', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    // The mode follows the enabled flag, so a case never asks for an enabled gateway in review or
    // a disabled one in active mode.
    const set = (key: string, enabled: boolean) =>
      owner.admin.setPaymentGateway.mutate({
        key,
        mode: enabled ? 'active' : 'review',
        display: true,
        enabled,
      });
    await expect(set('payment_fawry', true)).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // Missing credentials block only the enabling: the same gateway can still be saved while
    // disabled.
    await set('payment_fawry', false);
    await set('payment_paymob', true);
    // The whole list is compared, so the order counts too: payment_paymob comes first although
    // payment_fawry was saved before it.
    expect(await owner.admin.paymentGateways.query()).toEqual([
      { key: 'payment_paymob', enabled: true, display: true, credentialsConfigured: true },
      { key: 'payment_fawry', enabled: false, display: true, credentialsConfigured: false },
    ]);
    // Even switching a gateway off is refused to the finance account.
    await expect(
      clientFor(SEED_ACCOUNTS.finance.email).admin.setPaymentGateway.mutate({
        key: 'payment_paymob',
        mode: 'off',
        display: false,
        enabled: false,
      }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
  });
});
