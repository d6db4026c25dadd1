/**
 * Phones: a youtube block's player, in a web view that loads the YouTube embed host only. The
 * player is asked for with a Referer naming the app, as YouTube's embed rules want of an app.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { appAddress } from '../../core/config/appIdentity';
import { isEmbedHostAddress, playerAddress } from './youtube';

export const PLAYER_HEIGHT = 200;

/** New windows the player asks for open nothing: the view shows the player alone. */
function ignoreNewWindow(): void {}

export function YoutubeEmbed({ videoId, testID }: { videoId: string; testID?: string }) {
  const source = useMemo(
    () => ({ uri: playerAddress(videoId), headers: { Referer: appAddress() } }),
    [videoId],
  );
  return (
    <WebView
      testID={testID}
      source={source}
      // Every address reaches the filter below, which alone decides: an address left out here
      // the web view would hand to the system before asking.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isEmbedHostAddress(request.url)}
      onOpenWindow={ignoreNewWindow}
      javaScriptEnabled
      allowsFullscreenVideo
      allowFileAccess={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({ player: { height: PLAYER_HEIGHT, width: '100%' } });
