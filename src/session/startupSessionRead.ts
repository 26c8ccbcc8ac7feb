import { createContext } from 'react';

import {
  getDirectSessionSnapshot,
  getDirectSessionToken,
  getDirectUserInfo,
  type SignedInUser,
} from './directSession';

export interface StoredSession {
  hasSession: boolean;
  storedUser: SignedInUser | null;
}

/** One read of the stored session, with its answer kept once it has settled. */
export interface SessionReading {
  /** The session version the read was made for. */
  version: number;
  promise: Promise<StoredSession>;
  settled: StoredSession | null;
}

/** Reads the stored token and user record; a failed read counts as no session. */
export function readStoredSession(): Promise<StoredSession> {
  return Promise.all([getDirectSessionToken(), getDirectUserInfo()]).then(
    ([token, user]) => ({ hasSession: Boolean(token), storedUser: token ? user : null }),
    () => ({ hasSession: false, storedUser: null }),
  );
}

/**
 * Starts the read the app's first screens all wait on, before they mount, so that
 * they find the user at their first render and their first calls leave together.
 */
export function startSessionReading(): SessionReading {
  const reading: SessionReading = {
    version: getDirectSessionSnapshot(),
    promise: readStoredSession(),
    settled: null,
  };
  void reading.promise.then((found) => {
    reading.settled = found;
  });
  return reading;
}

/** The start-up read of the root, shared by every caller of the session hook beneath it. */
export const StartupSessionContext = createContext<SessionReading | null>(null);
