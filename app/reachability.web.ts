import type { Reachability } from './reachabilityTypes';

/**
 * Browsers: connectivity follows the browser's online and offline state, told once at once and
 * again on every change; no outside address is probed, so no reachability library is needed.
 */
export function subscribeReachability(listener: (state: Reachability) => void): () => void {
  const tell = () => listener({ isConnected: navigator.onLine });
  queueMicrotask(tell);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
