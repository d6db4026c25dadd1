type Listener = (text: string | undefined) => void;

/** A short line shown for a moment at the bottom of the screen ("Link copied"). */
export const NOTICE_MS = 2500;

let current: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener(current);
}

export const Notice = {
  /** Shows `text`, replacing a notice still shown; it goes after 2.5 s. */
  show(text: string): void {
    current = text;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      current = undefined;
      timer = undefined;
      notify();
    }, NOTICE_MS);
    notify();
  },
  current(): string | undefined {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    current = undefined;
    notify();
  },
};
