/** The daily video challenge: how full its bar is and whether another video may be played. */

/** The bar's fill, 0 to 100 per cent; a limit of 0 leaves it empty. */
export function challengeProgress(viewed: number, limit: number): number {
  if (!(limit > 0)) return 0;
  return Math.min(100, Math.max(0, (100 * viewed) / limit));
}

/** PLAY is off once the day's videos are used up (at once with a limit of 0). */
export function canPlayVideo(viewed: number, limit: number): boolean {
  return viewed < limit;
}

/** The track is the screen's width less the room of the texts and the button. */
export function challengeTrackWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - 210);
}
