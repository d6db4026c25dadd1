import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Subscribes to reachability changes; the subscription lasts for the whole run. */
export function subscribeReachability(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
