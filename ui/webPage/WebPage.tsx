/**
 * Phones: a web page in the platform's web view. The first load may carry request headers
 * (the token hand-off); later navigations never do. Each navigation is reported with its kind.
 * A page's request for a new window (a link that opens in a new tab, a script's window) opens
 * its web address in the system browser, as a new tab would on the web; nothing else opens.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { linkOpener } from '../../core/links';

import { isOnHost } from './hostPages';
import { INTENT_LISTENER, intentFromMessage } from './intentScript';
import { NavigationKinds } from './navigationKinds';
import { reportedKind } from './reportedKind';
import type { WebPageProps } from './webPageTypes';

/** Only web addresses leave for the browser: no app, file or script addresses. */
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

function onNewWindow(event: WebViewOpenWindowEvent): void {
  const url = event.nativeEvent.targetUrl;
  if (typeof url === 'string' && WEB_ADDRESS.test(url)) void linkOpener.open(url);
}

export function WebPage({ source, onNavigationChange, title, testID }: WebPageProps) {
  const kinds = useRef(new NavigationKinds());
  const { url, headers } = source;
  // Built once per address, so the headers go with the first request only; and only to the
  // platform's own pages.
  const webSource = useMemo(
    () => (headers && isOnHost(url) ? { uri: url, headers } : { uri: url }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // Only the platform's own pages may report; any other page's messages are ignored.
    if (!isOnHost(event.nativeEvent.url)) return;
    const intent = intentFromMessage(event.nativeEvent.data);
    if (intent) kinds.current.noteIntent(intent);
  }, []);

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      if (typeof event.url !== 'string' || event.url === '') return;
      const navigationType = kinds.current.kindOf(event.url, reportedKind(event.navigationType));
      onNavigationChange?.({ url: event.url, navigationType });
    },
    [onNavigationChange],
  );

  return (
    <WebView
      source={webSource}
      style={styles.page}
      accessibilityLabel={title}
      testID={testID}
      // Only a page whose navigations are followed runs the tap listener and may send messages.
      {...(onNavigationChange
        ? {
            injectedJavaScriptBeforeContentLoaded: INTENT_LISTENER,
            injectedJavaScript: INTENT_LISTENER,
            onMessage,
            onNavigationStateChange,
          }
        : null)}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      onOpenWindow={onNewWindow}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
