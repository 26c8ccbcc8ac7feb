import { z } from 'zod';

import { Amount, BasisPoints, Id, OkResult, WarrantyDays, typedText } from './common';
import {
  FEE_MODES,
  MAX_OBJECTION_HOURS,
  MAX_RATE_BASIS_POINTS,
  PARTS_ITEM_STATUSES,
  PARTS_MODES,
  PARTS_NAME_MIN,
  PRICING_POLICY_STATUSES,
  SUPPLIER_STATUSES,
  TEXT_LIMITS,
} from './limits';
import { mutation, query } from './procedure';
import { PartCondition, QuoteLineType } from './provider';

// The pricing and parts panel's records and procedures; the admin router carries them.

export const FeeMode = z.enum(FEE_MODES);
export type FeeMode = z.infer<typeof FeeMode>;

export const PricingPolicyStatus = z.enum(PRICING_POLICY_STATUSES);
export type PricingPolicyStatus = z.infer<typeof PricingPolicyStatus>;

/**
 * A pricing policy as the panel lists it. Modes and statuses are read as text: one this
 * build does not know is shown without a label, or as its key.
 */
export const PricingPolicy = z.object({
  id: Id,
  /** Empty or absent for the general rule. */
  professionName: z.string().nullish(),
  inspectionFeeMode: z.string(),
  visitFeeMode: z.string(),
  /** Null keeps the platform's default rate. */
  commissionRateBasisPoints: BasisPoints.nullable(),
  defaultWorkWarrantyDays: z.number(),
  customerObjectionHours: z.number(),
  status: z.string(),
});
export type PricingPolicy = z.infer<typeof PricingPolicy>;

const FeeAmount = Amount.nullable();

export const CreatePricingPolicyInput = z
  .object({
    /** Null for the general rule. */
    professionId: Id.nullable(),
    inspectionFeeMode: FeeMode,
    inspectionFeeMinPiasters: FeeAmount,
    inspectionFeeMaxPiasters: FeeAmount,
    visitFeeMode: FeeMode,
    visitFeeMinPiasters: FeeAmount,
    visitFeeMaxPiasters: FeeAmount,
    commissionRateBasisPoints: BasisPoints.min(0).max(MAX_RATE_BASIS_POINTS),
    commissionableLineTypes: z.array(QuoteLineType).max(QuoteLineType.options.length),
    defaultWorkWarrantyDays: WarrantyDays,
    providerMayExtendWarranty: z.boolean(),
    customerObjectionHours: z.number().int().min(0).max(MAX_OBJECTION_HOURS),
  })
  .refine((input) => !isAbove(input.inspectionFeeMinPiasters, input.inspectionFeeMaxPiasters), {
    message: 'The minimum inspection fee is above its maximum.',
    path: ['inspectionFeeMinPiasters'],
  })
  .refine((input) => !isAbove(input.visitFeeMinPiasters, input.visitFeeMaxPiasters), {
    message: 'The minimum visit fee is above its maximum.',
    path: ['visitFeeMinPiasters'],
  });
export type CreatePricingPolicyInput = z.infer<typeof CreatePricingPolicyInput>;

function isAbove(minimum: number | null, maximum: number | null): boolean {
  return minimum !== null && maximum !== null && minimum > maximum;
}

export const PartsMode = z.enum(PARTS_MODES);
export type PartsMode = z.infer<typeof PartsMode>;

export const SupplierStatus = z.enum(SUPPLIER_STATUSES);
export type SupplierStatus = z.infer<typeof SupplierStatus>;

/** A parts supplier of the register; the status is read as text for the same reason as above. */
export const SupplierProfile = z.object({
  id: Id,
  displayName: z.string(),
  legalName: z.string(),
  /** Empty or absent when none was given. */
  contactPhone: z.string().nullish(),
  status: z.string(),
});
export type SupplierProfile = z.infer<typeof SupplierProfile>;

export const PartsCatalogItemStatus = z.enum(PARTS_ITEM_STATUSES);
export type PartsCatalogItemStatus = z.infer<typeof PartsCatalogItemStatus>;

export const PartsCatalogItem = z.object({
  id: Id,
  /** The part's name, in whatever language it was typed. */
  nameAr: z.string(),
  category: z.string(),
  /** Empty or absent when none was given. */
  brand: z.string().nullish(),
  condition: z.string(),
  defaultWarrantyDays: z.number(),
  status: z.string(),
});
export type PartsCatalogItem = z.infer<typeof PartsCatalogItem>;

/** A name the server takes as typed, blanks included, once it holds enough besides them. */
const PartsName = typedText(TEXT_LIMITS.name).refine((text) => text.trim().length >= PARTS_NAME_MIN, {
  message: `Enter at least ${PARTS_NAME_MIN} characters.`,
});
const Note = z.string().max(TEXT_LIMITS.note);

export const CreateSupplierInput = z.object({
  legalName: PartsName,
  displayName: PartsName,
  contactPhone: z.string().max(TEXT_LIMITS.contactPhone).optional(),
  returnPolicy: Note.optional(),
  warrantyPolicy: Note.optional(),
});
export type CreateSupplierInput = z.infer<typeof CreateSupplierInput>;

export const CreatePartsCatalogItemInput = z.object({
  category: PartsName,
  nameAr: PartsName,
  brand: z.string().max(TEXT_LIMITS.name).optional(),
  model: z.string().max(TEXT_LIMITS.name).optional(),
  condition: PartCondition,
  defaultWarrantyDays: WarrantyDays,
});
export type CreatePartsCatalogItemInput = z.infer<typeof CreatePartsCatalogItemInput>;

export const adminPricingProcedures = {
  /** In the order they were created. */
  pricingPolicies: query(null, z.array(PricingPolicy)),
  createPricingPolicy: mutation(CreatePricingPolicyInput, z.object({ id: Id })),
  submitPricingPolicy: mutation(z.object({ policyId: Id }), OkResult),
  publishPricingPolicy: mutation(z.object({ policyId: Id }), OkResult),

  partsSetting: query(null, z.object({ mode: PartsMode })),
  setPartsSetting: mutation(z.object({ mode: PartsMode }), OkResult),
  suppliers: query(null, z.array(SupplierProfile)),
  createSupplier: mutation(CreateSupplierInput, z.object({ id: Id })),
  setSupplierStatus: mutation(
    z.object({
      supplierId: Id,
      status: z.enum(['approved', 'suspended']),
      /** Only with "suspended", and then required. */
      reason: z.string().max(TEXT_LIMITS.reason).optional(),
    }),
    OkResult,
  ),
  partsCatalog: query(null, z.object({ items: z.array(PartsCatalogItem) })),
  createPartsCatalogItem: mutation(CreatePartsCatalogItemInput, z.object({ id: Id })),
  setPartsCatalogItemStatus: mutation(z.object({ partId: Id, status: z.literal('approved') }), OkResult),
  /** A supplier's price for a part; a second one for the same pair replaces the first. */
  upsertSupplierPartOffer: mutation(
    z.object({
      supplierProfileId: Id,
      partsCatalogItemId: Id,
      unitPricePiasters: Amount,
      warrantyDays: WarrantyDays,
    }),
    OkResult,
  ),
};
