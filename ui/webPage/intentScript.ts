/**
 * The listener the phone's web view runs in every page: it tells the app when the member taps a
 * link or submits a form, so the next navigation can be told apart from one the page's own
 * script makes (Android reports no kind of its own).
 */
import { isPageIntent, type PageIntent } from './navigationKinds';

export const INTENT_MESSAGE = 'tamsel:navigation-intent';

export const INTENT_LISTENER = `(function () {
  if (window.__tamselIntents) return;
  window.__tamselIntents = true;
  function tell(kind) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${INTENT_MESSAGE}', kind: kind }));
    }
  }
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (node && node.href && node.href.split('#')[0] !== location.href.split('#')[0]) tell('click');
  });
  window.addEventListener('submit', function (event) {
    if (!event.defaultPrevented) tell('formsubmit');
  });
})();
true;`;

/** The intent a page's message carries, or nothing for any other message. */
export function intentFromMessage(data: unknown): PageIntent | undefined {
  if (typeof data !== 'string' || data.length > 200) return undefined;
  try {
    const message = JSON.parse(data) as { type?: unknown; kind?: unknown } | null;
    if (!message || message.type !== INTENT_MESSAGE) return undefined;
    return isPageIntent(message.kind) ? message.kind : undefined;
  } catch {
    return undefined;
  }
}
