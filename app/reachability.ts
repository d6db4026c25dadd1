import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachabilityTypes';

/** Subscribes to reachability changes; the subscription lasts for the whole run. */
export function subscribeReachability(listener: (state: Reachability) => void): () => void {
  return NetInfo.addEventListener(listener);
}
