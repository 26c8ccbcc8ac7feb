import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapRegion, PinMapProps } from '@/platform/map';
import { resetsAfterEachTest } from './resets';

type DrawnMap = Omit<PinMapProps, 'ref'>;

let current: DrawnMap | null = null;
const animations: Array<{ region: MapRegion; durationMs: number }> = [];

/** Stands for the map: shows the pin's point and title, and keeps its props for the test to drive. */
export function PinMap({ ref, ...props }: PinMapProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      animations.push({ region, durationMs });
    },
  }));
  useEffect(() => {
    current = props;
  });
  return (
    <View testID={props.testID ?? 'pin-map'}>
      <View
        testID="pin-map-pin"
        accessibilityLabel={props.pinTitle}
        accessibilityValue={{ text: `${props.pin.latitude},${props.pin.longitude}` }}
      />
    </View>
  );
}

export const mapDouble = {
  /** The props of the map drawn last. */
  props(): DrawnMap {
    if (!current) throw new Error('No map is drawn');
    return current;
  },
  animations,
  reset() {
    current = null;
    animations.length = 0;
  },
};

resetsAfterEachTest(mapDouble);
