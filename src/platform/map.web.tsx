/*
 * Draws a flat, clickable surface in place of map tiles. The current region and the measured size
 * set a linear scale between degrees and pixels: toPixel places the pin with it, and toPoint turns
 * a click or a drop back into coordinates. The pin's position belongs to the parent, so a gesture
 * only reports a point, and the pin stays there once the parent passes that point back in.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import type { MapPoint, MapRegion, PinMapProps } from './map';

export type { MapPoint, MapRegion, PinMapHandle, PinMapProps } from './map';

/**
 * The holder is moved left by half of this and up by all of it, so the box's bottom centre marks
 * the point: pixel 100, 100 puts the box at left 87, top 74.
 */
const PIN_SIZE = 26;
const GRID_LINES = [0.2, 0.4, 0.6, 0.8];

// A plain surface of the map's own fixed colours, in either appearance.
const useStyles = makeStyles(() => ({
  surface: { backgroundColor: '#E4EEEC', overflow: 'hidden' },
  across: { position: 'absolute', backgroundColor: 'rgba(16,42,67,0.08)', height: 1, left: 0, right: 0 },
  down: { position: 'absolute', backgroundColor: 'rgba(16,42,67,0.08)', width: 1, top: 0, bottom: 0 },
  pinHolder: { position: 'absolute', zIndex: 10, alignItems: 'center' },
  pinTitle: {
    position: 'absolute',
    bottom: PIN_SIZE + 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    fontSize: 12,
    width: 160,
    textAlign: 'center',
  },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
}));

interface Size {
  width: number;
  height: number;
}

/**
 * Pixels count from the region's north-west corner, so y grows as latitude falls. With longitude
 * 10, a delta of 2 and a width of 400, the left edge is 9 and a point at 10.5 lands on x = 1.5 / 2
 * * 400 = 300. The deltas must not be zero.
 */
function toPixel(point: MapPoint, region: MapRegion, size: Size) {
  return {
    x:
      ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
      size.width,
    y: ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/**
 * The inverse of toPixel, without clamping: a pixel beyond the edge gives a point outside the
 * region. Width and height must not be zero.
 */
function toPoint(x: number, y: number, region: MapRegion, size: Size): MapPoint {
  return {
    latitude: region.latitude + region.latitudeDelta / 2 - (y / size.height) * region.latitudeDelta,
    longitude: region.longitude - region.longitudeDelta / 2 + (x / size.width) * region.longitudeDelta,
  };
}

/**
 * The browser has no map provider here: a plain surface of the same span on which
 * a click places the pin and the pin can be dragged. It has no tiles, so it is
 * loaded as soon as it is laid out.
 */
export function PinMap({
  ref,
  initialRegion,
  pin,
  pinTitle,
  pinColor,
  onPress,
  onPinDragEnd,
  onMapReady,
  onMapLoaded,
  style,
  testID,
}: PinMapProps) {
  const styles = useStyles();
  // Taken from the prop on the first render only; afterwards the handle alone changes it.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [showTitle, setShowTitle] = useState(false);
  const announced = useRef(false);
  const dragStart = useRef<{ pageX: number; pageY: number } | null>(null);

  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));

  // Page coordinates do not shift when the pin moves under the finger, as coordinates relative to
  // the pin would.
  const offset = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    return start
      ? { dx: event.nativeEvent.pageX - start.pageX, dy: event.nativeEvent.pageY - start.pageY }
      : { dx: 0, dy: 0 };
  };

  const onPinGrant = (event: GestureResponderEvent) => {
    dragStart.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
  };

  const onPinRelease = (event: GestureResponderEvent) => {
    // Read before dragStart is cleared, because offset answers zero without a start.
    const { dx, dy } = offset(event);
    dragStart.current = null;
    setDrag({ dx: 0, dy: 0 });
    // Less than 3 pixels on both axes counts as a tap: 2 and -2 toggles the title, 3 and 0 is a
    // drop.
    if (Math.abs(dx) < 3 && Math.abs(dy) < 3) {
      setShowTitle((shown) => !shown);
      return;
    }
    if (!size) return;
    const start = toPixel(pin, region, size);
    onPinDragEnd(toPoint(start.x + dx, start.y + dy, region, size));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // A layout without area does not count, and later resizes only update the size, so the
    // callbacks run once per mount.
    if (!announced.current && width > 0 && height > 0) {
      announced.current = true;
      onMapReady();
      onMapLoaded();
    }
  };

  const onRelease = (event: GestureResponderEvent) => {
    if (!size) return;
    setShowTitle(false);
    onPress(toPoint(event.nativeEvent.locationX, event.nativeEvent.locationY, region, size));
  };

  const at = size ? toPixel(pin, region, size) : null;

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRelease}
    >
      {GRID_LINES.map((share) => (
        <View key={`h${share}`} pointerEvents="none" style={[styles.across, { top: `${share * 100}%` }]} />
      ))}
      {GRID_LINES.map((share) => (
        <View key={`v${share}`} pointerEvents="none" style={[styles.down, { left: `${share * 100}%` }]} />
      ))}
      {at ? (
        <View
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onPinGrant}
          onResponderMove={(event) => setDrag(offset(event))}
          onResponderRelease={onPinRelease}
          onResponderTerminate={() => {
            dragStart.current = null;
            setDrag({ dx: 0, dy: 0 });
          }}
          testID={testID ? `${testID}-pin` : undefined}
          accessibilityRole="image"
          accessibilityLabel={pinTitle}
          style={[styles.pinHolder, { left: at.x - PIN_SIZE / 2 + drag.dx, top: at.y - PIN_SIZE + drag.dy }]}
        >
          {showTitle ? <Text style={styles.pinTitle}>{pinTitle}</Text> : null}
          <View style={[styles.pin, { backgroundColor: pinColor }]} />
        </View>
      ) : null}
    </View>
  );
}
