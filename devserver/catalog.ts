import { SERVICE_CATEGORIES } from '../src/domain/serviceCategories';
import type { DevData } from './data';

// The professions and regions the service knows. An entry that is not active
// stays on the requests that name it, but `catalog.active` leaves it out.

export interface DevCatalogEntry {
  id: number;
  nameAr: string;
  isActive: boolean;
}

export interface DevCatalog {
  professions: DevCatalogEntry[];
  regions: DevCatalogEntry[];
}

const SEED_REGIONS = ['بلبيس', 'حي الزهور', 'وسط البلد', 'الزقازيق', 'العاشر من رمضان'];

/** One profession for each of the app's service categories, under its Arabic name, and the seed regions. */
export function seedCatalog(data: DevData): void {
  data.catalog.professions = SERVICE_CATEGORIES.map((category) => ({
    id: data.nextId('profession'),
    nameAr: category.name,
    isActive: true,
  }));
  data.catalog.regions = SEED_REGIONS.map((nameAr) => ({
    id: data.nextId('region'),
    nameAr,
    isActive: true,
  }));
}

export function regionNamed(data: DevData, nameAr: string | null): DevCatalogEntry | null {
  return data.catalog.regions.find((region) => region.nameAr === nameAr) ?? null;
}

/** The short form the app reads. */
export function shortEntry({ id, nameAr }: DevCatalogEntry) {
  return { id, nameAr };
}
