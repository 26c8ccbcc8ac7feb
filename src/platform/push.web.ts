/*
 * Answers the push calls in a browser with no service behind them. Questions get a fixed negative
 * answer and subscriptions an unsubscribe that does nothing, while setting a channel or asking for
 * a token rejects.
 */
import type { PushChannel, PushPayload, PushPermission } from './pushTypes';

export type { PushChannel, PushPayload, PushPermission };

/**
 * A function, so the rejected promise is created only when a caller is there to handle it.
 */
const unavailable = () => Promise.reject(new Error('Push notifications are not available in the browser.'));

// A browser is no phone with a push service: the wiring never starts here.
export const push = {
  isPhysicalDevice: (): boolean => false,
  buildServiceProjectId: (): string | null => null,
  installForegroundDisplay: (): void => {},
  setChannel: (_channel: PushChannel): Promise<void> => unavailable(),
  getPermission: async (): Promise<PushPermission> => 'denied',
  requestPermission: async (): Promise<PushPermission> => 'denied',
  getDeviceToken: (): Promise<unknown> => unavailable(),
  onReceived:
    (_listener: (payload: PushPayload) => void): (() => void) =>
    () => {},
  onTapped:
    (_listener: (payload: PushPayload) => void): (() => void) =>
    () => {},
  lastTapped: async (): Promise<PushPayload | null> => null,
};
