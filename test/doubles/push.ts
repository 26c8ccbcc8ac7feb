/*
 * Plays the device's side of push messaging from one state record: permission, token, channels and
 * the last tapped message. Tests change that record and send payloads to the received or tapped
 * listeners, while the app's calls read it and leave their traces in it.
 */
import type { PushChannel, PushPayload, PushPermission } from '@/platform/push';
import { resetsAfterEachTest } from './resets';

type Listener = (payload: PushPayload) => void;

const received = new Set<Listener>();
const tapped = new Set<Listener>();

function fresh() {
  return {
    physicalDevice: true,
    buildServiceProjectId: null as string | null,
    permission: 'granted' as PushPermission,
    /** What a permission request answers. */
    requestAnswer: 'granted' as PushPermission,
    token: 'device-token-1' as unknown,
    tokenError: null as Error | null,
    lastTapped: null as PushPayload | null,
    channels: [] as PushChannel[],
    permissionRequests: 0,
    foregroundDisplayInstalled: 0,
  };
}

let state = fresh();

export const push = {
  isPhysicalDevice: () => state.physicalDevice,
  buildServiceProjectId: () => state.buildServiceProjectId,
  installForegroundDisplay: () => {
    state.foregroundDisplayInstalled += 1;
  },
  setChannel: async (channel: PushChannel) => {
    state.channels.push(channel);
  },
  getPermission: async () => state.permission,
  requestPermission: async () => {
    state.permissionRequests += 1;
    // The answer becomes the standing permission, so a later `getPermission` agrees with it.
    state.permission = state.requestAnswer;
    return state.permission;
  },
  getDeviceToken: async () => {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onReceived(listener: Listener) {
    received.add(listener);
    return () => {
      received.delete(listener);
    };
  },
  onTapped(listener: Listener) {
    tapped.add(listener);
    return () => {
      tapped.delete(listener);
    };
  },
  lastTapped: async () => state.lastTapped,
};

export const pushDouble = {
  // A getter, because `reset` swaps in a new record: a reference kept from before a reset no
  // longer affects what `push` answers.
  get state() {
    return state;
  },
  receive: (payload: PushPayload) => [...received].forEach((listener) => listener(payload)),
  tap: (payload: PushPayload) => [...tapped].forEach((listener) => listener(payload)),
  listenerCount: () => received.size + tapped.size,
  reset() {
    // This count outlives the reset: after one install, the next record starts at 1 instead of 0.
    const installed = state.foregroundDisplayInstalled;
    state = { ...fresh(), foregroundDisplayInstalled: installed };
    received.clear();
    tapped.clear();
  },
};

resetsAfterEachTest(pushDouble);
