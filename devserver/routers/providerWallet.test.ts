/*
 * Exercises the wallet and top-up procedures of a provider through typed clients, then checks the
 * result both in the answers and in the server's own data. Calls go through a session for a seeded
 * account, while direct reads and writes on `server.data` arrange states and inspect what was
 * stored. The expectations start from the seeded 50,000 piasters and one approved top-up, so
 * changes made in one test must not reach the next.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';
import { addJob } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from '../seed';
import { sentence } from '../sentences';
import { findWallet, openWallet } from '../rules/wallets';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
/**
 * Looked up on each call, so it reads the data the running test works on.
 */
const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;

/**
 * The upload belongs to the account behind `email`, and its purpose is stored with it.
 * `createWalletTopup` checks both, so varying either argument yields a key it must refuse.
 */
async function uploadReceipt(email: string, purpose: 'wallet_topup' | 'work_sample' = 'wallet_topup') {
  const { key } = await clientFor(email).files.uploadImage.mutate({
    purpose,
    filename: 'wallet-topup-1.jpg',
    mimeType: 'image/jpeg',
    base64: jpegBase64('receipt'),
  });
  return key;
}

describe('the provider wallet', () => {
  it("answers the seeded provider's balances and movements, newest first, and NOT_FOUND without a wallet", async () => {
    const wallet = findWallet(server.data, provider().id)!;
    // Added to the end of the list, yet expected first in the answer. The balances stay at 50,000
    // and 0 although this is a debit, because they come from the wallet's own fields and not from
    // summing its entries.
    wallet.entries.push({ ...wallet.entries[0]!, id: 99, type: 'commission_hold', direction: 'debit' });
    await expect(clientFor(SEED_ACCOUNTS.provider.email).provider.wallet.query()).resolves.toMatchObject({
      availableBalancePiasters: 50_000,
      heldBalancePiasters: 0,
      entries: [{ id: 99 }, { type: 'wallet_topup', direction: 'credit', amountPiasters: 50_000 }],
    });
    // This seeded account can sign in but has no wallet.
    await expect(clientFor(SEED_ACCOUNTS.pending.email).provider.wallet.query()).rejects.toMatchObject({
      data: { code: 'NOT_FOUND' },
    });
  });

  it('opens a wallet once, empty, and names "wallet"', () => {
    const pending = server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
    const before = server.data.revision;
    const wallet = openWallet(server.data, pending.id);
    // `toBe` demands the very same object, so a second opening can't replace the wallet or reset
    // its balances.
    expect(openWallet(server.data, pending.id)).toBe(wallet);
    expect(wallet).toMatchObject({ availablePiasters: 0, heldPiasters: 0, entries: [] });
    expect(server.data.wallets.filter((entry) => entry.userId === pending.id)).toHaveLength(1);
    expect(server.data.domainsAfter(before)).toEqual(['wallet', 'adminFinance']);
  });

  it('refunds a cancelled cash job and releases a completed one', async () => {
    const client = clientFor(SEED_ACCOUNTS.provider.email);
    const customer = serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));
    const jobs = [0, 1].map(() =>
      addJob(server.data, { status: 'awaiting_payment_or_commission_hold', paymentMethod: 'cash' }),
    );
    // One at a time, because the order of the two holds is checked in the movements below.
    for (const job of jobs) await client.provider.reserveCashCommission.mutate({ requestId: job.id });
    const wallet = findWallet(server.data, provider().id)!;
    // Taken from the wallet instead of written as a number, so the test doesn't depend on the
    // commission rate. Both jobs are added with the same values, so each accounts for half. With
    // 500 per job, the wallet would stand at 49,000 available and 1,000 held.
    const held = wallet.heldPiasters;
    const each = held / 2;
    expect(wallet.availablePiasters).toBe(50_000 - held);

    await customer.marketplace.cancel.mutate({
      requestId: jobs[0]!.id,
      reason: 'غيرت رأيي في الموعد',
    });
    // `wallet` is the stored object itself, so it shows the cancellation without being read again.
    // In the example, 500 returns: 49,500 available, 500 held.
    expect(wallet).toMatchObject({ availablePiasters: 50_000 - each, heldPiasters: each });
    // Written straight into the store to skip the steps between the hold and the customer's
    // confirmation.
    jobs[1]!.status = 'awaiting_customer_confirmation';
    await customer.marketplace.confirmCompletion.mutate({ requestId: jobs[1]!.id });
    // Completion empties the hold without crediting the provider: the available balance stays at
    // 49,500 in the example, and the 500 moves to the released total.
    expect(wallet).toMatchObject({ availablePiasters: 50_000 - each, heldPiasters: 0, holds: [] });
    expect(server.data.releasedCommissionPiasters).toBe(each);
    const { entries } = await client.provider.wallet.query();
    // The newest three movements end with the refund, so the release on completion adds no
    // movement of its own. The slice leaves out the older seeded top-up.
    expect(entries.slice(0, 3).map(({ type, direction, requestId }) => [type, direction, requestId])).toEqual(
      [
        ['commission_refund', 'credit', jobs[0]!.id],
        ['commission_hold', 'debit', jobs[1]!.id],
        ['commission_hold', 'debit', jobs[0]!.id],
      ],
    );
  });
});

describe('top-up requests', () => {
  it('stores a pending request, names "walletTopups" and "adminFinance", and lists it first', async () => {
    const client = clientFor(SEED_ACCOUNTS.provider.email);
    const receiptStorageKey = await uploadReceipt(SEED_ACCOUNTS.provider.email);
    // Read after the upload, so that only changes announced by the top-up itself are compared.
    const before = server.data.revision;
    await client.provider.createWalletTopup.mutate({
      amountPiasters: 15_000,
      method: 'instapay',
      receiptStorageKey,
    });
    expect(server.data.domainsAfter(before)).toEqual(['walletTopups', 'adminFinance']);
    const list = await client.provider.myWalletTopups.query();
    expect(list.map(({ method, amountPiasters, status }) => [method, amountPiasters, status])).toEqual([
      ['instapay', 15_000, 'pending'],
      ['vodafone_cash', 50_000, 'approved'],
    ]);
    // The provider's list carries no console fields.
    expect(list[0]).not.toHaveProperty('receiptStorageKey');
    // The balance waits for the review.
    expect(findWallet(server.data, provider().id)!.availablePiasters).toBe(50_000);
  });

  // The receipt cases use 1000 piasters, exactly EGP 10, so the amount passes and only the receipt
  // can cause the refusal. The amount cases use a valid receipt for the same reason.
  it.each([
    ['below EGP 10', 999, 'own'],
    ['not whole', 1000.5, 'own'],
    ['with an unknown receipt', 1000, 'unknown'],
    ['with another account’s receipt', 1000, 'other'],
    ['with a receipt uploaded for something else', 1000, 'sample'],
  ] as const)('refuses a request %s', async (_case, amountPiasters, receipt) => {
    // Functions, not ready keys, so a case performs only the upload it needs.
    const keys = {
      own: () => uploadReceipt(SEED_ACCOUNTS.provider.email),
      unknown: async () => 'wallet_topup/nothing',
      other: () => uploadReceipt(SEED_ACCOUNTS.customer.email),
      sample: () => uploadReceipt(SEED_ACCOUNTS.provider.email, 'work_sample'),
    };
    const receiptStorageKey = await keys[receipt]();
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).provider.createWalletTopup.mutate({
        amountPiasters,
        method: 'vodafone_cash',
        receiptStorageKey,
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // Only the seeded top-up remains, so the refusal came before anything was stored.
    expect(server.data.walletTopups).toHaveLength(1);
  });

  it('takes one top-up per receipt, even after the first was decided', async () => {
    const client = clientFor(SEED_ACCOUNTS.provider.email);
    const receiptStorageKey = await uploadReceipt(SEED_ACCOUNTS.provider.email);
    const send = () =>
      client.provider.createWalletTopup.mutate({
        amountPiasters: 15_000,
        method: 'instapay',
        receiptStorageKey,
      });
    await send();
    await expect(send()).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    // Stands in for the operator's decision. The receipt check ignores status, so an approved
    // top-up still blocks its receipt.
    server.data.walletTopups.at(-1)!.status = 'approved';
    await expect(send()).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    expect(
      server.data.walletTopups.filter((topup) => topup.receiptStorageKey === receiptStorageKey),
    ).toHaveLength(1);
  });

  // Matched by its sentence, since the code BAD_REQUEST is shared with the amount and receipt
  // refusals. Amount and receipt are both valid here, which leaves the absent wallet as the cause.
  it('refuses a provider without a wallet', async () => {
    const receiptStorageKey = await uploadReceipt(SEED_ACCOUNTS.pending.email);
    await expect(
      clientFor(SEED_ACCOUNTS.pending.email).provider.createWalletTopup.mutate({
        amountPiasters: 5000,
        method: 'vodafone_cash',
        receiptStorageKey,
      }),
    ).rejects.toThrow(sentence('ar', 'noWalletYet'));
  });
});
