import { SERVICE_CATEGORIES } from '../../src/domain/serviceCategories';
import type { DevData } from '../data';
import { addRegion, regionNamed } from '../rules/catalog';
import type { DevRegion } from './catalog';

// The seed regions: Belbeis with two of its districts, and two other cities.
const SEED_REGIONS: Array<[nameAr: string, kind: DevRegion['kind'], parent: string | null]> = [
  ['بلبيس', 'city', null],
  ['حي الزهور', 'district', 'بلبيس'],
  ['وسط البلد', 'district', 'بلبيس'],
  ['الزقازيق', 'city', null],
  ['العاشر من رمضان', 'city', null],
];

/** One profession for each of the app's service categories, under its Arabic name, and the seed regions. */
export function seedCatalog(data: DevData): void {
  data.catalog.professions = SERVICE_CATEGORIES.map((category) => ({
    id: data.nextId('profession'),
    nameAr: category.name,
    iconName: category.icon,
    isActive: true,
  }));
  for (const [nameAr, kind, parent] of SEED_REGIONS) {
    addRegion(data, { nameAr, kind, parentId: regionNamed(data, parent)?.id ?? null, isActive: true });
  }
}
