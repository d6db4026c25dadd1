/*
 * Checks the home screen's layout numbers without rendering: pin padding, tab selection, and the
 * header's scroll maps. The header tests build measures for a platform and inset, turn them into
 * maps and read positions off with evaluate, so a changed measure shows up in several of them.
 */
import type { ArticleRecord } from '../../core/api/records';
import {
  evaluate,
  hashtagBlockMap,
  headerBandMap,
  homeMeasures,
  keepTabIndex,
  listTopRoom,
  pinStripSlots,
  tabBarMap,
  visibleTabs,
} from './homeLayout';

const article = (id: number) =>
  ({ id, title: `t${id}`, author: { id: 1, name: 'a' } }) as ArticleRecord;

describe('pin strip slots', () => {
  test.each([
    [0, 0, 3],
    [2, 2, 1],
    [3, 3, 0],
    [5, 5, 0],
  ])('%i pinned articles give %i cards and %i empty slots', (count, cards, empty) => {
    const slots = pinStripSlots(Array.from({ length: count }, (_, i) => article(i)));
    expect(slots.cards).toHaveLength(cards);
    expect(slots.emptySlots).toBe(empty);
  });
});

describe('home tabs', () => {
  test('a guest sees STARRED and HOME, a member also FOLLOWING', () => {
    expect(visibleTabs(false).map((t) => t.title)).toEqual(['STARRED', 'HOME']);
    expect(visibleTabs(true).map((t) => [t.key, t.title, t.tag])).toEqual([
      ['tab1', 'STARRED', 'tier1'],
      ['tab2', 'HOME', 'default'],
      ['tab3', 'FOLLOWING', 'following'],
    ]);
  });

  // In the first row FOLLOWING, at index 2, is gone once two tabs are left, so the selection
  // becomes HOME at 1. The other rows are still in range and stay.
  test.each([
    [2, 2, 1],
    [0, 2, 0],
    [2, 3, 2],
  ])('selection %i with %i tabs becomes %i', (index, count, expected) => {
    expect(keepTabIndex(index, count)).toBe(expected);
  });
});

describe('collapsing header', () => {
  const android = homeMeasures('android', 0);
  const ios = homeMeasures('ios', 44);

  test.each([
    ['android', android],
    ['ios', ios],
  ])(
    'on %s, at HeaderHeight or more the tab bar rests collapsed and the header band is out of sight',
    (_p, m) => {
      // The band travels farther than the tab bar by statusBarHeight, hence the added offset
      // below. On Android the bar stops at 220 and the band at 260; on iOS both stop at 270.
      for (const y of [m.headerHeight, m.headerHeight + 500]) {
        expect(evaluate(tabBarMap(m), y)).toBe(m.tabBarCollapsedTop);
        expect(evaluate(headerBandMap(m), y + m.statusBarHeight)).toBe(
          -(m.headerHeight + m.statusBarHeight),
        );
      }
      expect(evaluate(tabBarMap(m), 0)).toBe(m.headerHeight);
    },
  );

  test('a pull past the top moves header and strip down with it; the tab bar stays', () => {
    // The left end is extended, so the line continues past zero: -30 times -260 / 260 gives 30.
    expect(evaluate(headerBandMap(android), -30)).toBe(30);
    expect(
      evaluate(hashtagBlockMap(android), -30) - evaluate(hashtagBlockMap(android), 0),
    ).toBeGreaterThan(0);
    expect(evaluate(tabBarMap(android), -30)).toBe(android.headerHeight);
  });

  test('at rest the hashtag block sits about 40.5 higher on Android and 7.8 on iOS', () => {
    // Android's input starts at -48, so at offset 0 the block has already moved 48 × 260 / 308,
    // about 40.5. On iOS it starts at -8: 8 × 270 / 278, about 7.8.
    expect(evaluate(hashtagBlockMap(android), 0)).toBeCloseTo(-40.5, 1);
    expect(evaluate(hashtagBlockMap(ios), 0)).toBeCloseTo(-7.8, 1);
  });

  test('iOS uses the notch measures; the lists leave HeaderHeight + 50 above their first card', () => {
    expect([ios.headerBandTop, ios.tabBarCollapsedTop]).toEqual([40, 45]);
    // An inset of exactly 20 does not count as a notch; it has to be greater.
    const plain = homeMeasures('ios', 20);
    expect([plain.headerBandTop, plain.tabBarCollapsedTop]).toEqual([20, 20]);
    expect(homeMeasures('web', 0)).toEqual(android);
    expect(listTopRoom(android)).toBe(270);
    // iOS adds no inset of its own, so the 44 passed in does not appear: 270 + 50.
    expect(listTopRoom(ios)).toBe(320);
  });

  test('Android, drawn under a 24-point status bar, keeps every part of the header below it', () => {
    const edge = homeMeasures('android', 24);
    expect([edge.headerBandTop, edge.tabBarCollapsedTop, edge.statusBandHeight]).toEqual([
      24, 24, 24,
    ]);
    // The block's usual top of 100 plus the inset of 24.
    expect(edge.hashtagBlockTop).toBe(124);
    // At rest the tab bar sits under the header as before, only lower; folded, it stops under
    // the status bar instead of under its icons.
    expect(evaluate(tabBarMap(edge), 0)).toBe(244);
    expect(evaluate(tabBarMap(edge), 1000)).toBe(24);
    // Inset, header and tab bar: 24 + 220 + 50, which is where the tab bar's lower edge rests, 244
    // + 50.
    expect(listTopRoom(edge)).toBe(294);
  });
});
