/** What the device reports of its network; null where it reports nothing. */
export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

// The browser knows only whether it is connected.
function current(): NetworkStatus {
  const connected = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: connected, isInternetReachable: null };
}

export const network = {
  read: async (): Promise<NetworkStatus> => current(),
  subscribe(listener: (status: NetworkStatus) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const changed = () => listener(current());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
