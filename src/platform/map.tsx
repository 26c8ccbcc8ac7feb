import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PinMapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface PinMapProps {
  ref?: Ref<PinMapHandle>;
  /** The region the map opens on; later moves go through the handle. */
  initialRegion: MapRegion;
  pin: MapPoint;
  pinTitle: string;
  pinColor: string;
  /** A tap on the map, outside the pin. */
  onPress: (point: MapPoint) => void;
  /** Where a dragged pin was dropped. */
  onPinDragEnd: (point: MapPoint) => void;
  onMapReady: () => void;
  onMapLoaded: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map with one draggable pin, drawn by the Google map provider. */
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
  const mapRef = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
  }));

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
      onMapReady={onMapReady}
      onMapLoaded={onMapLoaded}
    >
      <Marker
        // A new marker for every point, so the native pin never lags behind the form.
        key={`${pin.latitude},${pin.longitude}`}
        coordinate={pin}
        draggable
        pinColor={pinColor}
        title={pinTitle}
        zIndex={10}
        onDragEnd={(event) => onPinDragEnd(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}
