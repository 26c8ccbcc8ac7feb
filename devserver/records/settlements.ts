import type { SettlementStatus } from '../../src/api/contract/adminFinance';

// Payouts to providers, each moving through draft, review, approval and payment.

export interface DevSettlement {
  id: number;
  providerUserId: number;
  amountPiasters: number;
  periodStart: Date;
  periodEnd: Date;
  status: SettlementStatus;
  note: string;
  reviewNote: string;
  receiptNumber: string;
  paymentReference: string;
  createdByUserId: number;
  createdAt: Date;
}
