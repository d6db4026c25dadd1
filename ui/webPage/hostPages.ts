/** Which addresses are the platform's own pages (the configured host). */
import { Configuration } from '../../core/config/configuration';

/** The scheme and host part of an address ("https://example.org:8443"), lower case. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** Whether the address is a page of the configured host. */
export function isOnHost(url: string, host: string = Configuration.host): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(host);
}

/**
 * The frame's sandbox on the web, each page given only what it needs. Any other site's page runs
 * as an opaque origin that cannot reach the app's: its scripts, forms and new windows work.
 * The platform's own pages run their scripts and forms as their own origin, which the profile
 * editor needs: it saves with its session cookie by a same-origin request, and the app follows
 * its address to close itself. Where the platform is another origin than the app, that origin is
 * the page's alone. They open no windows, so none may leave the sandbox from them.
 */
export function frameSandbox(url: string, host: string = Configuration.host): string {
  if (isOnHost(url, host)) return 'allow-scripts allow-forms allow-same-origin';
  return 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
}
