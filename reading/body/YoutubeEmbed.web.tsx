/** Browsers: a youtube block's player in a frame of the YouTube embed host. */
import React from 'react';

import { playerAddress } from './youtube';

export const PLAYER_HEIGHT = 200;

export function YoutubeEmbed({ videoId, testID }: { videoId: string; testID?: string }) {
  return (
    <iframe
      title="Video"
      data-testid={testID}
      src={playerAddress(videoId)}
      allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ display: 'block', width: '100%', height: PLAYER_HEIGHT, border: 0 }}
    />
  );
}
