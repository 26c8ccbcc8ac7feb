import type { SentenceKey } from '../sentences';
import type { adminPricingProcedures } from '../../src/api/contract/adminPricing';
import type { RouterHandlers } from '../handlers';
import { POLICY_STEPS } from '../rules/pricingParts';
import { type DevContext } from '../trpc';
import { requirePermission } from '../rules/access';
import { fail } from '../rules/refusal';

// Pricing policies and the parts module. The contract has held the amounts to whole
// piasters of at least zero, each minimum to its maximum, the rate to 0-10000 and the
// names to their length; what is left here is who may act and which moves are allowed.

type PricingHandlers = Pick<RouterHandlers<'admin'>, keyof typeof adminPricingProcedures>;

/** The record of this id, or NOT_FOUND naming what was looked for. */
function byId<T extends { id: number }>(records: readonly T[], id: number, missing: SentenceKey): T {
  const record = records.find((entry) => entry.id === id);
  if (!record) fail('NOT_FOUND', missing);
  return record;
}

const policyOf = (ctx: DevContext, id: number) => byId(ctx.data.pricingParts.policies, id, 'policyNotFound');
const supplierOf = (ctx: DevContext, id: number) =>
  byId(ctx.data.pricingParts.suppliers, id, 'supplierNotFound');
const partOf = (ctx: DevContext, id: number) => byId(ctx.data.pricingParts.parts, id, 'partNotFound');

function movePolicy(ctx: DevContext, policyId: number, step: keyof typeof POLICY_STEPS) {
  const operator = requirePermission(ctx, 'admin.pricing.manage');
  const policy = policyOf(ctx, policyId);
  const { from, to, action } = POLICY_STEPS[step];
  if (policy.status !== from) fail('CONFLICT', 'policyStep', { from, to });
  policy.status = to;
  ctx.data.audit(action, 'pricing_policy', policy.id, operator.id);
  return { ok: true as const };
}

export const adminPricingHandlers: PricingHandlers = {
  pricingPolicies: ({ ctx }) => {
    requirePermission(ctx, 'admin.pricing.read');
    const { professions } = ctx.data.catalog;
    return ctx.data.pricingParts.policies.map((policy) => ({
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
  },

  createPricingPolicy: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.pricing.manage');
    if (input.professionId !== null && !ctx.data.catalog.professions.some((p) => p.id === input.professionId))
      fail('NOT_FOUND', 'categoryNotFound');
    const policy = {
      ...input,
      id: ctx.data.nextId('pricingPolicy'),
      status: 'draft' as const,
      createdByUserId: operator.id,
      createdAt: new Date(),
    };
    ctx.data.pricingParts.policies.push(policy);
    ctx.data.audit('pricing_policy_created', 'pricing_policy', policy.id, operator.id);
    return { id: policy.id };
  },

  submitPricingPolicy: ({ ctx, input }) => movePolicy(ctx, input.policyId, 'submit'),
  publishPricingPolicy: ({ ctx, input }) => movePolicy(ctx, input.policyId, 'publish'),

  partsSetting: ({ ctx }) => {
    requirePermission(ctx, 'admin.parts.read');
    return { mode: ctx.data.pricingParts.partsMode };
  },

  setPartsSetting: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    ctx.data.pricingParts.partsMode = input.mode;
    ctx.data.audit('parts_mode_changed', 'platform_setting', 'parts', operator.id);
    return { ok: true as const };
  },

  suppliers: ({ ctx }) => {
    requirePermission(ctx, 'admin.parts.read');
    return ctx.data.pricingParts.suppliers.map((supplier) => ({
      id: supplier.id,
      displayName: supplier.displayName,
      legalName: supplier.legalName,
      contactPhone: supplier.contactPhone ?? '',
      status: supplier.status,
    }));
  },

  createSupplier: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const supplier = {
      ...input,
      id: ctx.data.nextId('supplier'),
      status: 'draft' as const,
      suspensionReason: '',
      createdAt: new Date(),
    };
    ctx.data.pricingParts.suppliers.push(supplier);
    ctx.data.audit('supplier_created', 'supplier', supplier.id, operator.id);
    return { id: supplier.id };
  },

  setSupplierStatus: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const supplier = supplierOf(ctx, input.supplierId);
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
    ctx.data.audit(`supplier_${input.status}`, 'supplier', supplier.id, operator.id);
    return { ok: true as const };
  },

  partsCatalog: ({ ctx }) => {
    requirePermission(ctx, 'admin.parts.read');
    return {
      items: ctx.data.pricingParts.parts.map((part) => ({
        id: part.id,
        nameAr: part.nameAr,
        category: part.category,
        brand: part.brand ?? '',
        condition: part.condition,
        defaultWarrantyDays: part.defaultWarrantyDays,
        status: part.status,
      })),
    };
  },

  createPartsCatalogItem: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const part = {
      ...input,
      id: ctx.data.nextId('partsItem'),
      status: 'draft' as const,
      createdAt: new Date(),
    };
    ctx.data.pricingParts.parts.push(part);
    ctx.data.audit('parts_catalog_item_created', 'parts_catalog_item', part.id, operator.id);
    return { id: part.id };
  },

  setPartsCatalogItemStatus: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const part = partOf(ctx, input.partId);
    if (part.status !== 'draft') fail('CONFLICT', 'partNotDraft');
    part.status = input.status;
    ctx.data.audit('parts_catalog_item_approved', 'parts_catalog_item', part.id, operator.id);
    return { ok: true as const };
  },

  upsertSupplierPartOffer: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const supplier = supplierOf(ctx, input.supplierProfileId);
    const part = partOf(ctx, input.partsCatalogItemId);
    if (supplier.status !== 'approved') fail('CONFLICT', 'supplierNotApprovedPrice');
    if (part.status !== 'approved') fail('CONFLICT', 'partNotApproved');
    const { offers } = ctx.data.pricingParts;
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
    ctx.data.audit(
      'supplier_part_offer_saved',
      'supplier_part_offer',
      `${supplier.id}:${part.id}`,
      operator.id,
    );
    return { ok: true as const };
  },
};
