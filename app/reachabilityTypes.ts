/** What the app reads of a reachability report: connected, offline, or not known (null). */
export interface Reachability {
  isConnected: boolean | null;
}
