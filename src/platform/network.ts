import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the device reports of its network; null where it reports nothing. */
export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

function statusOf(state: NetInfoState): NetworkStatus {
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

/** Network reachability: a one-time read and every change. */
export const network = {
  read: async (): Promise<NetworkStatus> => statusOf(await NetInfo.fetch()),
  subscribe(listener: (status: NetworkStatus) => void): () => void {
    return NetInfo.addEventListener((state) => listener(statusOf(state)));
  },
};
