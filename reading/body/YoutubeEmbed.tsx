/** Phones: a youtube block's player, in a web view that loads the YouTube embed host only. */
import React from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { isEmbedHostAddress, playerAddress } from './youtube';

export const PLAYER_HEIGHT = 200;

export function YoutubeEmbed({ videoId, testID }: { videoId: string; testID?: string }) {
  return (
    <WebView
      testID={testID}
      source={{ uri: playerAddress(videoId) }}
      originWhitelist={['https://www.youtube.com']}
      onShouldStartLoadWithRequest={(request) => isEmbedHostAddress(request.url)}
      javaScriptEnabled
      allowsFullscreenVideo
      allowFileAccess={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({ player: { height: PLAYER_HEIGHT, width: '100%' } });
