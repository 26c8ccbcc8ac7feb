/*
 * Answers the admin calls on pricing policies, the parts mode, suppliers, catalogue parts and
 * supplier offers for the devserver. A handler first passes requirePermission, then hands ctx.data
 * to a rule function that reads or changes the shared data. Creating and changing calls take the
 * operator from that check and, apart from submit and publish, write the audit entry here once the
 * rule has returned. Replies stay small: rows for reads, an id or an ok flag for writes.
 */
import type { adminPricingProcedures } from '../../src/api/contract/adminPricing';
import type { RouterHandlers } from '../handlers';
import {
  addPartsItem,
  addPricingPolicy,
  addSupplier,
  movePolicy,
  partsCatalogOf,
  policyRows,
  saveSupplierPartOffer,
  setPartsMode,
  setPartStatus,
  setSupplierStatus,
  supplierRows,
} from '../rules/pricingParts';
import { requirePermission } from '../rules/access';

/**
 * Narrows the admin handlers to the keys of the pricing contract, so a handler under another name
 * is a type error in the literal below.
 */
type PricingHandlers = Pick<RouterHandlers<'admin'>, keyof typeof adminPricingProcedures>;

export const adminPricingHandlers: PricingHandlers = {
  pricingPolicies: ({ ctx }) => {
    requirePermission(ctx, 'admin.pricing.read');
    return policyRows(ctx.data);
  },

  createPricingPolicy: ({ ctx, input }) => {
    // The check comes before the change, so a refused caller adds nothing, and it yields the
    // operator that the audit entry needs.
    const operator = requirePermission(ctx, 'admin.pricing.manage');
    const policy = addPricingPolicy(ctx.data, operator, input);
    ctx.data.audit('pricing_policy_created', 'pricing_policy', policy.id, operator.id);
    return { id: policy.id };
  },

  // The permission check sits among the arguments, which are evaluated before the call, so
  // movePolicy never starts for a refused operator.
  submitPricingPolicy: ({ ctx, input }) =>
    movePolicy(ctx.data, requirePermission(ctx, 'admin.pricing.manage'), input.policyId, 'submit'),
  publishPricingPolicy: ({ ctx, input }) =>
    movePolicy(ctx.data, requirePermission(ctx, 'admin.pricing.manage'), input.policyId, 'publish'),

  partsSetting: ({ ctx }) => {
    requirePermission(ctx, 'admin.parts.read');
    return { mode: ctx.data.pricingParts.partsMode };
  },

  setPartsSetting: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    setPartsMode(ctx.data, input);
    // The mode is a single value and has no id of its own, so the entry uses the fixed id 'parts'.
    ctx.data.audit('parts_mode_changed', 'platform_setting', 'parts', operator.id);
    return { ok: true as const };
  },

  suppliers: ({ ctx }) => {
    requirePermission(ctx, 'admin.parts.read');
    return supplierRows(ctx.data);
  },

  createSupplier: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const supplier = addSupplier(ctx.data, input);
    ctx.data.audit('supplier_created', 'supplier', supplier.id, operator.id);
    return { id: supplier.id };
  },

  setSupplierStatus: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const supplier = setSupplierStatus(ctx.data, input);
    // The action is built from the requested status: a status of X is logged as supplier_X.
    ctx.data.audit(`supplier_${input.status}`, 'supplier', supplier.id, operator.id);
    return { ok: true as const };
  },

  partsCatalog: ({ ctx }) => {
    requirePermission(ctx, 'admin.parts.read');
    return partsCatalogOf(ctx.data);
  },

  createPartsCatalogItem: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const part = addPartsItem(ctx.data, input);
    ctx.data.audit('parts_catalog_item_created', 'parts_catalog_item', part.id, operator.id);
    return { id: part.id };
  },

  setPartsCatalogItemStatus: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const part = setPartStatus(ctx.data, input);
    ctx.data.audit('parts_catalog_item_approved', 'parts_catalog_item', part.id, operator.id);
    return { ok: true as const };
  },

  upsertSupplierPartOffer: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.parts.manage');
    const offer = saveSupplierPartOffer(ctx.data, input);
    // An offer is identified by its pair: supplier 3 and part 8 give '3:8'.
    const entityId = `${offer.supplierId}:${offer.partId}`;
    ctx.data.audit('supplier_part_offer_saved', 'supplier_part_offer', entityId, operator.id);
    return { ok: true as const };
  },
};
