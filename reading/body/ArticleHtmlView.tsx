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
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { appAddress } from '../../core/config/appIdentity';
import { Configuration } from '../../core/config/configuration';
import { articlePageHtml } from './articlePage';
import { bodyLinkOf } from './htmlBody';
import { MIN_BODY_BOX, REVEAL_AFTER_MS, type ArticleHtmlViewProps } from './htmlViewTypes';
import { isFromOwnPage, readPageMessage } from './pageMessages';
import { isEmbedHostAddress } from './youtube';
import { useThemeColors } from '../../ui/theme';
import { useLater } from '../../ui/useLater';

/**
 * The page's address: an https one naming the app, so that its video frames are sent a Referer
 * that identifies the app (YouTube's player refuses to play without one).
 */
export const PAGE_BASE = `${appAddress()}/`;

export function ArticleHtmlView({ html, onLink, testID = 'article.html' }: ArticleHtmlViewProps) {
  const darkMode = useThemeColors().isDark;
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
    // Frames inside the page can post too; only the page's own document is listened to.
    if (!isFromOwnPage(event.nativeEvent.url, PAGE_BASE)) return;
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
    if (request.url.startsWith(PAGE_BASE)) {
      // The page's own address is only ever its first document; it is no site to open.
      return !loaded.current && request.url === PAGE_BASE;
    }
    const link = bodyLinkOf(request.url);
    if (link) onLinkRef.current?.(link);
    return false;
  }, []);

  // A new window (a video frame's own link) opens nothing here: a web address goes to the
  // browser as a link would, anything else is dropped.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const link = bodyLinkOf(event.nativeEvent.targetUrl);
    if (link?.kind === 'web') onLinkRef.current?.(link);
  }, []);

  return (
    <View style={[styles.box, { minHeight: MIN_BODY_BOX }]} testID={`${testID}.box`}>
      <WebView
        testID={testID}
        source={{ html: page, baseUrl: PAGE_BASE }}
        // Every address reaches the filter below, which alone decides: an address left out
        // here the web view would hand to the system before asking.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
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
