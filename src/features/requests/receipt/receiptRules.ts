import type {
  PartOrder,
  PartOrderItem,
  QuoteLineView,
  ServiceReceipt,
  ServiceWarranty,
} from '@/api/contract/marketplace';
import type { InterfaceLanguage } from '@/locale/useLocale';

import type { RequestFlowCopy } from '../requestFlowCopy';
import { formatRequestMoney } from '../requestMoney';
import { REORDERABLE_REQUEST_STATUSES } from '../requestStatusSets';
import type { ReceiptCopy } from './receiptCopy';

// What the receipt shows of the server's answer, worked out anew on every render.
// The server may leave out what it has not got, so every optional part is read as
// possibly missing or null.

/** A receipt as the screen reads it: the parts that may be absent, absent or null. */
export type ReceiptView = Omit<ServiceReceipt, 'offer' | 'quote' | 'payment' | 'ticket'> &
  Partial<Pick<ServiceReceipt, 'offer' | 'quote' | 'payment' | 'ticket'>>;

/** The receipt's label of a request, payment, part order or ticket status: "—" when empty, raw when unknown. */
export function receiptStatusLabelOf(status: string | null | undefined, copy: ReceiptCopy): string {
  if (!status) return '—';
  return Object.hasOwn(copy.statusLabels, status)
    ? copy.statusLabels[status as keyof ReceiptCopy['statusLabels']]
    : status;
}

/** Amounts on the receipt: a dash where there is none, never a zero that reads as a charge. */
export const receiptMoney = (piasters: number | null | undefined, language: InterfaceLanguage) =>
  formatRequestMoney(piasters, language, 'dash');

/** What the service costs: the approved quote's total, else the selected offer's price. */
export function serviceAmountOf(receipt: ReceiptView, language: InterfaceLanguage): string {
  return receiptMoney(receipt.quote?.totalPiasters ?? receipt.offer?.pricePiasters, language);
}

/** How it is paid, and by whom it is done. */
export function paymentAndProviderLineOf(receipt: ReceiptView, flow: RequestFlowCopy): string {
  const method = receipt.request.paymentMethod === 'cash' ? flow.cashOnCompletion : flow.electronicPayment;
  const provider = receipt.offer?.providerName || flow.providerNotSelected;
  return `${flow.paymentMethod}: ${method} · ${flow.provider}: ${provider}`;
}

/** The warranty under a quote line, or null when the line carries none; every line's is the workmanship's. */
export function quoteLineWarrantyOf(line: QuoteLineView, flow: RequestFlowCopy): string | null {
  if (!line.warrantyDays) return null;
  return `${flow.workmanshipWarranty} ${line.warrantyDays} ${flow.days} · ${line.warrantyResponsible}`;
}

export function warrantyLineOf(warranty: ServiceWarranty, flow: RequestFlowCopy): string {
  const kind = warranty.coverageType === 'workmanship' ? flow.workmanshipWarranty : flow.partWarranty;
  return `${kind} · ${warranty.durationDays} ${flow.days} · ${flow.responsible}: ${warranty.responsibleParty}`;
}

/** One item of a part order; its part warranty shows even at 0 days. */
export function partItemLineOf(
  item: PartOrderItem,
  flow: RequestFlowCopy,
  language: InterfaceLanguage,
): string {
  return (
    `${item.description} · ${receiptMoney(item.totalPiasters, language)} · ` +
    `${flow.partWarranty} ${item.warrantyDays} ${flow.days}`
  );
}

export const partOrderHeadingOf = (order: PartOrder, flow: RequestFlowCopy) =>
  `${flow.partOrder} #${order.id} · ${order.sellerType}`;

/** The evidence card shows when the provider left a note or photos. */
export const hasCompletionEvidence = (receipt: ReceiptView) =>
  Boolean(receipt.request.completionNote) || receipt.completionEvidence.length > 0;

export const isReorderable = (status: string) =>
  (REORDERABLE_REQUEST_STATUSES as readonly string[]).includes(status);
