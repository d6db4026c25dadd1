/**
 * Phones: a web page in the platform's web view. The first load may carry request headers
 * (the token hand-off); later navigations never do. Each navigation is reported with its kind.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isOnHost } from './hostPages';
import { INTENT_LISTENER, intentFromMessage } from './intentScript';
import { NavigationKinds } from './navigationKinds';
import { reportedKind } from './reportedKind';
import type { WebPageProps } from './webPageTypes';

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
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
