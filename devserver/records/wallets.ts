/*
 * Finds a user's wallet, or stores a zero one on the first lookup, so the caller gets the stored
 * object and can change it in place.
 */
import type { DevData } from '../data';

// The provider's guarantee wallet, which holds a cash job's commission.

export interface DevCommissionHold {
  requestId: number;
  amountPiasters: number;
  createdAt: Date;
}

export interface DevWallet {
  userId: number;
  balancePiasters: number;
  heldPiasters: number;
  holds: DevCommissionHold[];
}

export function walletOf(data: DevData, userId: number): DevWallet {
  let wallet = data.wallets.find((entry) => entry.userId === userId);
  if (!wallet) {
    wallet = { userId, balancePiasters: 0, heldPiasters: 0, holds: [] };
    // Without the push, amounts put on the new wallet would be lost at the next lookup.
    data.wallets.push(wallet);
  }
  return wallet;
}
