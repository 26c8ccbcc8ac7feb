import type { adminFinanceProcedures } from '../../src/api/contract/adminFinance';
import type { RouterHandlers } from '../handlers';
import type { DevData } from '../data';
import { isAmount } from '../bounds';
import { requirePermission } from '../rules/access';
import { fail } from '../rules/refusal';
import { entryView, findWallet, notifyWalletEvent, recordMovement, topupView } from '../rules/wallets';
import type { DevSettlement, DevWallet } from '../tables/finance';
import {
  readPeriodTime,
  changed,
  settlementIn,
  MIN_REVIEW_NOTE,
  MIN_PAYMENT_REFERENCE,
} from '../rules/settlements';

const MIN_ADJUSTMENT_PIASTERS = 100;
const MIN_ADJUSTMENT_REASON = 6;
const MIN_REJECTION_NOTE = 4;
const METHOD_NAMES = { vodafone_cash: 'Vodafone Cash', instapay: 'InstaPay' } as const;

type FinanceHandlers = Pick<RouterHandlers<'admin'>, keyof typeof adminFinanceProcedures>;

/** The provider's name as the console shows it: the profile's, else the account's. */
function providerName(data: DevData, userId: number): string {
  const profile = data.providerProfiles.find((entry) => entry.userId === userId);
  return profile?.fullName || data.user(userId)?.name || '';
}

function verifiedWallet(data: DevData, userId: number): DevWallet | undefined {
  const profile = data.providerProfiles.find((entry) => entry.userId === userId);
  return profile?.verificationStatus === 'approved' ? findWallet(data, userId) : undefined;
}

export const adminFinanceHandlers: FinanceHandlers = {
  finance: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    const { data } = ctx;
    const ledger = data.wallets.flatMap((wallet) =>
      wallet.entries.map((entry) => ({
        ...entryView(entry),
        providerUserId: wallet.userId,
        fullName: providerName(data, wallet.userId),
      })),
    );
    ledger.sort((a, b) => b.createdAt!.getTime() - a.createdAt!.getTime() || b.id - a.id);
    return {
      heldCommissionPiasters: data.wallets.reduce((sum, wallet) => sum + wallet.heldPiasters, 0),
      releasedCommissionPiasters: data.releasedCommissionPiasters,
      wallets: data.wallets.map((wallet) => ({
        providerUserId: wallet.userId,
        fullName: providerName(data, wallet.userId),
        availableBalancePiasters: wallet.availablePiasters,
        heldBalancePiasters: wallet.heldPiasters,
        entries: [],
      })),
      ledger,
    };
  },

  // Newest first, every provider's.
  walletTopups: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return [...ctx.data.walletTopups]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((topup) => ({
        ...topupView(topup),
        providerName: providerName(ctx.data, topup.userId),
        receiptStorageKey: topup.receiptStorageKey,
      }));
  },

  reviewWalletTopup: ({ ctx, input }) => {
    const reviewer = requirePermission(ctx, 'admin.finance.settlement.review');
    const topup = ctx.data.walletTopups.find((entry) => entry.id === input.topupId);
    if (!topup) fail('NOT_FOUND', 'topupNotFound');
    if (topup.status !== 'pending') fail('CONFLICT', 'topupReviewed');
    const note = input.reviewNote?.trim() ?? '';
    if (input.decision === 'rejected' && note.length < MIN_REJECTION_NOTE) {
      fail('BAD_REQUEST', 'rejectionNote');
    }
    const wallet = findWallet(ctx.data, topup.userId);
    if (input.decision === 'approved' && !wallet) fail('CONFLICT', 'providerNoWallet');
    if (input.decision === 'approved' && !isAmount(wallet!.availablePiasters + topup.amountPiasters, 0))
      fail('BAD_REQUEST', 'walletCap');

    topup.status = input.decision;
    topup.reviewNote = note || null;
    if (input.decision === 'approved') {
      recordMovement(ctx.data, wallet!, {
        type: 'wallet_topup',
        direction: 'credit',
        amountPiasters: topup.amountPiasters,
        note: METHOD_NAMES[topup.method],
        reference: `topup-${topup.id}`,
      });
    }
    ctx.data.audit('wallet_topup_reviewed', 'wallet_topup', topup.id, reviewer.id);
    notifyWalletEvent(ctx.data, topup.userId, {
      type: input.decision === 'approved' ? 'topupApproved' : 'topupRejected',
      topup,
    });
    ctx.data.emitChangeFor([topup.userId], 'wallet', 'walletTopups', 'adminFinance');
    return { ok: true };
  },

  // Approved providers that have a wallet, in the order they joined.
  walletAdjustmentCandidates: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.wallet.adjust');
    return ctx.data.providerProfiles.flatMap((profile) => {
      const wallet = verifiedWallet(ctx.data, profile.userId);
      if (!wallet) return [];
      return [
        {
          providerUserId: profile.userId,
          fullName: providerName(ctx.data, profile.userId),
          professionName: profile.professionName,
          availableBalancePiasters: wallet.availablePiasters,
          heldBalancePiasters: wallet.heldPiasters,
        },
      ];
    });
  },

  adjustWallet: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.finance.wallet.adjust');
    if (!isAmount(input.amountPiasters, MIN_ADJUSTMENT_PIASTERS)) {
      fail('BAD_REQUEST', 'adjustmentRange');
    }
    const reason = input.reason.trim();
    if (reason.length < MIN_ADJUSTMENT_REASON) fail('BAD_REQUEST', 'reasonSix');
    const wallet = verifiedWallet(ctx.data, input.providerUserId);
    if (!wallet) fail('NOT_FOUND', 'noVerifiedWallet');
    const reference = input.externalReference?.trim() || null;
    // One outside transfer moves a wallet once.
    if (reference !== null && wallet.entries.some((entry) => entry.reference === reference))
      fail('CONFLICT', 'referenceRecorded');
    // The wallet never goes below zero: a hold must always be covered.
    if (input.direction === 'debit' && input.amountPiasters > wallet.availablePiasters) {
      fail('BAD_REQUEST', 'debitAboveBalance');
    }
    if (input.direction === 'credit' && !isAmount(wallet.availablePiasters + input.amountPiasters, 0))
      fail('BAD_REQUEST', 'walletCap');
    const entry = recordMovement(ctx.data, wallet, {
      type: 'admin_adjustment',
      direction: input.direction,
      amountPiasters: input.amountPiasters,
      note: reason,
      reference,
    });
    ctx.data.audit(
      'wallet_adjusted',
      'provider_wallet',
      input.providerUserId,
      operator.id,
      reason,
      reference ?? undefined,
    );
    notifyWalletEvent(ctx.data, input.providerUserId, { type: 'adjusted', entry });
    ctx.data.emitChangeFor([input.providerUserId], 'wallet', 'adminFinance');
    return { ok: true };
  },

  paymentGateways: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return ctx.data.paymentGateways.map(({ key, enabled, display, credentialsConfigured }) => ({
      key,
      enabled,
      display,
      credentialsConfigured,
    }));
  },

  setPaymentGateway: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.finance.settings.manage');
    const gateway = ctx.data.paymentGateways.find((entry) => entry.key === input.key);
    if (!gateway) fail('NOT_FOUND', 'gatewayNotFound');
    if (input.enabled && !gateway.credentialsConfigured) {
      fail('BAD_REQUEST', 'gatewayNoCredentials');
    }
    Object.assign(gateway, { mode: input.mode, display: input.display, enabled: input.enabled });
    ctx.data.audit('payment_gateway_updated', 'payment_gateway', gateway.key, operator.id);
    return { ok: true };
  },

  // Newest first.
  settlements: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return [...ctx.data.settlements]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map(({ paymentReference: _reference, createdAt: _createdAt, ...settlement }) => {
        const profile = ctx.data.providerProfiles.find((entry) => entry.userId === settlement.providerUserId);
        return {
          ...settlement,
          providerName: profile?.fullName || ctx.data.user(settlement.providerUserId)?.name || '',
        };
      });
  },

  createSettlement: ({ ctx, input }) => {
    const user = requirePermission(ctx, 'admin.finance.settlement.create');
    if (!isAmount(input.amountPiasters, 1)) {
      fail('BAD_REQUEST', 'settlementRange');
    }
    const periodStart = readPeriodTime(input.periodStart);
    const periodEnd = readPeriodTime(input.periodEnd);
    if (periodEnd < periodStart) fail('BAD_REQUEST', 'settlementPeriodOrder');
    const wallet = findWallet(ctx.data, input.providerUserId);
    if (!wallet) fail('NOT_FOUND', 'providerNoWallet');
    if (input.amountPiasters > wallet.availablePiasters) {
      fail('BAD_REQUEST', 'settlementAboveBalance');
    }
    const settlement: DevSettlement = {
      id: ctx.data.nextId('settlement'),
      providerUserId: input.providerUserId,
      amountPiasters: input.amountPiasters,
      periodStart,
      periodEnd,
      status: 'draft',
      note: input.note?.trim() ?? '',
      reviewNote: '',
      receiptNumber: '',
      paymentReference: '',
      createdByUserId: user.id,
      createdAt: new Date(),
    };
    ctx.data.settlements.push(settlement);
    changed(ctx, 'settlement_created', settlement, user.id);
    return { ok: true };
  },

  // Only its creator sends a draft, or a returned one, for review.
  submitSettlement: ({ ctx, input }) => {
    const user = requirePermission(ctx, 'admin.finance.settlement.create');
    const settlement = settlementIn(ctx, input.settlementId, ['draft', 'reopened']);
    if (settlement.createdByUserId !== user.id) fail('FORBIDDEN', 'settlementCreatorOnly');
    settlement.status = 'under_review';
    changed(ctx, 'settlement_submitted_for_review', settlement, user.id);
    return { ok: true };
  },

  reviewSettlement: ({ ctx, input }) => {
    const user = requirePermission(ctx, 'admin.finance.settlement.review');
    const settlement = settlementIn(ctx, input.settlementId, ['under_review']);
    const note = input.reviewNote.trim();
    if (note.length < MIN_REVIEW_NOTE) fail('BAD_REQUEST', 'reviewNoteSix');
    settlement.status = input.decision;
    settlement.reviewNote = note;
    changed(
      ctx,
      input.decision === 'reviewed' ? 'settlement_reviewed' : 'settlement_reopened',
      settlement,
      user.id,
    );
    return { ok: true };
  },

  approveSettlement: ({ ctx, input }) => {
    const user = requirePermission(ctx, 'admin.finance.settlement.approve');
    const settlement = settlementIn(ctx, input.settlementId, ['reviewed']);
    settlement.status = 'approved';
    changed(ctx, 'settlement_approved', settlement, user.id);
    return { ok: true };
  },

  // The payout leaves the wallet as a debit, checked against the balance at this moment.
  paySettlement: ({ ctx, input }) => {
    const user = requirePermission(ctx, 'admin.finance.payout.record');
    const settlement = settlementIn(ctx, input.settlementId, ['approved']);
    const reference = input.paymentReference.trim();
    if (reference.length < MIN_PAYMENT_REFERENCE) fail('BAD_REQUEST', 'paymentReference');
    const wallet = findWallet(ctx.data, settlement.providerUserId);
    if (!wallet || wallet.availablePiasters < settlement.amountPiasters) {
      fail('CONFLICT', 'walletNoLongerCovers');
    }
    const receiptNumber = `RCPT-${String(settlement.id).padStart(6, '0')}`;
    recordMovement(ctx.data, wallet, {
      type: 'settlement_payout',
      direction: 'debit',
      amountPiasters: settlement.amountPiasters,
      note: settlement.note,
      reference,
    });
    Object.assign(settlement, { status: 'paid', paymentReference: reference, receiptNumber });
    changed(ctx, 'settlement_paid', settlement, user.id);
    return { receiptNumber };
  },
};
