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
  /** The browser asks on the first position read, so an undecided permission is settled by one. */
  async requestPermission(): Promise<LocationPermission> {
    const service = geolocation();
    if (!service) return 'denied';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return 'granted';
      if (status?.state === 'denied') return 'denied';
    } catch {
      // No permission query in this browser: ask through a read.
    }
    return new Promise((resolve) => {
      service.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 },
      );
    });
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
