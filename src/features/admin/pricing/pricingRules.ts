import type {
  CreatePartsCatalogItemInput,
  CreatePricingPolicyInput,
  CreateSupplierInput,
  FeeMode,
  PartsMode,
  PricingPolicy,
} from '@/api/contract/adminPricing';
import type { PartCondition } from '@/api/contract/provider';
import { COMMISSIONABLE_LINE_TYPES, PARTS_NAME_MIN } from '@/api/contract/limits';
import type { PillTone } from '@/design/kit/StatusPill';
import { readAmountEntry, readNumberEntry } from '@/domain/amountEntry';

import type { PricingPartsCopy } from './pricingPartsCopy';

// The pricing and parts panel's rules: how its fields read, what each form sends and
// how each record is labelled. Every form sends its texts as typed; only the checks
// that enable a button trim them.

/** Pounds typed by an operator as whole piasters; NaN when the text is not an amount. */
export function parseMoney(text: string): number {
  return readAmountEntry(text);
}

const isNumber = (value: number | null) => value === null || Number.isFinite(value);

/** The label of a key of a status table, or the key itself when the table has none. */
function labelOr(labels: Readonly<Record<string, string>>, key: string, fallback: string): string {
  return Object.hasOwn(labels, key) ? labels[key]! : fallback;
}

// Pricing policies

export interface PolicyForm {
  /** Null for the general rule. */
  professionId: number | null;
  inspectionFeeMode: FeeMode;
  visitFeeMode: FeeMode;
  inspectionMin: string;
  inspectionMax: string;
  visitMin: string;
  visitMax: string;
  /** Percent. */
  commission: string;
  warrantyDays: string;
  objectionHours: string;
}

export const INITIAL_POLICY_FORM: Readonly<PolicyForm> = Object.freeze({
  professionId: null,
  inspectionFeeMode: 'provider_proposed',
  visitFeeMode: 'provider_proposed',
  inspectionMin: '',
  inspectionMax: '',
  visitMin: '',
  visitMax: '',
  commission: '5',
  warrantyDays: '14',
  objectionHours: '48',
});

/** The objection period an emptied field stands for. */
const DEFAULT_OBJECTION_HOURS = 48;

/** An empty fee field sends no amount; blanks only send 0. */
const feeAmount = (text: string) => (text === '' ? null : parseMoney(text));

/**
 * The draft a policy form sends, or null when one of its number fields holds text that is
 * not a number. Nothing else is checked here: a mode with or without amounts, a minimum
 * above its maximum and the size of each number are the server's to judge.
 */
export function policyPayload(form: PolicyForm): CreatePricingPolicyInput | null {
  const payload: CreatePricingPolicyInput = {
    professionId: form.professionId,
    inspectionFeeMode: form.inspectionFeeMode,
    inspectionFeeMinPiasters: feeAmount(form.inspectionMin),
    inspectionFeeMaxPiasters: feeAmount(form.inspectionMax),
    visitFeeMode: form.visitFeeMode,
    visitFeeMinPiasters: feeAmount(form.visitMin),
    visitFeeMaxPiasters: feeAmount(form.visitMax),
    // Percent in hundredths is basis points.
    commissionRateBasisPoints: readAmountEntry(form.commission),
    commissionableLineTypes: [...COMMISSIONABLE_LINE_TYPES],
    defaultWorkWarrantyDays: readNumberEntry(form.warrantyDays),
    providerMayExtendWarranty: true,
    customerObjectionHours:
      form.objectionHours === '' ? DEFAULT_OBJECTION_HOURS : readNumberEntry(form.objectionHours),
  };
  const numbers = [
    payload.inspectionFeeMinPiasters,
    payload.inspectionFeeMaxPiasters,
    payload.visitFeeMinPiasters,
    payload.visitFeeMaxPiasters,
    payload.commissionRateBasisPoints,
    payload.defaultWorkWarrantyDays,
    payload.customerObjectionHours,
  ];
  return numbers.every(isNumber) ? payload : null;
}

export function policyStatusLabel(status: string, copy: PricingPartsCopy): string {
  return labelOr(copy.policyStatus, status, status);
}

export function policyTone(status: string): PillTone {
  if (status === 'published') return 'success';
  return status === 'under_review' ? 'warning' : 'primary';
}

/** "Profession · Inspection mode · Visit mode"; a mode this build does not know has no label. */
export function policyTitle(policy: PricingPolicy, copy: PricingPartsCopy): string {
  const mode = (key: string) => labelOr(copy.feeModes, key, '');
  return [
    policy.professionName || copy.generalRule,
    `${copy.inspection} ${mode(policy.inspectionFeeMode)}`,
    `${copy.visit} ${mode(policy.visitFeeMode)}`,
  ].join(' · ');
}

/** The rate as a plain percentage (250 basis points read 2.5%), or the platform's default. */
export function rateText(basisPoints: number | null, copy: PricingPartsCopy): string {
  return basisPoints === null ? copy.defaultCommission : `${basisPoints / 100}%`;
}

export function policyTerms(policy: PricingPolicy, copy: PricingPartsCopy): string {
  return [
    `${copy.commission} ${rateText(policy.commissionRateBasisPoints, copy)}`,
    `${copy.workWarranty} ${policy.defaultWorkWarrantyDays} ${copy.days}`,
    `${copy.objection} ${policy.customerObjectionHours} ${copy.hours}`,
  ].join(' · ');
}

// The parts module

/** The header pill: the loaded mode, read as "off" until the setting has loaded. */
export function partsModePill(mode: PartsMode | undefined, copy: PricingPartsCopy) {
  const tone: PillTone = mode === 'active' ? 'success' : mode === 'off' ? 'warning' : 'primary';
  return { label: `${copy.status}: ${copy.partsModes[mode ?? 'off']}`, tone };
}

export const supplierStatusLabel = (status: string, copy: PricingPartsCopy) =>
  labelOr(copy.supplierStatus, status, status);

export function supplierTone(status: string): PillTone {
  if (status === 'approved') return 'success';
  return status === 'suspended' ? 'danger' : 'warning';
}

export const partStatusLabel = (status: string, copy: PricingPartsCopy) =>
  labelOr(copy.partStatus, status, status);

export const partTone = (status: string): PillTone => (status === 'approved' ? 'success' : 'primary');

export function partDetail(
  part: { category: string; brand?: string | null; condition: string; defaultWarrantyDays: number },
  copy: PricingPartsCopy,
): string {
  return [
    part.category,
    part.brand || copy.noBrand,
    labelOr(copy.partConditions, part.condition, ''),
    `${copy.workWarranty} ${part.defaultWarrantyDays} ${copy.days}`,
  ].join(' · ');
}

/** A name long enough once its blanks are set aside. */
export const hasName = (text: string) => text.trim().length >= PARTS_NAME_MIN;

/** The optional texts that hold something; an empty field is left out of the call. */
function filledTexts<K extends string>(texts: Record<K, string>): Partial<Record<K, string>> {
  return Object.fromEntries(Object.entries<string>(texts).filter(([, text]) => text !== '')) as Partial<
    Record<K, string>
  >;
}

export interface SupplierForm {
  legalName: string;
  displayName: string;
  contactPhone: string;
  returnPolicy: string;
  warrantyPolicy: string;
}

export const EMPTY_SUPPLIER_FORM: Readonly<SupplierForm> = Object.freeze({
  legalName: '',
  displayName: '',
  contactPhone: '',
  returnPolicy: '',
  warrantyPolicy: '',
});

export const supplierReady = (form: SupplierForm) => hasName(form.legalName) && hasName(form.displayName);

export function supplierPayload(form: SupplierForm): CreateSupplierInput {
  const { legalName, displayName, ...optional } = form;
  return { legalName, displayName, ...filledTexts(optional) };
}

export interface PartForm {
  category: string;
  name: string;
  brand: string;
  model: string;
  warrantyDays: string;
  condition: PartCondition;
}

export const INITIAL_PART_FORM: Readonly<PartForm> = Object.freeze({
  category: '',
  name: '',
  brand: '',
  model: '',
  warrantyDays: '0',
  condition: 'original',
});

export const partReady = (form: PartForm) =>
  hasName(form.category) && hasName(form.name) && Number.isFinite(readNumberEntry(form.warrantyDays));

export function partPayload(form: PartForm): CreatePartsCatalogItemInput {
  return {
    category: form.category,
    nameAr: form.name,
    ...filledTexts({ brand: form.brand, model: form.model }),
    condition: form.condition,
    defaultWarrantyDays: readNumberEntry(form.warrantyDays),
  };
}

export interface PriceForm {
  supplierId: string;
  partId: string;
  price: string;
  warrantyDays: string;
}

export const INITIAL_PRICE_FORM: Readonly<PriceForm> = Object.freeze({
  supplierId: '',
  partId: '',
  price: '',
  warrantyDays: '0',
});

const isId = (text: string) => {
  const value = readNumberEntry(text);
  return Number.isFinite(value) && value !== 0;
};

export const priceReady = (form: PriceForm) =>
  isId(form.supplierId) &&
  isId(form.partId) &&
  form.price !== '' &&
  Number.isFinite(parseMoney(form.price)) &&
  Number.isFinite(readNumberEntry(form.warrantyDays));

export function pricePayload(form: PriceForm) {
  return {
    supplierProfileId: readNumberEntry(form.supplierId),
    partsCatalogItemId: readNumberEntry(form.partId),
    unitPricePiasters: parseMoney(form.price),
    warrantyDays: readNumberEntry(form.warrantyDays),
  };
}
