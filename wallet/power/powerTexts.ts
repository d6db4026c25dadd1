/** The Power station's fixed texts. */

export const RATE_LIMITED_TITLE =
  'You can only watch 5 videos per day. Come back tomorrow to watch more!';
/** A purchase the server has not confirmed; the store keeps it and the next load sends it again. */
export const UNCONFIRMED_PURCHASE_TITLE =
  'Your purchase could not be confirmed yet. It will be tried again.';
/** The store's purchase sheet gave no answer in time; a paid pack is credited by a later load. */
export const PURCHASE_TIMED_OUT_TITLE =
  'The store did not answer in time. If you were charged, your Power will be added the next time you open the Power Station.';
/** A video that was asked for did not load in time. */
export const VIDEO_TIMED_OUT_TITLE = 'The video did not load in time. Please try again later.';
/** No video loaded, or the videos are not set up on this build. */
export const VIDEOS_UNAVAILABLE_TITLE = 'Videos are not available right now.';

export const POWER_NOTES = [
  'Power can be used to send emoji to your fellow users.',
  'Power purchased can not be exchanged or refunded.',
] as const;

export const CHALLENGE_TEXT = 'Watch Video and Get FREE 25 Power !';
