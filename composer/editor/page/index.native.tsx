/**
 * Phones: the editor page in a web view, from the app's bundle. On Android the packaged file is
 * read as text and shown as the page's HTML at a fixed https address of its own; on iOS the web
 * view loads the file itself. The page's messages count only when they come from the page (its
 * address, or on Android its origin, which is all the web view reports) with this load's nonce.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logFailure } from '../../../core/log';
import { useThemeColors } from '../../../ui/theme';
import type { EditorWebViewHandle } from '../EditorContext';
import { commandScript, EDITOR_PAGE_BASE_URL, startScript } from '../pageProtocol';
import { newNonce } from './nonce';
import { EDITOR_PAGE_MODULE } from './editorPageAsset';
import type { EditorPageFrameComponent, EditorPageFrameProps } from './types';

type PageSource = { html: string; baseUrl: string } | { uri: string };

/** Where the page loads from the bundle. */
async function loadPageSource(): Promise<PageSource> {
  const asset = Asset.fromModule(EDITOR_PAGE_MODULE);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (Platform.OS === 'android') {
    return { html: await new File(uri).text(), baseUrl: EDITOR_PAGE_BASE_URL };
  }
  return { uri };
}

/** The keyboard is shown (iOS leaves room for it under the editor). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export const EditorPageFrame: EditorPageFrameComponent = function EditorPageFrame({
  startConfig,
  onPageLoad,
  onMessage,
  testID,
}: EditorPageFrameProps) {
  const theme = useThemeColors();
  const webViewRef = useRef<WebView | null>(null);
  const [source, setSource] = useState<PageSource | null>(null);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    let current = true;
    loadPageSource().then(
      (loaded) => current && setSource(loaded),
      (error: unknown) => logFailure('loading the editor page', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const handleLoad = (event: WebViewNavigationEvent) => {
    const webView = webViewRef.current;
    if (!webView) return;
    const nonce = newNonce();
    const handle: EditorWebViewHandle = {
      // Android shows the page's HTML at its base address, whatever address the load reports.
      sender: source && 'html' in source ? source.baseUrl : event.nativeEvent.url,
      nonce,
      run: (command) => webView.injectJavaScript(commandScript(command)),
    };
    onPageLoad(handle);
    webView.injectJavaScript(startScript(startConfig(), nonce));
  };

  const handleMessage = (event: WebViewMessageEvent) =>
    onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } });

  const margin = Platform.OS === 'ios' && keyboardShown ? styles.keyboardRoom : undefined;
  const paper = { backgroundColor: theme.paper };
  if (!source) return <View style={[styles.fill, paper, margin]} testID={testID} />;
  return (
    <WebView
      ref={webViewRef}
      source={source}
      style={[styles.fill, paper, margin]}
      containerStyle={[styles.fill, paper]}
      onLoad={handleLoad}
      onMessage={handleMessage}
      originWhitelist={['*']}
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      scrollEnabled={false}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  keyboardRoom: { marginBottom: 50 },
});
