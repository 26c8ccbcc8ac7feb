export type AppActivity = 'active' | 'background' | 'inactive';

function current(): AppActivity {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';
}

/** A hidden browser tab counts as the app being in the background. */
export const appState = {
  current,
  subscribe(listener: (state: AppActivity) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
