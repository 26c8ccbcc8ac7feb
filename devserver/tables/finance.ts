import type { SettlementStatus } from '../../src/api/contract/adminFinance';
import type {
  FundingSettings,
  LedgerDirection,
  TopupMethod,
  TopupStatus,
} from '../../src/api/contract/provider';

// The provider's guarantee wallet: it holds a cash job's commission, is funded by
// manual top-ups that an administrator approves, and keeps a ledger of every movement.

export interface DevCommissionHold {
  requestId: number;
  amountPiasters: number;
  createdAt: Date;
}

export interface DevLedgerEntry {
  id: number;
  type: string;
  direction: LedgerDirection;
  /** Never negative: the direction gives the sign. */
  amountPiasters: number;
  /** Empty for a movement that a request explains by itself. */
  note: string;
  requestId: number | null;
  reference: string | null;
  createdAt: Date;
}

export interface DevWallet {
  userId: number;
  /** What a new hold may take. */
  availablePiasters: number;
  /** The sum of the open holds. */
  heldPiasters: number;
  /** Open holds, one per cash job until it is refunded or released. */
  holds: DevCommissionHold[];
  /** Oldest first. */
  entries: DevLedgerEntry[];
}

export interface DevWalletTopup {
  id: number;
  userId: number;
  method: TopupMethod;
  amountPiasters: number;
  status: TopupStatus;
  reviewNote: string | null;
  receiptStorageKey: string;
  createdAt: Date;
}

export type DevFundingSettings = FundingSettings;

export const SEED_FUNDING_SETTINGS: DevFundingSettings = {
  display: true,
  mode: 'manual',
  vodafoneCashNumber: '01001234567',
  instaPayAddress: 'dovrenta@instapay',
};

// The electronic payment gateways the finance panel switches. Their credentials live
// in the server's secrets; the devserver only knows whether they are there.

export interface DevPaymentGateway {
  key: string;
  enabled: boolean;
  display: boolean;
  mode: 'active' | 'review' | 'off';
  credentialsConfigured: boolean;
}

export function seedPaymentGateways(): DevPaymentGateway[] {
  return [
    { key: 'payment_paymob', enabled: false, display: false, mode: 'off', credentialsConfigured: true },
    { key: 'payment_fawry', enabled: false, display: false, mode: 'off', credentialsConfigured: false },
  ];
}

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

export interface FinanceTables {
  wallets: DevWallet[];
  walletTopups: DevWalletTopup[];
  fundingSettings: DevFundingSettings;
  /** Commission of completed cash jobs, taken from the providers' holds. */
  releasedCommissionPiasters: number;
  paymentGateways: DevPaymentGateway[];
  settlements: DevSettlement[];
}

export function financeTables(): FinanceTables {
  return {
    wallets: [],
    walletTopups: [],
    fundingSettings: { ...SEED_FUNDING_SETTINGS },
    releasedCommissionPiasters: 0,
    paymentGateways: seedPaymentGateways(),
    settlements: [],
  };
}
