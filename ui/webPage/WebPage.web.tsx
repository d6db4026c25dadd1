/**
 * The web: a web page in a frame. A frame sends no request headers (the web session is set up
 * beforehand). The platform's own pages keep their origin, so the frame follows their
 * navigations and the member's taps in them; any other page is sandboxed away from the app.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { frameSandbox } from './hostPages';
import { webSession } from './webSession';
import { NavigationKinds, type PageIntent } from './navigationKinds';
import type { WebPageProps } from './webPageTypes';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' };

/** The address a link tap leads to, unless it only moves within the page. */
function leavesPage(event: Event, page: Location): boolean {
  if (event.defaultPrevented) return false;
  let node = event.target as Node | null;
  while (node && node.nodeName !== 'A') node = node.parentNode;
  const href = node ? (node as HTMLAnchorElement).href : '';
  return href !== '' && href.split('#')[0] !== page.href.split('#')[0];
}

export function WebPage({ source, onNavigationChange, title, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const kinds = useRef(new NavigationKinds());
  const changeRef = useRef(onNavigationChange);
  changeRef.current = onNavigationChange;
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => detach.current?.(), []);

  // No page opens while a signed-out member's web session is still to end.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void webSession.settle().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const onLoad = useCallback(() => {
    detach.current?.();
    detach.current = undefined;
    // A page whose navigations nobody follows is left alone.
    if (!changeRef.current) return;
    const view = frame.current?.contentWindow;
    let url: string;
    try {
      // Another origin's page cannot be read: its navigations are not followed.
      url = view ? view.location.href : '';
    } catch {
      return;
    }
    if (!view || url === '' || url === 'about:blank') return;
    const note = (kind: PageIntent) => kinds.current.noteIntent(kind);
    const onClick = (event: Event) => {
      if (leavesPage(event, view.location)) note('click');
    };
    const onSubmit = (event: Event) => {
      if (!event.defaultPrevented) note('formsubmit');
    };
    const onLeave = () => kinds.current.leaving();
    view.addEventListener('click', onClick);
    view.addEventListener('submit', onSubmit);
    view.addEventListener('pagehide', onLeave);
    detach.current = () => {
      view.removeEventListener('click', onClick);
      view.removeEventListener('submit', onSubmit);
      view.removeEventListener('pagehide', onLeave);
    };
    changeRef.current?.({ url, navigationType: kinds.current.kindOf(url) });
  }, []);

  return React.createElement('iframe', {
    ref: frame,
    src: settled ? source.url : undefined,
    title,
    'data-testid': testID,
    sandbox: frameSandbox(source.url),
    referrerPolicy: 'no-referrer',
    allow: '',
    onLoad,
    style: FRAME_STYLE,
  });
}
