/*
 * The web and tests: a stand-in that records every address it is handed (tests read them, and
 * the browser tests through `window.__tamselOpenedLinks`) and opens web pages in a new tab.
 */
import type { LinkOpener } from './types';

type LinkWindow = typeof globalThis & {
  __tamselOpenedLinks?: string[];
  open?: (url: string, target: string, features: string) => unknown;
};

const opened: string[] = [];
let refuse = false;

function record(url: string): void {
  opened.push(url);
  const page = globalThis as LinkWindow;
  page.__tamselOpenedLinks = [...opened];
}

export const linkOpener = {
  async canOpen(url: string) {
    return !refuse && /^(https?:|mailto:|market:|itms-apps:)/i.test(url);
  },
  async open(url: string) {
    if (refuse) return false;
    record(url);
    const page = globalThis as LinkWindow;
    if (/^https?:/i.test(url) && typeof page.open === 'function' && typeof jest === 'undefined') {
      page.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
} satisfies LinkOpener;

/** Scripting for tests. */
export const linkOpenerStandIn = {
  opened(): string[] {
    return [...opened];
  },
  /** Nothing on the "phone" takes links (canOpen false, open fails). */
  setRefusing(value: boolean): void {
    refuse = value;
  },
  reset(): void {
    opened.length = 0;
    refuse = false;
    (globalThis as LinkWindow).__tamselOpenedLinks = [];
  },
};

export type { LinkOpener };
