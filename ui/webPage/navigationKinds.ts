/**
 * Which kind each navigation of a web page is. A web view that reports the kind itself (iOS)
 * is taken at its word. Where none is reported (Android, the web's frame), a navigation counts
 * as a link tap or a form submission when the page reported one just before leaving, and as
 * "other" otherwise (the page's own script, a redirect).
 */
import type { NavigationType } from './webPageTypes';

/** A tap or a submission counts for the navigation that starts within this long. */
export const INTENT_LIFETIME_MS = 3000;

export type PageIntent = 'click' | 'formsubmit';

export function isPageIntent(value: unknown): value is PageIntent {
  return value === 'click' || value === 'formsubmit';
}

export class NavigationKinds {
  private intent: { kind: PageIntent; at: number } | undefined;
  /** The tap or submission that the page left on (a frame tells when its page goes). */
  private departure: PageIntent | undefined;
  private current: { url: string; kind: NavigationType } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** The page reported a link tap or a form submission. */
  noteIntent(kind: PageIntent): void {
    this.intent = { kind, at: this.now() };
  }

  /** The page is going: a tap or submission just before belongs to this departure. */
  leaving(): void {
    this.departure = this.freshIntent();
    this.intent = undefined;
  }

  private freshIntent(): PageIntent | undefined {
    const intent = this.intent;
    return intent && this.now() - intent.at <= INTENT_LIFETIME_MS ? intent.kind : undefined;
  }

  /**
   * The kind of the navigation that led to `url`. Further reports for the address already
   * shown (a page finishing its load) keep that navigation's kind.
   */
  kindOf(url: string, reported?: NavigationType): NavigationType {
    if (this.current && this.current.url === url) return this.current.kind;
    const kind = reported ?? this.departure ?? this.freshIntent() ?? 'other';
    this.intent = undefined;
    this.departure = undefined;
    this.current = { url, kind };
    return kind;
  }
}
