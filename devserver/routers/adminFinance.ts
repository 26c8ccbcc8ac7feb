/*
 * Connects the finance calls of the admin router to the rules that carry them out, adding a
 * permission key to each. Reads check the key, drop the returned operator and pass on ctx.data
 * alone. Writes pass the whole ctx with the operator and the input, so the rule knows who is
 * acting.
 */
import type { adminFinanceProcedures } from '../../src/api/contract/adminFinance';
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import {
  adjustmentCandidates,
  adjustWallet,
  allTopups,
  financeOverview,
  gatewaysOf,
  reviewWalletTopup,
  setPaymentGateway,
} from '../rules/finance';
import {
  approveSettlement,
  createSettlement,
  paySettlement,
  reviewSettlement,
  settlementRows,
  submitSettlement,
} from '../rules/settlements';

/**
 * The keys come from the contract, so a finance procedure without a handler below, or a handler
 * without a procedure, is a type error.
 */
type FinanceHandlers = Pick<RouterHandlers<'admin'>, keyof typeof adminFinanceProcedures>;

export const adminFinanceHandlers: FinanceHandlers = {
  finance: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return financeOverview(ctx.data);
  },

  walletTopups: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return allTopups(ctx.data);
  },

  // Arguments are evaluated before the call, so a refused permission throws before the rule
  // starts. The other writes below rely on the same order. Top-ups share the review key of
  // settlements.
  reviewWalletTopup: ({ ctx, input }) =>
    reviewWalletTopup(ctx, requirePermission(ctx, 'admin.finance.settlement.review'), input),

  walletAdjustmentCandidates: ({ ctx }) => {
    // Asks for the adjust key, so an operator who can only read finance does not get this list.
    requirePermission(ctx, 'admin.finance.wallet.adjust');
    return adjustmentCandidates(ctx.data);
  },

  adjustWallet: ({ ctx, input }) =>
    adjustWallet(ctx, requirePermission(ctx, 'admin.finance.wallet.adjust'), input),

  paymentGateways: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return gatewaysOf(ctx.data);
  },

  setPaymentGateway: ({ ctx, input }) =>
    setPaymentGateway(ctx, requirePermission(ctx, 'admin.finance.settings.manage'), input),

  settlements: ({ ctx }) => {
    requirePermission(ctx, 'admin.finance.read');
    return settlementRows(ctx.data);
  },

  createSettlement: ({ ctx, input }) =>
    createSettlement(ctx, requirePermission(ctx, 'admin.finance.settlement.create'), input),

  // Submitting takes the same key as creating, while review, approval and payout each take their
  // own, so those steps can be given to different operators.
  submitSettlement: ({ ctx, input }) =>
    submitSettlement(ctx, requirePermission(ctx, 'admin.finance.settlement.create'), input),

  reviewSettlement: ({ ctx, input }) =>
    reviewSettlement(ctx, requirePermission(ctx, 'admin.finance.settlement.review'), input),

  approveSettlement: ({ ctx, input }) =>
    approveSettlement(ctx, requirePermission(ctx, 'admin.finance.settlement.approve'), input),

  paySettlement: ({ ctx, input }) =>
    paySettlement(ctx, requirePermission(ctx, 'admin.finance.payout.record'), input),
};
