import * as Location from 'expo-location';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's location service, as far as the map forms need it. */
export const location = {
  servicesEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },
  /** Asks for foreground access; the system prompts only when the user has not decided yet. */
  async requestPermission(): Promise<LocationPermission> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
