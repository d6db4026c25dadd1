import type { WebPageSource } from '../webPageTypes';

/** The platform's web session in the app's web pages: signed in for the editor, ended at sign-out. */
export interface WebSessionService {
  /**
   * How a page of the platform opens signed in: `handOff` is the hand-off address that takes the
   * session token and forwards to `target`. Phones load the hand-off with the token header; the
   * web sets the platform's cookie first and opens `target` itself.
   */
  signIn(handOff: string, target: string): Promise<WebPageSource>;
  /** Sign-out: the platform's cookies are gone from the web views and the HTTP client. */
  end(): Promise<void>;
  /**
   * Before a web page opens or a member signs in: a web session whose end did not reach the
   * platform is ended now. Never rejects.
   */
  settle(): Promise<void>;
}
