import type { BodyLink } from './htmlBody';

export interface ArticleHtmlViewProps {
  /** The body, already sanitised (`prepareBodyHtml`). */
  html: string;
  /** A tap on a link the app follows (a hashtag or a web page). */
  onLink?: (link: BodyLink) => void;
  testID?: string;
}

/** The view stays hidden until its page has loaded, for at most this long. */
export const REVEAL_AFTER_MS = 1500;
/** The box the view sits in is at least this high. */
export const MIN_BODY_BOX = 100;
