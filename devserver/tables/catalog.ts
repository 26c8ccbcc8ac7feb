import type { RegionKind } from '../../src/api/contract/admin';
import type {
  CreatePartsCatalogItemInput,
  CreatePricingPolicyInput,
  CreateSupplierInput,
  PartsCatalogItemStatus,
  PartsMode,
  PricingPolicyStatus,
  SupplierStatus,
} from '../../src/api/contract/adminPricing';

// The professions and regions the service knows. An entry that is not active
// stays on the requests that name it, but `catalog.active` leaves it out.

export interface DevProfession {
  id: number;
  nameAr: string;
  /** A free icon name; no screen draws it. */
  iconName: string;
  isActive: boolean;
}

export interface DevRegion {
  id: number;
  nameAr: string;
  kind: RegionKind;
  /** The enclosing region, or null. */
  parentId: number | null;
  isActive: boolean;
}

export interface DevCatalog {
  professions: DevProfession[];
  regions: DevRegion[];
}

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

export interface CatalogTables {
  catalog: DevCatalog;
  /** The commission set for new requests; none until an owner sets it or seeds the catalog. */
  commission: { rateBasisPoints: number; minCommissionPiasters: number } | null;
  pricingParts: DevPricingParts;
}

export function catalogTables(): CatalogTables {
  return { catalog: { professions: [], regions: [] }, commission: null, pricingParts: emptyPricingParts() };
}
