/**
 * @jest-environment jsdom
 */
import { subscribeReachability } from './reachability.web';

/**
 * The listener reads navigator.onLine when the event arrives, so the value is set before the event
 * is sent.
 */
function goOnline(online: boolean): void {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

test("the browser's online state is told at once and on every change, until unsubscribed", async () => {
  const told: (boolean | null)[] = [];
  const stop = subscribeReachability((state) => told.push(state.isConnected));
  // The first report is queued as a microtask, not made during the subscribing call; this wait
  // lets it run.
  await Promise.resolve();
  expect(told).toEqual([true]);
  goOnline(false);
  goOnline(true);
  expect(told).toEqual([true, false, true]);
  stop();
  goOnline(false);
  expect(told).toEqual([true, false, true]);
});
