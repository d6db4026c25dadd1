/*
 * Drives the browser share service through its outcomes by swapping the global `navigator`: no
 * share function leads to the clipboard and a notice, while a mocked one resolves, aborts or
 * fails. The record of shared contents and the notice are module state, so both are reset before
 * each test.
 */
import * as Clipboard from 'expo-clipboard';

import { Notice } from '../notice';
import { shareService, shareStandIn } from './index';

type Nav = { share?: jest.Mock };
const page = globalThis as unknown as { navigator?: Nav };
const realNavigator = page.navigator;

beforeEach(() => {
  // Fake timers must be in place before a notice is shown, or advancing the clock would not end
  // it.
  jest.useFakeTimers();
  shareStandIn.reset();
  Notice.reset();
  // An empty navigator has no `share`, so the clipboard path is the default.
  page.navigator = {};
});
afterEach(() => {
  page.navigator = realNavigator;
  jest.useRealTimers();
});

const content = { title: 'A title', message: 'Read this: http://t.test/topic/x.html' };

test('without a share sheet the text goes to the clipboard and the notice shows for 2.5 s', async () => {
  await expect(shareService.share(content, { copiedNotice: 'Link copied' })).resolves.toBe(
    'copied',
  );
  await expect(Clipboard.getStringAsync()).resolves.toBe(content.message);
  expect(Notice.current()).toBe('Link copied');
  jest.advanceTimersByTime(2500);
  expect(Notice.current()).toBeUndefined();
  expect(shareStandIn.shared()).toEqual([content]);
});

// The error's name, not its message, makes a rejection count as "dismissed".
test.each([
  ['the sheet takes it', () => Promise.resolve(), 'shared'],
  [
    'the member closes the sheet',
    () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    'dismissed',
  ],
])('with a share sheet: %s', async (_label, answer, outcome) => {
  const nav: Nav = { share: jest.fn(answer) };
  page.navigator = nav;
  await expect(shareService.share(content, { copiedNotice: 'Link copied' })).resolves.toBe(outcome);
  expect(nav.share).toHaveBeenCalledWith({
    title: content.title,
    text: content.message,
    url: undefined,
  });
  expect(Notice.current()).toBeUndefined();
});

// A plain Error is named "Error", so it is thrown on and nothing is copied.
test('a failing share sheet reaches the caller, which shows its message', async () => {
  page.navigator = { share: jest.fn(() => Promise.reject(new Error('Permission denied'))) };
  await expect(shareService.share(content, { copiedNotice: 'x' })).rejects.toThrow(
    'Permission denied',
  );
});
