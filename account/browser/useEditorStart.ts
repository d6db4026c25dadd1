/** Where the profile editor starts: the hand-off page, signed in as the stored member. */
import { useEffect, useState } from 'react';

import { ServerApi } from '../../core/api/ServerApi';
import { SessionHelper } from '../../core/session/SessionHelper';
import type { WebPageSource } from '../../ui/webPage/webPageTypes';
import { webSession } from '../../ui/webPage/webSession';

export interface EditorStart {
  /** The hand-off address the editor starts at. */
  finalUrl: string;
  source: WebPageSource;
}

/** Nothing until the stored member is read and the start is ready (and nothing without one). */
export function useEditorStart(): EditorStart | undefined {
  const [start, setStart] = useState<EditorStart | undefined>(undefined);
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const me = await SessionHelper.get_me();
      if (!me?.user_name) return;
      const editor = ServerApi.mwebEditProfile(me.user_name);
      const finalUrl = ServerApi.mwebAuthUrl(editor);
      const source = await webSession.signIn(finalUrl, editor);
      if (!cancelled) setStart({ finalUrl, source });
    })();
    return () => {
      cancelled = true;
    };
  }, []);
  return start;
}
