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
 * The frame's sandbox on the web: the platform's own pages keep their origin (the editor saves
 * with its cookie); any other page runs as an opaque origin that cannot reach the app's.
 */
export function frameSandbox(url: string, host: string = Configuration.host): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return isOnHost(url, host) ? `${base} allow-same-origin` : base;
}
