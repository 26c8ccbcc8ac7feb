import type { DevicePosition, LocationPermission } from './location';

export type { DevicePosition, LocationPermission } from './location';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser's geolocation; without it the service reads as off. */
export const location = {
  async servicesEnabled(): Promise<boolean> {
    return geolocation() !== null;
  },
  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask when the position is first read; the query only reports a refusal made earlier.
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  currentPosition(): Promise<DevicePosition> {
    const service = geolocation();
    if (!service) return Promise.reject(new Error('Location is not available in this browser.'));
    return new Promise((resolve, reject) => {
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Location could not be read.')),
        { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 },
      );
    });
  },
};
