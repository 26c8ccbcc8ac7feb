import type { DevData } from '../data';
import { addWallet, recordMovement } from '../rules/wallets';

/** A one-pixel picture standing in for the seeded transfer receipt. */
const SEED_RECEIPT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The approved provider's wallet, funded by one approved top-up: enough for a few cash commissions. */
export function seedWallet(data: DevData, providerId: number): void {
  const wallet = addWallet(data, providerId);
  const receipt = `wallet_topup/seed-${providerId}`;
  data.uploads.set(receipt, {
    key: receipt,
    ownerId: providerId,
    purpose: 'wallet_topup',
    fileName: 'wallet-topup-seed.png',
    contentType: 'image/png',
    bytes: Buffer.from(SEED_RECEIPT_PNG, 'base64'),
    createdAt: new Date(Date.now() - 3 * 86_400_000),
  });
  data.walletTopups.push({
    id: data.nextId('walletTopup'),
    userId: providerId,
    method: 'vodafone_cash',
    amountPiasters: 50_000,
    status: 'approved',
    reviewNote: null,
    receiptStorageKey: receipt,
    createdAt: new Date(Date.now() - 3 * 86_400_000),
  });
  recordMovement(data, wallet, {
    type: 'wallet_topup',
    direction: 'credit',
    amountPiasters: 50_000,
    note: 'Vodafone Cash',
  });
}
