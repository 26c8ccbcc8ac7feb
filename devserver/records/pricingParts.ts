import type {
  CreatePartsCatalogItemInput,
  CreatePricingPolicyInput,
  CreateSupplierInput,
  PartsCatalogItemStatus,
  PartsMode,
  PricingPolicyStatus,
  SupplierStatus,
} from '../../src/api/contract/adminPricing';

// Pricing policies, and the parts module: its mode, the suppliers, the parts catalogue
// and the suppliers' prices for its parts.

export interface DevPricingPolicy extends CreatePricingPolicyInput {
  id: number;
  status: PricingPolicyStatus;
  createdByUserId: number;
  createdAt: Date;
}

export interface DevSupplier extends CreateSupplierInput {
  id: number;
  status: SupplierStatus;
  /** Why an administrator last suspended it; empty otherwise. */
  suspensionReason: string;
  createdAt: Date;
}

export interface DevPartsItem extends CreatePartsCatalogItemInput {
  id: number;
  status: PartsCatalogItemStatus;
  createdAt: Date;
}

/** A supplier's price for a catalogue part; one per pair. */
export interface DevSupplierOffer {
  supplierId: number;
  partId: number;
  unitPricePiasters: number;
  warrantyDays: number;
  updatedAt: Date;
}

export interface DevPricingParts {
  policies: DevPricingPolicy[];
  partsMode: PartsMode;
  suppliers: DevSupplier[];
  parts: DevPartsItem[];
  offers: DevSupplierOffer[];
}

/** A platform starts with no policies and its parts module off. */
export function emptyPricingParts(): DevPricingParts {
  return { policies: [], partsMode: 'off', suppliers: [], parts: [], offers: [] };
}

/** Where each policy status may move, and only there. */
export const POLICY_STEPS = {
  submit: { from: 'draft', to: 'under_review', action: 'pricing_policy_submitted' },
  publish: { from: 'under_review', to: 'published', action: 'pricing_policy_published' },
} as const satisfies Record<string, { from: PricingPolicyStatus; to: PricingPolicyStatus; action: string }>;
