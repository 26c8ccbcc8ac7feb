import { z } from 'zod';

import { DateTime, Id, IsoText, OkResult, Piasters } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';
import { LedgerDirection, LedgerEntry, ProviderWallet, WalletTopup } from './provider';

// The finance panel's records and procedures; the admin router carries them.

/** Commission figures, the providers' wallets and the ledger, for the finance panel. */
export const AdminFinanceSummary = z.object({
  heldCommissionPiasters: Piasters.optional(),
  releasedCommissionPiasters: Piasters.optional(),
  wallets: z.array(ProviderWallet),
  /** Newest first. */
  ledger: z.array(LedgerEntry),
});
export type AdminFinanceSummary = z.infer<typeof AdminFinanceSummary>;

/** A verified provider's wallet as the adjustment card lists it; the balances may be absent. */
export const WalletAdjustmentCandidate = ProviderWallet.partial({
  availableBalancePiasters: true,
  heldBalancePiasters: true,
  entries: true,
}).required({ providerUserId: true, fullName: true, professionName: true });
export type WalletAdjustmentCandidate = z.infer<typeof WalletAdjustmentCandidate>;

export const PaymentGateway = z.object({
  key: z.string(),
  enabled: z.boolean(),
  display: z.boolean(),
  /** The server holds the gateway's credentials; they never leave it. */
  credentialsConfigured: z.boolean(),
});
export type PaymentGateway = z.infer<typeof PaymentGateway>;

export const TopupDecision = z.enum(['approved', 'rejected']);
export type TopupDecision = z.infer<typeof TopupDecision>;

export const PaymentGatewayMode = z.enum(['active', 'review', 'off']);
export type PaymentGatewayMode = z.infer<typeof PaymentGatewayMode>;

export const SETTLEMENT_STATUSES = [
  'draft',
  'under_review',
  'reviewed',
  'approved',
  'paid',
  'rejected',
  'reopened',
] as const;
export const SettlementStatus = z.enum(SETTLEMENT_STATUSES);
export type SettlementStatus = z.infer<typeof SettlementStatus>;

/** A payout to a provider for a period, of at most the wallet's available balance. */
export const Settlement = z.object({
  id: Id,
  providerUserId: Id,
  providerName: z.string(),
  amountPiasters: Piasters,
  periodStart: DateTime,
  periodEnd: DateTime,
  status: SettlementStatus,
  note: z.string(),
  reviewNote: z.string(),
  /** Set by the server when the payout is recorded; empty before. */
  receiptNumber: z.string(),
  createdByUserId: Id,
});
export type Settlement = z.infer<typeof Settlement>;

const SettlementRef = z.object({ settlementId: Id });

export const adminFinanceProcedures = {
  finance: query(null, AdminFinanceSummary),
  /** Newest first. */
  walletTopups: query(null, z.array(WalletTopup)),
  reviewWalletTopup: mutation(
    z.object({
      topupId: Id,
      decision: TopupDecision,
      reviewNote: z.string().max(TEXT_LIMITS.reason).optional(),
    }),
    OkResult,
  ),
  walletAdjustmentCandidates: query(null, z.array(WalletAdjustmentCandidate)),
  adjustWallet: mutation(
    z.object({
      providerUserId: Id,
      direction: LedgerDirection,
      // Not checked here: the server refuses what is not whole piasters of at least EGP 1.
      amountPiasters: z.number(),
      reason: z.string().max(TEXT_LIMITS.reason),
      externalReference: z.string().max(TEXT_LIMITS.reason).optional(),
    }),
    OkResult,
  ),
  paymentGateways: query(null, z.array(PaymentGateway)),
  setPaymentGateway: mutation(
    z.object({
      key: z.string().max(60),
      mode: PaymentGatewayMode,
      display: z.boolean(),
      enabled: z.boolean(),
    }),
    OkResult,
  ),
  /** Newest first. */
  settlements: query(null, z.array(Settlement)),
  createSettlement: mutation(
    z.object({
      providerUserId: Id,
      // Not checked here: the server refuses what is not whole piasters above 0.
      amountPiasters: z.number(),
      periodStart: IsoText,
      periodEnd: IsoText,
      note: z.string().max(TEXT_LIMITS.note).optional(),
    }),
    OkResult,
  ),
  submitSettlement: mutation(SettlementRef, OkResult),
  reviewSettlement: mutation(
    SettlementRef.extend({
      decision: z.enum(['reviewed', 'reopened']),
      reviewNote: z.string().max(TEXT_LIMITS.reason),
    }),
    OkResult,
  ),
  approveSettlement: mutation(SettlementRef, OkResult),
  paySettlement: mutation(
    SettlementRef.extend({ paymentReference: z.string().max(TEXT_LIMITS.reason) }),
    z.object({ receiptNumber: z.string() }),
  ),
};
