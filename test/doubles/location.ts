/*
 * Replays a scripted location service: a call is logged by name, then answered by whatever
 * function the script holds at that moment.
 */
import type { DevicePosition, LocationPermission } from '@/platform/location';
import { resetsAfterEachTest } from './resets';

interface LocationScript {
  servicesEnabled: () => Promise<boolean>;
  requestPermission: () => Promise<LocationPermission>;
  currentPosition: () => Promise<DevicePosition>;
}

const defaults = (): LocationScript => ({
  servicesEnabled: async () => true,
  requestPermission: async () => 'granted',
  currentPosition: async () => ({ latitude: 30.43, longitude: 31.57 }),
});

const script: LocationScript = defaults();
const calls: Array<keyof LocationScript> = [];

export const location = {
  servicesEnabled: () => {
    // Logged before the answer, so a scripted rejection still counts as a call.
    calls.push('servicesEnabled');
    return script.servicesEnabled();
  },
  requestPermission: () => {
    calls.push('requestPermission');
    return script.requestPermission();
  },
  currentPosition: () => {
    calls.push('currentPosition');
    return script.currentPosition();
  },
};

/** Tests script each answer of the location service and read which calls were made. */
export const locationDouble = {
  script,
  calls,
  reset() {
    // Copied into the same object, because `location` and `locationDouble` share this reference; a
    // new object would leave one of them on the old script.
    Object.assign(script, defaults());
    calls.length = 0;
  },
};

resetsAfterEachTest(locationDouble);
