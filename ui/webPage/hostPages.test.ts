/*
 * Checks the string rules behind the web pages: which addresses belong to the host, what a frame
 * may do, and which messages count as a tap or submission. The host is passed in each time, so no
 * configuration is needed.
 */
import { frameSandbox, isOnHost, originOf } from './hostPages';
import { intentFromMessage, INTENT_MESSAGE } from './intentScript';

const HOST = 'https://tamsel.test';

test.each([
  [`${HOST}/terms?slim=1`, true],
  ['HTTPS://Tamsel.Test/@a/edit', true],
  ['https://tamsel.test.evil.example/x', false],
  ['https://tamsel.test:8443/x', false],
  ['http://tamsel.test/x', false],
  ['https://evil.example/?r=https://tamsel.test', false],
  ['https://evil.example\\@tamsel.test', false],
  ['javascript:alert(1)', false],
  ['', false],
])('%s is on the host: %s', (url, onHost) => {
  expect(isOnHost(url, HOST)).toBe(onHost);
  expect(frameSandbox(url, HOST).includes('allow-same-origin')).toBe(onHost);
});

test.each([
  [`${HOST}/@a/edit`, ['allow-forms', 'allow-same-origin', 'allow-scripts']],
  [
    'https://elsewhere.example/page',
    ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts'],
  ],
])('the frame of %s is allowed only %j', (url, allowed) => {
  // Sorting makes the order of the permissions irrelevant, so the expected lists are alphabetical.
  expect(frameSandbox(url, HOST).split(' ').sort()).toEqual(allowed);
});

test('the origin of an address', () => {
  expect(originOf('https://A.example:80/p?q#h')).toBe('https://a.example:80');
  expect(originOf('/relative')).toBeUndefined();
});

// The text `null` is valid JSON, so it passes parsing and is turned away by the check for an empty
// message.
test.each<[string, unknown, string | undefined]>([
  ['a tap', JSON.stringify({ type: INTENT_MESSAGE, kind: 'click' }), 'click'],
  ['a submission', JSON.stringify({ type: INTENT_MESSAGE, kind: 'formsubmit' }), 'formsubmit'],
  ['another kind', JSON.stringify({ type: INTENT_MESSAGE, kind: 'other' }), undefined],
  ['another message', JSON.stringify({ type: 'chat', kind: 'click' }), undefined],
  ['not JSON', 'click', undefined],
  ['null', 'null', undefined],
  ['not text', { type: INTENT_MESSAGE, kind: 'click' }, undefined],
])('a page message of %s', (_what, data, intent) => {
  expect(intentFromMessage(data)).toBe(intent);
});
