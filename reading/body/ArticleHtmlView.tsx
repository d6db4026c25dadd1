/**
 * Phones: the HTML body in a web view as high as its page. The page reports its height at
 * every change; the view stays hidden until the page and its pictures have loaded, so it is
 * first seen at its final height. The view loads its own document only: links become messages
 * (hashtags open the search, web pages the system browser), and any other navigation is
 * refused; frames load only from the YouTube embed host.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Configuration } from '../../core/config/configuration';
import { articlePageHtml } from './articlePage';
import { bodyLinkOf } from './htmlBody';
import { MIN_BODY_BOX, REVEAL_AFTER_MS, type ArticleHtmlViewProps } from './htmlViewTypes';
import { readPageMessage } from './pageMessages';
import { isEmbedHostAddress, YOUTUBE_EMBED_ORIGIN } from './youtube';
import { useLater } from '../../ui/useLater';

const PAGE_BASE = 'about:blank';

export function ArticleHtmlView({
  html,
  darkMode,
  onLink,
  testID = 'article.html',
}: ArticleHtmlViewProps) {
  const page = useMemo(
    () => articlePageHtml(html, { pictureOrigin: Configuration.host, darkMode }),
    [html, darkMode],
  );
  const [height, setHeight] = useState(1);
  const [shown, setShown] = useState(false);
  const later = useLater();
  const loaded = useRef(false);
  const onLinkRef = useRef(onLink);
  onLinkRef.current = onLink;

  useEffect(() => {
    // A new page starts a new series of heights.
    loaded.current = false;
    setShown(false);
    return later(REVEAL_AFTER_MS, () => setShown(true));
  }, [page, later]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.kind === 'link') onLinkRef.current?.(message.link);
    else {
      setHeight(message.height);
      if (message.complete) setShown(true);
    }
  }, []);

  const onShouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) return isEmbedHostAddress(request.url);
    if (!loaded.current && request.url === PAGE_BASE) return true;
    const link = bodyLinkOf(request.url);
    if (link) onLinkRef.current?.(link);
    return false;
  }, []);

  return (
    <View style={[styles.box, { minHeight: MIN_BODY_BOX }]} testID={`${testID}.box`}>
      <WebView
        testID={testID}
        source={{ html: page, baseUrl: PAGE_BASE }}
        // Addresses outside these the web view itself would hand to the system: the page's own
        // document and its video frames stay inside; every other navigation is refused below.
        originWhitelist={['about:*', YOUTUBE_EMBED_ORIGIN]}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onMessage={onMessage}
        javaScriptEnabled
        scrollEnabled={false}
        nestedScrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        style={[styles.view, { height, opacity: shown ? 1 : 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  view: { width: '100%', backgroundColor: 'transparent' },
});
