/*
 * Puts the browser's message check through a table of cases: the first row is accepted, and each
 * later one spoils the sending window, the origin, the data or the frame itself and must be
 * refused.
 */
import { EDITOR_FRAME_ORIGIN, isFromEditorFrame } from './frameMessages';

/**
 * Windows are compared by identity, so a plain object can play one, and the `{}` in the second row
 * counts as another window.
 */
const frame = { name: 'the editor frame' };
const ORIGIN = EDITOR_FRAME_ORIGIN;

describe('messages of the editor frame (browsers)', () => {
  test.each<[string, { source: unknown; origin: string; data: unknown }, unknown, boolean]>([
    ['its own window and origin', { source: frame, origin: ORIGIN, data: '{}' }, frame, true],
    ['another window of the same origin', { source: {}, origin: ORIGIN, data: '{}' }, frame, false],
    ['another origin', { source: frame, origin: 'https://evil.test', data: '{}' }, frame, false],
    [
      'the app’s own origin',
      { source: frame, origin: 'http://127.0.0.1:8787', data: '{}' },
      frame,
      false,
    ],
    ['data that is not text', { source: frame, origin: ORIGIN, data: { type: 'x' } }, frame, false],
    ['a frame that is gone', { source: null, origin: ORIGIN, data: '{}' }, null, false],
  ])('%s: %p', (_why, event, frameWindow, accepted) => {
    expect(isFromEditorFrame(event, frameWindow, ORIGIN)).toBe(accepted);
  });
});
