/**
 * Messages from a body's page: its height (to size the view) and taps on its links. Anything
 * else the page might send, or text that is not JSON, is ignored.
 */
import { bodyLinkOf, type BodyLink } from './htmlBody';

/**
 * The tallest page the view takes: about sixty phone screens. The longest bodies the composer
 * writes (some ten thousand words with their pictures) stay well below it; a larger figure is
 * not a height a body can mean, and would push the rest of the article out of reach.
 */
export const MAX_PAGE_HEIGHT = 50_000;

export type PageMessage =
  { kind: 'height'; height: number; complete: boolean } | { kind: 'link'; link: BodyLink };

export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { height, complete, link } = message as Record<string, unknown>;
  if (link !== undefined) {
    const target = bodyLinkOf(link);
    return target ? { kind: 'link', link: target } : undefined;
  }
  if (typeof height !== 'number' && typeof height !== 'string') return undefined;
  // The height is read as a whole number in base 10, whether it came as text or as a number.
  const value = parseInt(String(height), 10);
  if (!Number.isFinite(value) || value <= 0 || value > MAX_PAGE_HEIGHT) return undefined;
  return { kind: 'height', height: value, complete: complete === true };
}

/**
 * Whether a message came from the page's own document, by the address the web view gives for
 * its sender: the page's base address itself, or (Android) that address's origin. A frame
 * inside the page (a video) reports its own address or origin, and is not the page.
 */
export function isFromOwnPage(senderUrl: unknown, pageBase: string): boolean {
  if (typeof senderUrl !== 'string' || senderUrl === '') return false;
  const origin = pageBase.replace(/\/$/, '');
  return senderUrl === pageBase || senderUrl === origin;
}
