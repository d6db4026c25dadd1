/* The web and test alert: an in-app modal drawn by `AlertHost`, one alert at a time. */
import { AlertHost } from './AlertHost';
import { webAlertQueue } from './webAlertQueue';
import type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';

const service = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    webAlertQueue.push(title, message, buttons, options);
  },
} satisfies AlertService;

export const AppAlert = {
  ...service,
  /** The alert shown now, if any (tests read alerts through this). */
  current(): ShownAlert | undefined {
    return webAlertQueue.current();
  },
  /** Every alert waiting, the shown one first. */
  pending(): ShownAlert[] {
    return webAlertQueue.all();
  },
  /** Presses the button named `text` of the shown alert (tests). */
  press(text: string): void {
    const shown = webAlertQueue.current();
    if (!shown) throw new Error(`No alert is shown (wanted "${text}")`);
    const button = shown.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The alert "${shown.title}" has no button "${text}"`);
    webAlertQueue.press(shown.id, button);
  },
  subscribe(listener: (current: ShownAlert | undefined) => void): () => void {
    return webAlertQueue.subscribe(listener);
  },
  /** Drops every waiting alert (tests, between cases). */
  reset(): void {
    webAlertQueue.clear();
  },
};

export { AlertHost };
export type { AlertButton, AlertOptions, ShownAlert };
