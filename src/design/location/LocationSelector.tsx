/*
 * Shows a map with one pin and a button for the current location, and turns user actions into
 * `onChange` calls. A reported point is not stored here, so it shows only when the parent passes
 * it back as props. New coordinates then reach the map in two ways: the `pin` prop moves the pin,
 * and an effect animates the region once the map is ready. A location read passes through
 * services, permission and position, and its outcome becomes the status text under the button.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { BELBEIS_REGION } from '@/domain/mapRegion';
import { useLocale } from '@/locale/useLocale';
import { location } from '@/platform/location';
import { PinMap, type MapPoint, type MapRegion, type PinMapHandle } from '@/platform/map';

import { getLocationSelectorCopy } from './locationSelectorCopy';

/**
 * `gps` marks a point read through the button, `manual` one that was tapped or dropped on the map.
 */
export type LocationSource = 'gps' | 'manual';
/**
 * Changes wording only: the default, success, error and pin texts differ by mode, while the texts
 * for services that are off and for a refused permission are shared.
 */
export type LocationSelectorMode = 'customer' | 'provider';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface LocationSelectorProps {
  latitude: number;
  longitude: number;
  onChange: (latitude: number, longitude: number, source: LocationSource) => void;
  mode?: LocationSelectorMode;
}

/**
 * Length in milliseconds of each move that centres the map on the point.
 */
const CENTRE_MS = 250;

const useStyles = makeStyles((colors, sides) => ({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  mapBox: { height: 245, width: '100%' },
  map: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.surface,
    opacity: 0.9,
  },
  note: { fontSize: 12, lineHeight: 19 },
  below: { margin: 12, gap: 10 },
  current: {
    height: 42,
    borderRadius: 13,
    backgroundColor: `${colors.primary}1A`,
    flexDirection: sides.row,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  currentLabel: { color: colors.primary, fontSize: 14 },
}));

/** The region the map shows for a point: always the town's zoom, whatever the point. */
function regionAround(point: GeoPoint): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: BELBEIS_REGION.latitudeDelta,
    longitudeDelta: BELBEIS_REGION.longitudeDelta,
  };
}

/**
 * A map card that fixes one point. The form owns the point: the pin follows the
 * props, and every tap, drag or current-location read is reported through onChange.
 */
export function LocationSelector({
  latitude,
  longitude,
  onChange,
  mode = 'customer',
}: LocationSelectorProps) {
  const colors = useColors();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getLocationSelectorCopy(language);
  const isProvider = mode === 'provider';
  const defaultMessage = isProvider ? copy.providerDefault : copy.customerDefault;

  const [locating, setLocating] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [mapLoaded, setMapLoaded] = useState(false);
  // Holds either the default text or the outcome of the last location read. The state keeps its
  // first value across renders, so a new default has to be put in by hand below.
  const [message, setMessage] = useState(defaultMessage);

  const mapRef = useRef<PinMapHandle>(null);
  // Lets the asynchronous location read find out, after each wait, whether the card is still
  // there.
  const mounted = useRef(true);
  // Taken once from the first coordinates and then left alone. Later points reach the map through
  // `animateToRegion`, not through a changed initial region.
  const [initialRegion] = useState(() => regionAround({ latitude, longitude }));

  // A change of mode or language puts the default text of the new one back.
  const [shownDefault, setShownDefault] = useState(defaultMessage);
  // Setting state during render makes React render again before it shows anything, so the old text
  // does not flash. Storing the new default makes the condition false on that second pass, which
  // ends the loop.
  if (shownDefault !== defaultMessage) {
    setShownDefault(defaultMessage);
    setMessage(defaultMessage);
  }

  useEffect(() => {
    // Set here as well as in `useRef`, because Strict Mode in development runs the cleanup once
    // and then the effect again. Otherwise the flag would stay false and results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Remembers that the first centring was sent, so that its repeat is queued only for that one.
  const centred = useRef(false);
  useEffect(() => {
    // Coordinates that change before this are not lost: the effect runs again when the map becomes
    // ready and uses the latest ones. If the point went from 30.4202 to 30.45 in the meantime, the
    // first move goes to 30.45.
    if (!mapReady) return;
    const region = regionAround({ latitude, longitude });
    mapRef.current?.animateToRegion(region, CENTRE_MS);
    if (centred.current) return;
    centred.current = true;
    // The native map may drop a move made in the frame it became ready; repeat it once.
    const frame = requestAnimationFrame(() => mapRef.current?.animateToRegion(region, CENTRE_MS));
    // Drops a repeat still waiting when the point changes or the card goes away, as it would pull
    // the map back to the older region.
    return () => cancelAnimationFrame(frame);
  }, [mapReady, latitude, longitude]);

  const manual = (point: MapPoint) => onChange(point.latitude, point.longitude, 'manual');

  // Each path sets `outcome`, so the message and the end of the busy state are handled in one
  // place. A rejection from any of the three location calls gives the same error text.
  const useCurrentLocation = async () => {
    // Disables the button until the read ends, so a second press cannot start an overlapping read.
    setLocating(true);
    let outcome: string;
    try {
      // Asked first, so that the user sees no permission prompt while location services are off.
      if (!(await location.servicesEnabled())) {
        outcome = copy.enableServices;
      } else if ((await location.requestPermission()) !== 'granted') {
        outcome = copy.denied;
      } else {
        const position = await location.currentPosition();
        // The user may have left during the read; the form must then not receive a point.
        if (!mounted.current) return;
        onChange(position.latitude, position.longitude, 'gps');
        outcome = isProvider ? copy.providerSuccess : copy.customerSuccess;
      }
    } catch {
      outcome = isProvider ? copy.providerError : copy.customerError;
    }
    // Needed again for the paths that skip the check above: services off, permission refused or a
    // rejected call.
    if (!mounted.current) return;
    setMessage(outcome);
    setLocating(false);
  };

  return (
    <View style={styles.card}>
      <View style={styles.mapBox}>
        <PinMap
          ref={mapRef}
          testID="location-map"
          style={styles.map}
          initialRegion={initialRegion}
          pin={{ latitude, longitude }}
          pinTitle={isProvider ? copy.providerMarker : copy.customerMarker}
          pinColor={colors.primary}
          onPress={manual}
          onPinDragEnd={manual}
          onMapReady={() => setMapReady(true)}
          onMapLoaded={() => setMapLoaded(true)}
        />
        {mapLoaded ? null : (
          <View testID="location-map-cover" pointerEvents="none" style={styles.cover}>
            <BusyMark />
            <AppText variant="muted" style={styles.note}>
              {copy.loadingMap}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.below}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.useCurrent}
          aria-disabled={locating}
          aria-busy={locating}
          disabled={locating}
          onPress={useCurrentLocation}
          style={styles.current}
        >
          {locating ? (
            <BusyMark testID="location-locating" />
          ) : (
            <>
              <MaterialCommunityIcons name="crosshairs-gps" size={19} color={colors.primary} />
              <AppText variant="label" face="extraBold" style={styles.currentLabel}>
                {copy.useCurrent}
              </AppText>
            </>
          )}
        </Pressable>
        <AppText testID="location-status" variant="muted" style={styles.note}>
          {message}
        </AppText>
      </View>
    </View>
  );
}
