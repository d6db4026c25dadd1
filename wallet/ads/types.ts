/** Rewarded videos, as the Power station uses them. */

export type RewardedAdEvent =
  /** A video is ready to show. */
  | 'loaded'
  /** The member watched it to the end (the server credits the Power on its own). */
  | 'earned'
  /** The video was closed. */
  | 'closed'
  /** No video could be loaded or shown. */
  | 'failed';

export type Unsubscribe = () => void;

export interface RewardedAdService {
  /** Sets the ad network up; once per app run, later calls change nothing. */
  setUp(): Promise<void>;
  /** Set-up has finished; without it no video loads. */
  isReady(): boolean;
  onEvent(listener: (event: RewardedAdEvent) => void): Unsubscribe;
  /**
   * Loads a video whose verification callback carries `customData` (the ad network hands it to
   * the server when the video has been watched). False when the ads are not set up.
   */
  load(customData: string): boolean;
  /** Shows the loaded video. */
  show(): void;
}
