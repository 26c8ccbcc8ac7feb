import type { PricingPolicyStatus } from '../../src/api/contract/adminPricing';
import type { DevData } from '../data';
import type { SentenceKey } from '../sentences';
import type { DevUser } from '../tables/accounts';
import type { InputOf } from './inputs';
import { fail } from './refusal';

// Pricing policies and the parts module. The contract has held the amounts to whole
// piasters of at least zero, each minimum to its maximum, the rate to 0-10000 and the
// names to their length; what is left here is which moves are allowed.

/** Where each policy status may move, and only there. */
export const POLICY_STEPS = {
  submit: { from: 'draft', to: 'under_review', action: 'pricing_policy_submitted' },
  publish: { from: 'under_review', to: 'published', action: 'pricing_policy_published' },
} as const satisfies Record<string, { from: PricingPolicyStatus; to: PricingPolicyStatus; action: string }>;

/** The record of this id, or NOT_FOUND naming what was looked for. */
function byId<T extends { id: number }>(records: readonly T[], id: number, missing: SentenceKey): T {
  const record = records.find((entry) => entry.id === id);
  if (!record) fail('NOT_FOUND', missing);
  return record;
}

const policyOf = (data: DevData, id: number) => byId(data.pricingParts.policies, id, 'policyNotFound');
const supplierOf = (data: DevData, id: number) => byId(data.pricingParts.suppliers, id, 'supplierNotFound');
const partOf = (data: DevData, id: number) => byId(data.pricingParts.parts, id, 'partNotFound');

/** The policies under their profession's current name; a general rule names none. */
export function policyRows(data: DevData) {
  const { professions } = data.catalog;
  return data.pricingParts.policies.map((policy) => ({
    id: policy.id,
    professionName:
      policy.professionId === null
        ? ''
        : (professions.find((entry) => entry.id === policy.professionId)?.nameAr ?? ''),
    inspectionFeeMode: policy.inspectionFeeMode,
    visitFeeMode: policy.visitFeeMode,
    commissionRateBasisPoints: policy.commissionRateBasisPoints,
    defaultWorkWarrantyDays: policy.defaultWorkWarrantyDays,
    customerObjectionHours: policy.customerObjectionHours,
    status: policy.status,
  }));
}

/** A draft policy for a catalog profession, or for every one when it names none. */
export function addPricingPolicy(
  data: DevData,
  operator: DevUser,
  input: InputOf<'admin', 'createPricingPolicy'>,
) {
  if (input.professionId !== null && !data.catalog.professions.some((p) => p.id === input.professionId))
    fail('NOT_FOUND', 'categoryNotFound');
  const policy = {
    ...input,
    id: data.nextId('pricingPolicy'),
    status: 'draft' as const,
    createdByUserId: operator.id,
    createdAt: new Date(),
  };
  data.pricingParts.policies.push(policy);
  return policy;
}

/** Moves a policy one step on, from the one status that step starts at. */
export function movePolicy(
  data: DevData,
  operator: DevUser,
  policyId: number,
  step: keyof typeof POLICY_STEPS,
) {
  const policy = policyOf(data, policyId);
  const { from, to, action } = POLICY_STEPS[step];
  if (policy.status !== from) fail('CONFLICT', 'policyStep', { from, to });
  policy.status = to;
  data.audit(action, 'pricing_policy', policy.id, operator.id);
  return { ok: true as const };
}

export function setPartsMode(data: DevData, input: InputOf<'admin', 'setPartsSetting'>) {
  data.pricingParts.partsMode = input.mode;
}

export function supplierRows(data: DevData) {
  return data.pricingParts.suppliers.map((supplier) => ({
    id: supplier.id,
    displayName: supplier.displayName,
    legalName: supplier.legalName,
    contactPhone: supplier.contactPhone ?? '',
    status: supplier.status,
  }));
}

export function addSupplier(data: DevData, input: InputOf<'admin', 'createSupplier'>) {
  const supplier = {
    ...input,
    id: data.nextId('supplier'),
    status: 'draft' as const,
    suspensionReason: '',
    createdAt: new Date(),
  };
  data.pricingParts.suppliers.push(supplier);
  return supplier;
}

/** Approves a supplier not yet approved, or suspends an approved one for a reason. */
export function setSupplierStatus(data: DevData, input: InputOf<'admin', 'setSupplierStatus'>) {
  const supplier = supplierOf(data, input.supplierId);
  if (input.status === 'approved') {
    if (supplier.status === 'approved') fail('CONFLICT', 'supplierApproved');
    supplier.suspensionReason = '';
  } else {
    if (supplier.status !== 'approved') fail('CONFLICT', 'supplierNotApprovedSuspend');
    const reason = input.reason?.trim() ?? '';
    if (!reason) fail('BAD_REQUEST', 'suspensionReason');
    supplier.suspensionReason = reason;
  }
  supplier.status = input.status;
  return supplier;
}

export function partsCatalogOf(data: DevData) {
  return {
    items: data.pricingParts.parts.map((part) => ({
      id: part.id,
      nameAr: part.nameAr,
      category: part.category,
      brand: part.brand ?? '',
      condition: part.condition,
      defaultWarrantyDays: part.defaultWarrantyDays,
      status: part.status,
    })),
  };
}

export function addPartsItem(data: DevData, input: InputOf<'admin', 'createPartsCatalogItem'>) {
  const part = {
    ...input,
    id: data.nextId('partsItem'),
    status: 'draft' as const,
    createdAt: new Date(),
  };
  data.pricingParts.parts.push(part);
  return part;
}

/** A draft part is decided once. */
export function setPartStatus(data: DevData, input: InputOf<'admin', 'setPartsCatalogItemStatus'>) {
  const part = partOf(data, input.partId);
  if (part.status !== 'draft') fail('CONFLICT', 'partNotDraft');
  part.status = input.status;
  return part;
}

/** An approved supplier's price for an approved part; a second price replaces the first. */
export function saveSupplierPartOffer(data: DevData, input: InputOf<'admin', 'upsertSupplierPartOffer'>) {
  const supplier = supplierOf(data, input.supplierProfileId);
  const part = partOf(data, input.partsCatalogItemId);
  if (supplier.status !== 'approved') fail('CONFLICT', 'supplierNotApprovedPrice');
  if (part.status !== 'approved') fail('CONFLICT', 'partNotApproved');
  const { offers } = data.pricingParts;
  const offer = {
    supplierId: supplier.id,
    partId: part.id,
    unitPricePiasters: input.unitPricePiasters,
    warrantyDays: input.warrantyDays,
    updatedAt: new Date(),
  };
  const at = offers.findIndex((entry) => entry.supplierId === supplier.id && entry.partId === part.id);
  if (at === -1) offers.push(offer);
  else offers[at] = offer;
  return offer;
}
