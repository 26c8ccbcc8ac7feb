import type { QuoteLine, SubmitDetailedQuoteInput } from '@/api/contract/provider';
import type { SubmitOutcome } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { readAmountEntry, readNumberEntry } from '@/domain/amountEntry';

import { getQuoteCopy } from './quoteCopy';

/** The quote form; every value is the text as typed. */
export interface QuoteForm {
  changeReason: string;
  labor: string;
  inspection: string;
  visit: string;
  parts: string;
  partsDetail: string;
  arrival: string;
  duration: string;
  warranty: string;
  included: string;
  excluded: string;
}

export const INITIAL_QUOTE_FORM: QuoteForm = Object.freeze({
  changeReason: '',
  labor: '',
  inspection: '',
  visit: '',
  parts: '',
  partsDetail: '',
  arrival: '30',
  duration: '60',
  warranty: '14',
  included: '',
  excluded: '',
});

/** The request being quoted. */
export interface QuoteTarget {
  id: number;
  professionName: string;
  regionName: string | null;
  description: string;
}

/**
 * An amount in pounds as whole piasters, halves rounded upward, through the one amount reader;
 * NaN when it is no number. The quote's amounts take "." alone as the point, so a comma is refused
 * here rather than read as one.
 */
export function toPiasters(text: string): number {
  return text.includes(',') ? Number.NaN : readAmountEntry(text);
}

function isWholeAtLeastZero(value: number): boolean {
  return Number.isInteger(value) && value >= 0;
}

function amountLine(
  lineType: QuoteLine['lineType'],
  description: string,
  amount: number,
  extra: Partial<QuoteLine> = {},
): QuoteLine {
  return {
    lineType,
    description,
    quantityMilliunits: 1000,
    unitPricePiasters: amount,
    totalPiasters: amount,
    commissionable: true,
    warrantyDays: 0,
    warrantyResponsible: 'none',
    ...extra,
  };
}

/** Why a form cannot be sent: the amounts, scope or reason, or the two times. */
export type QuoteRefusal = 'incomplete' | 'minutes';

/**
 * The submission for a form, or why a rule refuses it. The rules run in order
 * and the first failure ends the check.
 */
export function buildQuoteInput(
  form: QuoteForm,
  target: QuoteTarget | null,
  revision: boolean,
  now: number,
): SubmitDetailedQuoteInput | QuoteRefusal {
  if (!target) return 'incomplete';
  const labor = toPiasters(form.labor);
  if (!Number.isFinite(labor) || labor < 100) return 'incomplete';
  const inspection = toPiasters(form.inspection);
  const visit = toPiasters(form.visit);
  const parts = toPiasters(form.parts);
  if (![inspection, visit, parts].every((amount) => Number.isFinite(amount) && amount >= 0)) {
    return 'incomplete';
  }
  const warrantyDays = readNumberEntry(form.warranty);
  if (!Number.isInteger(warrantyDays)) return 'incomplete';
  if (warrantyDays < 0) return 'incomplete';
  const scopeIncluded = form.included.trim();
  if (scopeIncluded.length < 4) return 'incomplete';
  const changeReason = form.changeReason.trim();
  if (revision && changeReason.length < 4) return 'incomplete';
  // An emptied or mistyped time would reach the server as NaN.
  const arrivalMinutes = readNumberEntry(form.arrival);
  const executionMinutes = readNumberEntry(form.duration);
  if (!isWholeAtLeastZero(arrivalMinutes) || !isWholeAtLeastZero(executionMinutes)) return 'minutes';

  const lines: QuoteLine[] = [];
  if (inspection !== 0) lines.push(amountLine('inspection', 'رسوم كشف وتشخيص', inspection));
  if (visit !== 0) lines.push(amountLine('visit', 'رسوم زيارة', visit));
  lines.push(
    amountLine('labor', 'عمالة وتنفيذ الخدمة', labor, { warrantyDays, warrantyResponsible: 'provider' }),
  );
  if (parts !== 0) {
    lines.push(
      amountLine('part', form.partsDetail.trim() || 'قطع أو مواد حسب العرض', parts, {
        commissionable: false,
        warrantyResponsible: 'supplier',
        sellerType: 'provider',
        partCondition: 'compatible',
      }),
    );
  }

  const scopeExcluded = form.excluded.trim();
  return {
    requestId: target.id,
    arrivalMinutes,
    executionMinutes,
    note: scopeIncluded,
    scopeIncluded,
    ...(scopeExcluded ? { scopeExcluded } : {}),
    ...(revision ? { changeReason } : {}),
    workWarrantyDays: warrantyDays,
    lines,
    expiresAt: new Date(now + 86_400_000).toISOString(),
  };
}

export interface SubmitQuoteOptions {
  form: QuoteForm;
  target: QuoteTarget | null;
  revision: boolean;
  language: InterfaceLanguage;
  /** Sends the quote; it tells a refusal itself and answers once the offers are refreshed. */
  send: (input: SubmitDetailedQuoteInput) => Promise<SubmitOutcome<unknown>>;
  goBack: () => void;
  now?: () => number;
}

/** Checks the form, sends the quote and confirms it in an alert once it was accepted. */
export async function submitQuote(options: SubmitQuoteOptions): Promise<void> {
  const copy = getQuoteCopy(options.language);
  const input = buildQuoteInput(options.form, options.target, options.revision, (options.now ?? Date.now)());
  if (input === 'minutes') {
    showAlert(copy.missingTitle, copy.missingMinutes);
    return;
  }
  if (input === 'incomplete') {
    showAlert(copy.missingTitle, options.revision ? copy.missingRevised : copy.missing);
    return;
  }
  if (!(await options.send(input)).ok) return;
  showAlert(copy.sent, options.revision ? copy.sentRevised : copy.sentNew, [
    { text: copy.okay, onPress: options.goBack },
  ]);
}
