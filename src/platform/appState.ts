/*
 * Wraps React Native's AppState so that callers see three states and get an unsubscribe function
 * instead of a subscription object.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = 'active' | 'background' | 'inactive';

function normalise(status: AppStateStatus): AppActivity {
  // Any other status, such as 'unknown' or 'extension' on iOS, reads as 'inactive'.
  return status === 'active' ? 'active' : status === 'background' ? 'background' : 'inactive';
}

/** The app's foreground state and its changes. */
export const appState = {
  current: (): AppActivity => normalise(AppState.currentState),
  subscribe(listener: (state: AppActivity) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(normalise(status)));
    return () => subscription.remove();
  },
};
