import type { DirectSession, SignedInUser } from '@/api/contract/directAuth';
import { secureStore } from '@/platform/secureStore';

export type { DirectSession, SignedInUser };

export const SESSION_TOKEN_KEY = 'dovrenta.direct.session';
export const SESSION_USER_KEY = 'dovrenta.direct.user';

// The in-memory token: `undefined` until storage has been read (or after a
// failed write), `null` while there is no token or a deletion is under way.
type MemoryToken = string | null | undefined;

let memoryToken: MemoryToken;
// Raised by every establish and clear, so that a read that began before a
// write never overwrites what the write set.
let writeGeneration = 0;
// Raised after every completed establish or clear; hooks re-read on a change.
let changeVersion = 0;
const subscribers = new Set<() => void>();
// The account of the last user record read or written; kept when the session
// is deleted, so that the next account can tell whose answers the cache holds.
let lastKnownUserId: unknown = null;

function notify() {
  changeVersion += 1;
  for (const subscriber of [...subscribers]) subscriber();
}

/** Makes the session current at once and stores it; fails with the storage error. */
export async function establishDirectSession(session: DirectSession): Promise<void> {
  writeGeneration += 1;
  const generation = writeGeneration;
  memoryToken = session.token;
  lastKnownUserId = session.user.id;
  try {
    await Promise.all([
      secureStore.setItem(SESSION_TOKEN_KEY, session.token),
      secureStore.setItem(SESSION_USER_KEY, JSON.stringify(session.user)),
    ]);
  } catch (error) {
    if (writeGeneration === generation) memoryToken = undefined;
    throw error;
  }
  notify();
}

/** The current token, from memory when known, else from secure storage. */
export async function getDirectSessionToken(): Promise<string | null> {
  if (memoryToken !== undefined) return memoryToken;
  const generation = writeGeneration;
  const stored = (await secureStore.getItem(SESSION_TOKEN_KEY)) || null;
  if (memoryToken === undefined && writeGeneration === generation) memoryToken = stored;
  return typeof memoryToken === 'string' ? memoryToken : stored;
}

/** The stored user record, read from storage every time; none when absent or not JSON. */
export async function getDirectUserInfo(): Promise<SignedInUser | null> {
  const text = await secureStore.getItem(SESSION_USER_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    lastKnownUserId = (value as SignedInUser).id;
    return value as SignedInUser;
  } catch {
    return null;
  }
}

/** Deletes the stored session; requests sent meanwhile carry no token. */
export async function clearDirectSession(): Promise<void> {
  writeGeneration += 1;
  memoryToken = null;
  await Promise.all([secureStore.removeItem(SESSION_TOKEN_KEY), secureStore.removeItem(SESSION_USER_KEY)]);
  memoryToken = undefined;
  notify();
}

export function subscribeDirectSession(callback: () => void): () => void {
  subscribers.add(callback);
  return () => {
    subscribers.delete(callback);
  };
}

/** The change version: screens re-run their session reads when it moves. */
export function getDirectSessionSnapshot(): number {
  return changeVersion;
}

/** The id of the account whose user record was last read or stored, none before any. */
export function getLastKnownUserId(): unknown {
  return lastKnownUserId;
}
