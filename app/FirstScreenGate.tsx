import type { ReactNode } from 'react';

/** Phones: the app is drawn at once; the feed asks for its first page as it mounts. */
export function FirstScreenGate({ children }: { children?: ReactNode }) {
  return children;
}
