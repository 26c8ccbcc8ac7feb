import { MIN_TOPUP_PIASTERS } from '../../src/api/contract/provider';
import { isAmount } from '../bounds';
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import { findWallet, topupsOf, topupView, walletView } from '../rules/wallets';

type WalletHandlers = Pick<
  RouterHandlers<'provider'>,
  'wallet' | 'walletFundingSettings' | 'myWalletTopups' | 'createWalletTopup'
>;

export const providerWalletHandlers: WalletHandlers = {
  // A provider has a wallet only once approved; before that there is nothing to show.
  wallet: ({ ctx }) => {
    const user = requireUser(ctx);
    const wallet = findWallet(ctx.data, user.id);
    if (!wallet) fail('NOT_FOUND', 'noWalletYet');
    return walletView(wallet);
  },

  walletFundingSettings: ({ ctx }) => {
    requireUser(ctx);
    return { ...ctx.data.fundingSettings };
  },

  myWalletTopups: ({ ctx }) => {
    const user = requireUser(ctx);
    return topupsOf(ctx.data, user.id).map(topupView);
  },

  createWalletTopup: ({ ctx, input }) => {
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
    return { ok: true };
  },
};
