import { BELBEIS_REGION } from '@/domain/mapRegion';

import { regionNamed } from '../../devserver/rules/catalog';
import type { DevData } from '../../devserver/data';

/** The place fields of a fixture request: the catalog region of that name, one Belbeis address and pin. */
export function requestPlace(data: DevData, regionName: string | null) {
  return {
    regionId: regionNamed(data, regionName)?.id ?? null,
    regionName,
    addressLabel: 'شارع الجمهورية، بجوار المسجد الكبير، بلبيس',
    coordinates: { latitude: BELBEIS_REGION.latitude, longitude: BELBEIS_REGION.longitude },
  };
}
