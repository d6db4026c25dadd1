/*
 * Runs a table of addresses through sealPageAddress and compares each result with the expected
 * one. Accepted addresses come back as they were written, capitals included, and the others give
 * undefined. The refused rows include near matches of the host (as a user name, as the start of a
 * longer name, on another port, over plain http) and values that are not text.
 */
import { sealPageAddress } from './sealPage';

describe('the seal page address', () => {
  // Each row holds the case's name, the address, the host and the expected result. The host is
  // passed in each time, so the default from Configuration plays no part.
  test.each<[string, unknown, string, string | undefined]>([
    [
      'a page of the host',
      'https://tamselreed.example/seal/42',
      'https://tamselreed.example',
      'https://tamselreed.example/seal/42',
    ],
    [
      'the stand-in’s own page',
      'http://127.0.0.1:8787/seal/42',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/seal/42',
    ],
    [
      'the host in capitals',
      'HTTPS://TAMSELREED.EXAMPLE/seal/42',
      'https://tamselreed.example',
      'HTTPS://TAMSELREED.EXAMPLE/seal/42',
    ],
    [
      'plain http for an https host',
      'http://tamselreed.example/seal/42',
      'https://tamselreed.example',
      undefined,
    ],
    ['another site', 'https://seals.example/42', 'https://tamselreed.example', undefined],
    [
      'the host as a user name',
      'https://tamselreed.example@seals.example/42',
      'https://tamselreed.example',
      undefined,
    ],
    [
      'the host with a longer name',
      'https://tamselreed.example.seals.example/42',
      'https://tamselreed.example',
      undefined,
    ],
    [
      'another port',
      'https://tamselreed.example:8443/seal/42',
      'https://tamselreed.example',
      undefined,
    ],
    ['a script address', 'javascript:alert(1)', 'https://tamselreed.example', undefined],
    ['no address', undefined, 'https://tamselreed.example', undefined],
    [
      'not a text',
      { url: 'https://tamselreed.example/seal/42' },
      'https://tamselreed.example',
      undefined,
    ],
  ])('%s', (_case, url, host, expected) => {
    expect(sealPageAddress(url, host)).toBe(expected);
  });
});
