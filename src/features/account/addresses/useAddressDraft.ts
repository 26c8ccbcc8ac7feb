import { useState } from 'react';

import type { GeoPoint } from '@/design/location/LocationSelector';
import { BELBEIS_REGION } from '@/domain/mapRegion';

/** The shortest label and detailed address an address is saved with, after trimming. */
export const MIN_ADDRESS_LABEL = 2;
export const MIN_ADDRESS_DETAIL = 8;

const CENTRE: GeoPoint = { latitude: BELBEIS_REGION.latitude, longitude: BELBEIS_REGION.longitude };

/** An address being written: its label, its detail and its point on the map, from the town's centre. */
export function useAddressDraft(initialLabel = '') {
  const [label, setLabel] = useState(initialLabel);
  const [detail, setDetail] = useState('');
  const [point, setPoint] = useState<GeoPoint>(CENTRE);
  return {
    label,
    setLabel,
    detail,
    setDetail,
    point,
    updateCoordinates: (latitude: number, longitude: number) => setPoint({ latitude, longitude }),
    /** Back to an empty draft at the centre. */
    clear: () => {
      setLabel(initialLabel);
      setDetail('');
      setPoint(CENTRE);
    },
  };
}
