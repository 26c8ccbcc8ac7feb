import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapRegion, PinMapProps } from '@/platform/map';

let current: PinMapProps | null = null;
const animations: Array<{ region: MapRegion; durationMs: number }> = [];

/** Stands for the map: shows the pin's point and title, and keeps its props for the test to drive. */
export function PinMap(props: PinMapProps) {
  current = props;
  useImperativeHandle(props.ref, () => ({
    animateToRegion: (region, durationMs) => {
      animations.push({ region, durationMs });
    },
  }));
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
  props(): PinMapProps {
    if (!current) throw new Error('No map is drawn');
    return current;
  },
  animations,
  reset() {
    current = null;
    animations.length = 0;
  },
};
