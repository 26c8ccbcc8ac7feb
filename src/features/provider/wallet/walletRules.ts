import { MIN_TOPUP_PIASTERS } from '@/api/contract/limits';
import type { FundingSettings, LedgerEntry, TopupMethod } from '@/api/contract/provider';
import { readAmountEntry } from '@/domain/amountEntry';
import { formatPiasters } from '@/locale/money';
import type { InterfaceLanguage } from '@/locale/useLocale';

import type { WalletCopy } from './walletCopy';

/** The palette colour a wallet line is drawn in. */
export type WalletTone = 'success' | 'warning' | 'error';

/** Pounds with at most two decimals and "EGP" after them, in both languages. */
export function walletMoney(piasters: number | null | undefined, language: InterfaceLanguage): string {
  return formatPiasters(piasters, language, { maxFractionDigits: 2, poundWord: 'EGP' });
}

/** The typed amount in piasters, or null when it is no number or below the minimum top-up. */
export function readTopupAmount(text: string): number | null {
  const piasters = readAmountEntry(text);
  return Number.isFinite(piasters) && piasters >= MIN_TOPUP_PIASTERS ? piasters : null;
}

/** The funding card shows only when the server says so. */
export function fundingCardShown(settings: FundingSettings | undefined): settings is FundingSettings {
  return !!settings && settings.display && settings.mode !== 'off';
}

/** Where the chosen method's transfer goes; empty when the server names none. */
export function transferTarget(settings: FundingSettings, method: TopupMethod): string {
  return (method === 'vodafone_cash' ? settings.vodafoneCashNumber : settings.instaPayAddress) ?? '';
}

/** A top-up's review state; a cancelled request, or one the app does not know, reads as refused. */
export function topupStatusView(status: string, copy: WalletCopy): { label: string; tone: WalletTone } {
  switch (status) {
    case 'pending':
      return { label: copy.pending, tone: 'warning' };
    case 'approved':
      return { label: copy.approved, tone: 'success' };
    case 'rejected':
      return { label: copy.rejected, tone: 'error' };
    default:
      return { label: copy.rejected, tone: 'warning' };
  }
}

export function entryLabel(type: string, copy: WalletCopy): string {
  switch (type) {
    case 'commission_hold':
      return copy.cashHold;
    case 'commission_refund':
      return copy.cashRefund;
    case 'wallet_topup':
      return copy.approvedTopUp;
    default:
      return copy.walletActivity;
  }
}

/** A movement's signed amount: the minus sign (U+2212) for a debit, "+" for anything else. */
export function ledgerAmount(
  entry: Pick<LedgerEntry, 'direction' | 'amountPiasters'>,
  language: InterfaceLanguage,
): { text: string; tone: WalletTone } {
  const debit = entry.direction === 'debit';
  return {
    text: `${debit ? '\u2212' : '+'}${walletMoney(entry.amountPiasters, language)}`,
    tone: debit ? 'error' : 'success',
  };
}
