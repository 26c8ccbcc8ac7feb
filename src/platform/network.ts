import NetInfo from '@react-native-community/netinfo';

/** Network reachability: called with true when the device is online. */
export const network = {
  subscribe(listener: (online: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => {
      listener(state.isConnected !== false && state.isInternetReachable !== false);
    });
  },
};
