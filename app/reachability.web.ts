import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * Browsers: connectivity follows the browser's online and offline state; no outside address is
 * probed.
 */
export function subscribeReachability(listener: (state: NetInfoState) => void): () => void {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener(listener);
}
