import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { api } from '@/api/api';
import { toApiProblem } from '@/api/apiProblem';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { useSignedInAccount } from '@/api/queries/sharedReads';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';

import {
  clearDirectSession,
  getDirectSessionSnapshot,
  subscribeDirectSession,
  type SignedInUser,
} from './directSession';
import { readStoredSession, StartupSessionContext } from './startupSessionRead';

/** How long the secure-storage read may take before the app goes on as signed out. */
export const SESSION_READ_LIMIT_MS = 4000;
/** How long the first validation answer is awaited before the recovery state shows. */
export const SESSION_VALIDATION_WAIT_MS = 6000;
/** The pause before the one retry of a failed validation. */
export const SESSION_VALIDATION_RETRY_MS = 700;

export interface AuthState {
  user: SignedInUser | null;
  loading: boolean;
  isAuthenticated: boolean;
  sessionRestoreDelayed: boolean;
  retrySessionRestore: () => void;
  logout: () => Promise<void>;
  loggingOut: boolean;
}

interface SessionRead {
  /** The run that found this; none before the first read settles. */
  run: string | null;
  hasSession: boolean;
  storedUser: SignedInUser | null;
}

const NOTHING_READ: SessionRead = { run: null, hasSession: false, storedUser: null };

/**
 * The session as every screen and bootstrap sees it: the stored session read
 * with a time limit, validated once against the server (the validation is
 * shared by every caller), dropped only when the server rejects it twice.
 */
export function useAuth(): AuthState {
  const queryClient = useQueryClient();
  const version = useSyncExternalStore(subscribeDirectSession, getDirectSessionSnapshot);

  const [restoreAttempt, setRestoreAttempt] = useState(0);
  // Each read run is named by the session version and the restore attempt it
  // serves; what a run found stays in force until a later run settles.
  const runKey = `${version}:${restoreAttempt}`;
  // The root's start-up read serves the first run of this version; later runs read anew.
  const startup = useContext(StartupSessionContext);
  const startupRead = startup && startup.version === version && restoreAttempt === 0 ? startup : null;
  const [read, setRead] = useState<SessionRead>(() =>
    startupRead?.settled ? { run: runKey, ...startupRead.settled } : NOTHING_READ,
  );
  const [timedOutRun, setTimedOutRun] = useState<string | null>(null);
  const storeTimedOut = timedOutRun === runKey;
  const readDone = read.run === runKey || storeTimedOut;

  useEffect(() => {
    if (read.run === runKey) return;
    let current = true;
    const timer = setTimeout(() => {
      if (!current) return;
      console.warn(
        '[Bootstrap] Reading the saved session from secure storage timed out; continuing as signed out.',
      );
      setTimedOutRun(runKey);
    }, SESSION_READ_LIMIT_MS);
    // A run that settles after its time limit still applies what it found.
    void (startupRead?.promise ?? readStoredSession()).then((found) => {
      if (!current) return;
      clearTimeout(timer);
      setRead({ run: runKey, ...found });
    });
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // A run starts once per run key; what it reads from is fixed for that key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey]);

  const me = useSignedInAccount({
    enabled: readDone && read.hasSession,
    retry: 1,
    retryDelay: SESSION_VALIDATION_RETRY_MS,
    refetchOnWindowFocus: false,
  });

  // Rejected twice: the session is dropped. A fetch about to start reports no
  // failures yet, so a rejection cached for an earlier session never counts.
  const dropped = me.error !== null && toApiProblem(me.error).kind === 'unauthorized' && me.failureCount >= 2;
  const hasSession = read.hasSession && !dropped;
  const storedUser = hasSession ? read.storedUser : null;
  useEffect(() => {
    if (!dropped || !read.hasSession) return;
    clearDirectSession().catch((error: unknown) => {
      console.warn('[Auth] Could not delete the rejected session.', error);
    });
    // Only a new rejection drops again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropped, me.errorUpdatedAt]);

  // Only the first answer holds the gate: a later refetch of a failed check
  // (a return to the foreground) must not take the screens down again.
  const inFlight = firstAnswerInFlight(me);
  // One wait per run: "Try again" starts a new run and so a new wait.
  const waitKey = readDone && hasSession && inFlight ? runKey : null;
  const [timedOutWait, setTimedOutWait] = useState<string | null>(null);
  const validationDelayed = waitKey !== null && timedOutWait === waitKey;
  useEffect(() => {
    if (waitKey === null) return;
    const timer = setTimeout(() => {
      console.warn(
        '[Bootstrap] Session validation timed out; showing a safe recovery state without clearing the saved session.',
      );
      setTimedOutWait(waitKey);
    }, SESSION_VALIDATION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitKey]);

  // A new attempt has a new run key, so neither time limit counts for it yet.
  const retrySessionRestore = useCallback(() => setRestoreAttempt((attempt) => attempt + 1), []);

  // Signing out on the phone does not depend on the server hearing of it.
  const logoutCall = useSubmit(api.directAuth.logout, { onFailure: KEEP_QUIET });
  const { submit: sendLogout } = logoutCall;
  const logout = useCallback(async () => {
    await sendLogout();
    await clearDirectSession();
    queryClient.clear();
    setRead((last) => ({ ...last, hasSession: false, storedUser: null }));
    if (router.canDismiss()) router.dismissAll();
    router.replace('/sign-in');
  }, [queryClient, sendLogout]);

  // Without a session the cached answer of a dropped session must not sign anyone in.
  const user = hasSession ? (me.data ?? storedUser) : null;
  return {
    user,
    loading: !readDone || (hasSession && inFlight && !validationDelayed),
    isAuthenticated: user !== null,
    sessionRestoreDelayed: user === null && (storeTimedOut || (hasSession && validationDelayed)),
    retrySessionRestore,
    logout,
    loggingOut: logoutCall.busy,
  };
}
