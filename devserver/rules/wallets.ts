import type {
  LedgerDirection,
  LedgerEntry,
  ProviderWallet,
  WalletTopup,
} from '../../src/api/contract/provider';
import { MIN_TOPUP_PIASTERS } from '../../src/api/contract/limits';
import { isAmount } from '../bounds';
import type { DevData } from '../data';
import type { DevPreferences } from '../tables/accounts';
import { DevLedgerEntry, DevWallet, DevWalletTopup } from '../tables/finance';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

/** How many of its latest movements a wallet answer carries. */
export const WALLET_ENTRIES_SHOWN = 50;

export function findWallet(data: DevData, userId: number): DevWallet | undefined {
  return data.wallets.find((entry) => entry.userId === userId);
}

/** A new empty wallet for the account, without telling anyone: the seed's. */
export function addWallet(data: DevData, userId: number): DevWallet {
  const wallet: DevWallet = { userId, availablePiasters: 0, heldPiasters: 0, holds: [], entries: [] };
  data.wallets.push(wallet);
  return wallet;
}

/**
 * Opens a provider's wallet, empty, once; an account that already has one keeps it.
 * A provider's approval calls this.
 */
export function openWallet(data: DevData, userId: number): DevWallet {
  const existing = findWallet(data, userId);
  if (existing) return existing;
  const wallet = addWallet(data, userId);
  data.emitChange('wallet', 'adminFinance');
  return wallet;
}

export interface Movement {
  type: string;
  direction: LedgerDirection;
  amountPiasters: number;
  note?: string;
  requestId?: number | null;
  reference?: string | null;
}

/** Adds one movement to the ledger and to the available balance. */
export function recordMovement(data: DevData, wallet: DevWallet, movement: Movement): DevLedgerEntry {
  const entry: DevLedgerEntry = {
    id: data.nextId('ledgerEntry'),
    type: movement.type,
    direction: movement.direction,
    amountPiasters: movement.amountPiasters,
    note: movement.note ?? '',
    requestId: movement.requestId ?? null,
    reference: movement.reference ?? null,
    createdAt: new Date(),
  };
  wallet.entries.push(entry);
  wallet.availablePiasters += movement.direction === 'credit' ? entry.amountPiasters : -entry.amountPiasters;
  return entry;
}

/** Holds a cash job's commission; false when the available balance does not cover it. */
export function holdCommission(
  data: DevData,
  wallet: DevWallet,
  requestId: number,
  amountPiasters: number,
): boolean {
  if (wallet.availablePiasters < amountPiasters) return false;
  recordMovement(data, wallet, { type: 'commission_hold', direction: 'debit', amountPiasters, requestId });
  wallet.heldPiasters += amountPiasters;
  wallet.holds.push({ requestId, amountPiasters, createdAt: new Date() });
  return true;
}

function takeHold(data: DevData, requestId: number) {
  for (const wallet of data.wallets) {
    const index = wallet.holds.findIndex((hold) => hold.requestId === requestId);
    if (index < 0) continue;
    const [hold] = wallet.holds.splice(index, 1);
    wallet.heldPiasters -= hold!.amountPiasters;
    return { wallet, hold: hold! };
  }
  return null;
}

/** A cancelled job gives its held commission back to the available balance. */
export function refundCommission(data: DevData, requestId: number): void {
  const taken = takeHold(data, requestId);
  if (!taken) return;
  recordMovement(data, taken.wallet, {
    type: 'commission_refund',
    direction: 'credit',
    amountPiasters: taken.hold.amountPiasters,
    requestId,
  });
  data.emitChange('wallet', 'adminFinance');
}

/** A completed job's held commission becomes the platform's; the hold's debit already took it. */
export function releaseCommission(data: DevData, requestId: number): void {
  const taken = takeHold(data, requestId);
  if (!taken) return;
  data.releasedCommissionPiasters += taken.hold.amountPiasters;
  data.emitChange('wallet', 'adminFinance');
}

export function entryView(entry: DevLedgerEntry): LedgerEntry {
  const { id, type, direction, amountPiasters, note, requestId, reference, createdAt } = entry;
  return { id, type, direction, amountPiasters, note, requestId, reference, createdAt };
}

/** The wallet as its provider reads it: balances and the latest movements, newest first. */
export function walletView(wallet: DevWallet): ProviderWallet {
  return {
    availableBalancePiasters: wallet.availablePiasters,
    heldBalancePiasters: wallet.heldPiasters,
    entries: wallet.entries.slice(-WALLET_ENTRIES_SHOWN).reverse().map(entryView),
  };
}

type Language = DevPreferences['interfaceLanguage'];

/** What a provider hears of a change to the wallet, in the provider's own language. */
export type WalletEvent =
  | { type: 'topupApproved'; topup: DevWalletTopup }
  | { type: 'topupRejected'; topup: DevWalletTopup }
  | { type: 'adjusted'; entry: DevLedgerEntry };

function walletNotice(event: WalletEvent, language: Language): { kind: string; title: string; body: string } {
  const ar = language === 'ar';
  switch (event.type) {
    case 'topupApproved':
      return {
        kind: 'wallet_topup',
        title: ar ? 'تمت إضافة رصيد الشحن' : 'Top-up credited',
        body: ar
          ? 'راجعت الإدارة الإيصال وأضافت المبلغ إلى محفظتك.'
          : 'Your receipt was reviewed and the amount added to your wallet.',
      };
    case 'topupRejected':
      return {
        kind: 'wallet_topup',
        title: ar ? 'تم رفض طلب الشحن' : 'Top-up request rejected',
        body: event.topup.reviewNote ?? '',
      };
    case 'adjusted':
      return {
        kind: 'wallet_adjustment',
        title: ar ? 'تعديل إداري على محفظتك' : 'An adjustment to your wallet',
        body: event.entry.note,
      };
  }
}

/** Tells the wallet's provider of the change; the notice opens the wallet. */
export function notifyWalletEvent(data: DevData, userId: number, event: WalletEvent): void {
  const notice = walletNotice(event, data.preferencesOf(userId).interfaceLanguage);
  data.addNotification(userId, {
    ...notice,
    payload: { url: '/provider/wallet', syncDomains: ['wallet', 'walletTopups'] },
  });
}

export function topupView(topup: DevWalletTopup): WalletTopup {
  const { id, method, amountPiasters, status, reviewNote, createdAt } = topup;
  return { id, method, amountPiasters, status, reviewNote, createdAt };
}

/** A provider's own top-ups, newest first. */
export function topupsOf(data: DevData, userId: number): DevWalletTopup[] {
  return data.walletTopups
    .filter((topup) => topup.userId === userId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

// A provider has a wallet only once approved; before that there is nothing to show.
export function ownWallet(ctx: Caller): ProviderWallet {
  const user = requireUser(ctx);
  const wallet = findWallet(ctx.data, user.id);
  if (!wallet) fail('NOT_FOUND', 'noWalletYet');
  return walletView(wallet);
}

export function ownTopups(ctx: Caller): WalletTopup[] {
  return topupsOf(ctx.data, requireUser(ctx).id).map(topupView);
}

/** A provider's request to credit a transfer, waiting for the finance team with its receipt. */
export function createWalletTopup(ctx: Caller, input: InputOf<'provider', 'createWalletTopup'>) {
  const user = requireUser(ctx);
  if (!findWallet(ctx.data, user.id)) fail('BAD_REQUEST', 'noWalletYet');
  if (!Number.isSafeInteger(input.amountPiasters) || input.amountPiasters < MIN_TOPUP_PIASTERS) {
    fail('BAD_REQUEST', 'minimumTopup');
  }
  if (!isAmount(input.amountPiasters, MIN_TOPUP_PIASTERS)) fail('BAD_REQUEST', 'topupCap');
  // Only a receipt this provider uploaded for a top-up, so no one can offer another's file for review.
  const receipt = ctx.data.uploads.get(input.receiptStorageKey);
  if (!receipt || receipt.ownerId !== user.id || receipt.purpose !== 'wallet_topup') {
    fail('BAD_REQUEST', 'attachReceipt');
  }
  // A receipt proves one transfer: it backs one top-up, whatever became of that one.
  if (ctx.data.walletTopups.some((topup) => topup.receiptStorageKey === receipt.key))
    fail('CONFLICT', 'receiptUsed');
  ctx.data.walletTopups.push({
    id: ctx.data.nextId('walletTopup'),
    userId: user.id,
    method: input.method,
    amountPiasters: input.amountPiasters,
    status: 'pending',
    reviewNote: null,
    receiptStorageKey: receipt.key,
    createdAt: new Date(),
  });
  ctx.data.emitChangeFor([user.id], 'walletTopups', 'adminFinance');
  return { ok: true as const };
}
