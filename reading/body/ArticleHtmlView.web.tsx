/**
 * Browsers: the HTML body in a sandboxed frame (scripts, but no same-origin access: the page
 * cannot reach the app, its storage or its session) as high as its page. Messages count only
 * when they come from this frame itself (not from a frame inside it), and a link only while the
 * member's tap is fresh: a tap inside the frame counts for the app's window too. The frame
 * stays hidden until its page and pictures have loaded, so it is first seen at its final height.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configuration } from '../../core/config/configuration';
import { articlePageHtml } from './articlePage';
import { MIN_BODY_BOX, REVEAL_AFTER_MS, type ArticleHtmlViewProps } from './htmlViewTypes';
import { readPageMessage } from './pageMessages';
import { useThemeColors } from '../../ui/theme';
import { useLater } from '../../ui/useLater';

/** Whether the member has just tapped or typed (the browser's own record; older ones keep none). */
function memberJustTapped(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation === undefined || activation.isActive;
}

export function ArticleHtmlView({ html, onLink, testID = 'article.html' }: ArticleHtmlViewProps) {
  const darkMode = useThemeColors().isDark;
  const page = useMemo(
    () => articlePageHtml(html, { pictureOrigin: Configuration.host, darkMode }),
    [html, darkMode],
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const [shown, setShown] = useState(false);
  const later = useLater();
  const onLinkRef = useRef(onLink);
  onLinkRef.current = onLink;

  useEffect(() => {
    setShown(false);
    const cancelReveal = later(REVEAL_AFTER_MS, () => setShown(true));
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (!message) return;
      if (message.kind === 'link') {
        if (memberJustTapped()) onLinkRef.current?.(message.link);
      } else {
        setHeight(message.height);
        if (message.complete) setShown(true);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      cancelReveal();
      window.removeEventListener('message', onMessage);
    };
  }, [page, later]);

  return (
    <View style={[styles.box, { minHeight: MIN_BODY_BOX }]} testID={`${testID}.box`}>
      <iframe
        ref={frame}
        title="Article"
        data-testid={testID}
        srcDoc={page}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling="no"
        style={{
          display: 'block',
          width: '100%',
          border: 0,
          height,
          opacity: shown ? 1 : 0,
          backgroundColor: 'transparent',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
