/**
 * The requests of the three home tabs. HOME takes the reply asked for while the app code was
 * loading; STARRED and FOLLOWING ask for their first page once HOME's has come back, so the
 * first card the member sees is not slowed by the tabs they do not see yet.
 */
import { requestFor, type FetchArticles, type HomeListTag } from '../articles/articlePaging';
import { takeHomeFeedPrefetch } from './homeFeedPrefetch';

/** The hidden tabs wait at most this long for HOME's first page before asking for their own. */
export const HIDDEN_TAB_WAIT_MS = 2000;

/** Something that settles once HOME's first page has been answered. */
export interface FirstPageGate {
  /** Resolves once `open()` was called (or the wait ran out). */
  wait(): Promise<void>;
  open(): void;
}

export function createFirstPageGate(maxWaitMs: number = HIDDEN_TAB_WAIT_MS): FirstPageGate {
  let opened = false;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    wait() {
      if (opened) return Promise.resolve();
      return Promise.race([gate, new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs))]);
    },
    open() {
      opened = true;
      release();
    },
  };
}

/** The page request of a home tab. */
export function homeTabRequest(tag: HomeListTag, homeFirstPage: FirstPageGate): FetchArticles {
  const request = requestFor({ type: 'home', tag });
  if (tag === 'default') {
    return (limit, cursor) => takeHomeFeedPrefetch(limit, cursor) ?? request(limit, cursor);
  }
  return async (limit, cursor) => {
    if (cursor === '') await homeFirstPage.wait();
    return request(limit, cursor);
  };
}
