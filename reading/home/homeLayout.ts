/**
 * The home screen's fixed measures and the scroll maps of its collapsing header, as plain data
 * so they can be checked without drawing. Browsers take the Android measures: there is no status
 * bar above the page and no notch.
 */
import type { ArticleRecord } from '../../core/api/records';
import type { HomeListTag } from '../articles/articlePaging';

export type LayoutPlatform = 'ios' | 'android' | 'web';

export interface HomeMeasures {
  /** How far the header area collapses; handed to every tab list. */
  headerHeight: number;
  /** Widens the header's travel; handed to every tab list. */
  statusBarHeight: number;
  tabBarHeight: number;
  /**
   * The status bar's height where the app draws under it (Android, edge to edge): every part
   * of the header sits this much lower. iOS counts its status bar in the numbers below.
   */
  topInset: number;
  /** Resting top of the header band. */
  headerBandTop: number;
  /** Where the tab bar stops when the header has collapsed. */
  tabBarCollapsedTop: number;
  /** Height of the white band over the status bar. */
  statusBandHeight: number;
  /** Top of the hashtag and pin block before it is moved. */
  hashtagBlockTop: number;
}

export const TAB_BAR_HEIGHT = 50;
export const HASHTAG_BLOCK_TOP = 100;

/** The measures for a platform, given the safe area's top inset. */
export function homeMeasures(platform: LayoutPlatform, safeTop: number): HomeMeasures {
  if (platform === 'ios') {
    const hasNotch = safeTop > 20;
    return {
      headerHeight: 270,
      statusBarHeight: 0,
      tabBarHeight: TAB_BAR_HEIGHT,
      topInset: 0,
      headerBandTop: hasNotch ? 40 : 20,
      tabBarCollapsedTop: hasNotch ? 45 : 20,
      statusBandHeight: 20,
      hashtagBlockTop: HASHTAG_BLOCK_TOP,
    };
  }
  // Android draws the app under the status bar: the header starts below it.
  const topInset = Math.max(0, Math.round(safeTop));
  return {
    headerHeight: 220,
    statusBarHeight: 40,
    tabBarHeight: TAB_BAR_HEIGHT,
    topInset,
    headerBandTop: topInset,
    tabBarCollapsedTop: topInset,
    statusBandHeight: topInset,
    hashtagBlockTop: HASHTAG_BLOCK_TOP + topInset,
  };
}

/** How a value outside the input range is treated: held at the end, or continued. */
export type Extrapolate = 'clamp' | 'extend';

/** A linear map of the shared scroll offset, in the shape `Animated.Value.interpolate` takes. */
export interface ScrollMap {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolateLeft: Extrapolate;
  extrapolateRight: Extrapolate;
}

/** The tab bar: from `headerHeight` at rest to its collapsed top, held beyond both ends. */
export function tabBarMap(m: HomeMeasures): ScrollMap {
  return {
    inputRange: [0, m.headerHeight],
    outputRange: [m.headerHeight + m.topInset, m.tabBarCollapsedTop],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/** The header band: up with the scroll, out of sight after the full travel; a pull moves it down. */
export function headerBandMap(m: HomeMeasures): ScrollMap {
  const travel = m.headerHeight + m.statusBarHeight;
  return {
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

/** The hashtag and pin block: a slightly slower travel that starts a little above its top. */
export function hashtagBlockMap(m: HomeMeasures): ScrollMap {
  const travel = m.headerHeight + m.statusBarHeight;
  return {
    inputRange: [-m.statusBarHeight - 8, travel],
    outputRange: [0, -travel],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

/** Evaluates a scroll map the way the animation library does (for tests and static layout). */
export function evaluate(map: ScrollMap, value: number): number {
  const [x0, x1] = map.inputRange;
  const [y0, y1] = map.outputRange;
  let x = value;
  if (x < x0 && map.extrapolateLeft === 'clamp') x = x0;
  if (x > x1 && map.extrapolateRight === 'clamp') x = x1;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** Room the lists leave above their first card: the header area and the tab bar. */
export function listTopRoom(m: HomeMeasures): number {
  return m.topInset + m.headerHeight + m.tabBarHeight;
}

// ---- Tabs ------------------------------------------------------------------------------------

export type HomeTabKey = 'tab1' | 'tab2' | 'tab3';

export interface HomeTab {
  key: HomeTabKey;
  title: 'STARRED' | 'HOME' | 'FOLLOWING';
  tag: HomeListTag;
}

export const HOME_TABS: readonly HomeTab[] = [
  { key: 'tab1', title: 'STARRED', tag: 'tier1' },
  { key: 'tab2', title: 'HOME', tag: 'default' },
  { key: 'tab3', title: 'FOLLOWING', tag: 'following' },
];

export const HOME_TAB_INDEX = 1;

/** The tabs shown: all three for a signed-in member, STARRED and HOME for a guest. */
export function visibleTabs(signedIn: boolean): HomeTab[] {
  return signedIn ? [...HOME_TABS] : HOME_TABS.slice(0, 2);
}

/** The selection after the tabs changed: a selected tab that went away falls back to HOME. */
export function keepTabIndex(index: number, tabCount: number): number {
  return index >= 0 && index < tabCount ? index : HOME_TAB_INDEX;
}

// ---- Pin strip --------------------------------------------------------------------------------

export const PIN_STRIP_MIN_SLOTS = 3;

/** The pinned cards and the number of empty slots that pad the strip to three. */
export function pinStripSlots(articles: readonly ArticleRecord[]): {
  cards: ArticleRecord[];
  emptySlots: number;
} {
  return { cards: [...articles], emptySlots: Math.max(0, PIN_STRIP_MIN_SLOTS - articles.length) };
}
