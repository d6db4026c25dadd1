/*
 * Tests the rule that closes the profile editor, first alone and then together with
 * NavigationKinds, which works out the kind of each navigation. The table gives the rule a
 * ready-made kind. The later groups replay a platform's sequence of taps, waits and page reports,
 * and list the addresses at which the editor would close.
 */
import { closesEditor } from './closeRule';
import { INTENT_LIFETIME_MS, NavigationKinds } from '../../ui/webPage/navigationKinds';
import type { NavigationType } from '../../ui/webPage/webPageTypes';

const HOST = 'https://tamsel.test';
/**
 * Encoding turns "/edit" into "%2Fedit", so the rule's search for "/edit" misses this address;
 * only the comparison with the starting address keeps the hand-off page from closing the editor.
 */
const FINAL = `${HOST}/auth?t=j2s&r=${encodeURIComponent(`${HOST}/@amy_01/edit?slim=1`)}`;
const EDITOR = `${HOST}/@amy_01/edit?slim=1`;
const PROFILE = `${HOST}/@amy_01`;

describe('the close rule', () => {
  // The last five rows share one address and differ only in kind, which shows that the kind alone
  // decides there.
  test.each<[string, string, NavigationType, boolean]>([
    ['the hand-off page itself', FINAL, 'other', false],
    ['the forward to the editor', EDITOR, 'other', false],
    ['the page leaving the editor on its own', PROFILE, 'other', true],
    ['a link tap to the same address', PROFILE, 'click', false],
    ['a form sent to it', PROFILE, 'formsubmit', false],
    ['back to it', PROFILE, 'backforward', false],
    ['a reload', PROFILE, 'reload', false],
  ])('%s', (_what, url, navigationType, closes) => {
    expect(closesEditor({ url, navigationType }, FINAL)).toBe(closes);
  });
});

/** The web page view's report of the editor's navigations, one platform at a time. */
function navigations(
  steps: ({ url: string; reported?: NavigationType } | 'tap' | 'leave' | number)[],
) {
  // A clock moved by hand, in milliseconds: a number step advances it, and NavigationKinds reads
  // it through the function it is given, so the age of a tap is exact.
  let now = 0;
  const kinds = new NavigationKinds(() => now);
  const closed: string[] = [];
  for (const step of steps) {
    if (step === 'tap') kinds.noteIntent('click');
    else if (step === 'leave') kinds.leaving();
    else if (typeof step === 'number') now += step;
    else if (
      closesEditor({ url: step.url, navigationType: kinds.kindOf(step.url, step.reported) }, FINAL)
    )
      closed.push(step.url);
  }
  // The replay does not stop at the first close, so a page reported twice as "other" would be
  // listed twice.
  return closed;
}

describe('the editor closes after a save, and not after a link tap, on each platform', () => {
  test('iOS: the web view reports each kind', () => {
    expect(
      navigations([
        { url: FINAL, reported: 'other' },
        { url: EDITOR, reported: 'other' },
        { url: PROFILE, reported: 'click' },
      ]),
    ).toEqual([]);
    expect(
      navigations([
        { url: FINAL, reported: 'other' },
        { url: EDITOR, reported: 'other' },
        { url: PROFILE, reported: 'other' },
      ]),
    ).toEqual([PROFILE]);
  });

  test('Android: no kind is reported; the page’s own report of a tap decides', () => {
    // The tap is 40 ms old when the profile page is reported, so the navigation counts as the
    // member's and the editor stays open.
    expect(navigations([{ url: FINAL }, { url: EDITOR }, 'tap', 40, { url: PROFILE }])).toEqual([]);
    expect(navigations([{ url: FINAL }, { url: EDITOR }, { url: PROFILE }])).toEqual([PROFILE]);
    // A tap long before the page left does not count for it.
    expect(navigations([{ url: EDITOR }, 'tap', INTENT_LIFETIME_MS + 1, { url: PROFILE }])).toEqual(
      [PROFILE],
    );
  });

  test('the web: the frame notes the tap and the page leaving; a slow next page still counts', () => {
    // The tap is 100 ms old when the page leaves. The next page arrives 10 seconds later and still
    // counts as tapped, because the tap's age is judged at the leaving.
    expect(navigations([{ url: EDITOR }, 'tap', 100, 'leave', 10_000, { url: PROFILE }])).toEqual(
      [],
    );
    expect(navigations([{ url: EDITOR }, 'leave', { url: PROFILE }])).toEqual([PROFILE]);
    // Here the tap has outlived its lifetime before the page leaves, so the navigation counts as
    // the page's own.
    expect(
      navigations([{ url: EDITOR }, 'tap', INTENT_LIFETIME_MS + 1, 'leave', { url: PROFILE }]),
    ).toEqual([PROFILE]);
  });

  test('a page finishing its load keeps the kind of the navigation that brought it', () => {
    // One tap covers all three reports of the profile page; if a repeat fell back to "other", its
    // address would show up in the list.
    expect(
      navigations([{ url: EDITOR }, 'tap', { url: PROFILE }, { url: PROFILE }, { url: PROFILE }]),
    ).toEqual([]);
  });
});
