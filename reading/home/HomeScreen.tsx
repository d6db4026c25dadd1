/**
 * The start screen: three feed tabs under a header that collapses as the shown list scrolls,
 * the hot hashtags, the pinned articles, the compose button and the first-use mask.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useMixContext } from '../../app/contexts/MixContext';
import type { SearchStateSetter } from '../../app/contexts/SearchContext';
import type { ScreenComponentProps, ScreenNavigation } from '../../app/navigation/routes';
import {
  useComposerStateSetter,
  withEmptyComposition,
  type ComposerStateSetter,
} from '../../composer/shared';
import type { ArticleRecord } from '../../core/api/records';
import { SessionHelper } from '../../core/session/SessionHelper';
import { useSessionSelector } from '../../core/session/SessionStore';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../../ui/theme';
import type { HomeListTag } from '../articles/articlePaging';
import { createFirstPageGate } from './homeFeedRequests';
import { HomeHeader } from './HomeHeader';
import {
  hashtagBlockMap,
  headerBandMap,
  HOME_TAB_INDEX,
  homeMeasures,
  keepTabIndex,
  listTopRoom,
  tabBarMap,
  visibleTabs,
  type HomeMeasures,
  type HomeTab,
  type LayoutPlatform,
  type ScrollMap,
} from './homeLayout';
import { HomeTabList } from './HomeTabList';
import { HomeTutorialMask, type HomeTutorialMaskHandle } from './HomeTutorialMask';
import { HotHashtagBar } from './HotHashtagBar';
import { PinToTopStrip } from './PinToTopStrip';
import { useHomeHeaderData } from './useHomeHeaderData';

export const OFFLINE_TEXT = 'No Internet Connection';

/**
 * The result stays tied to `value`: when the shared offset changes, everything interpolated from
 * it moves without a React render.
 */
function interpolate(value: Animated.Value, map: ScrollMap) {
  return value.interpolate({
    inputRange: map.inputRange,
    outputRange: map.outputRange,
    extrapolateLeft: map.extrapolateLeft,
    extrapolateRight: map.extrapolateRight,
  });
}

type HomeRoute = HomeTab & { title: string };

/** The platform as the layout measures know it. */
function layoutPlatform(): LayoutPlatform {
  // Any platform other than iOS and Android is measured as the web.
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}

/**
 * The route screen. It follows the shared state and hands the feed only the few values it
 * draws from, so the feed does not redraw when unrelated shared state changes.
 */
export function HomeScreen({ navigation }: ScreenComponentProps<'Home'>) {
  const mix = useMixContext();
  const [appState] = mix.AppContext;
  const [, setSearchState] = mix.SearchContext;
  const setComposerState = useComposerStateSetter();
  return (
    <HomeFeed
      navigation={navigation}
      isConnected={appState.isConnected}
      setComposerState={setComposerState}
      setSearchState={setSearchState}
    />
  );
}

interface HomeFeedProps {
  navigation: ScreenNavigation;
  isConnected: boolean;
  setComposerState: ComposerStateSetter;
  setSearchState: SearchStateSetter;
}

/**
 * `memo` compares the four props shallowly, so a redraw of `HomeScreen` stops here while they keep
 * their identity. Passing an inline function or a new object would undo that. The session, theme,
 * insets and window size come from hooks inside and still cause a redraw.
 */
const HomeFeed = React.memo(function HomeFeed({
  navigation,
  isConnected,
  setComposerState,
  setSearchState,
}: HomeFeedProps) {
  const me = useSessionSelector((s) => s.me);
  const theme = useThemeColors();

  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const platform = layoutPlatform();
  // Keeps the same object until the platform or the top inset changes; the tab bar's interpolation
  // is memoised on it.
  const measures = useMemo(() => homeMeasures(platform, insets.top), [platform, insets.top]);
  // Only iOS can count as having a notch, and the inset must be above 20: 47 does, exactly 20 does
  // not.
  const hasNotch = platform === 'ios' && insets.top > 20;

  const maskRef = useRef<HomeTutorialMaskHandle>(null);
  // The ref is read when the callback runs, not when it is made. If the mask is not mounted, as in
  // the offline view, the call does nothing.
  const showMask = useCallback(() => maskRef.current?.showMask(), []);
  const { hotHashTags, pinToTopArticles } = useHomeHeaderData(showMask);

  const [tabIndex, setTabIndex] = useState(HOME_TAB_INDEX);
  // One animated value for the life of the screen, shared by the lists and the three moving bands.
  const scrollY = useRef(new Animated.Value(0)).current;
  /** Where each tab's list was last scrolled to. */
  const tabOffsets = useRef<Partial<Record<HomeListTag, number>>>({});
  // The factory is passed uncalled, so React runs it once per mount, and the lists and the effect
  // below share the same gate.
  const [homeFirstPage] = useState(createFirstPageGate);
  // The hidden tabs are drawn once HOME's first page is in and painted, so building their
  // lists does not delay the first card; they then load at once, before anyone opens them.
  const [hiddenTabsReady, setHiddenTabsReady] = useState(false);
  useEffect(() => {
    // Leaving the screen can happen at two moments: while the gate is still closed, where `gone`
    // stops the frame from being requested, or after the frame was requested, where it is
    // cancelled. Both are needed to avoid setting state after unmount.
    let frame: number | undefined;
    let gone = false;
    void homeFirstPage.wait().then(() => {
      if (!gone) frame = requestAnimationFrame(() => setHiddenTabsReady(true));
    });
    return () => {
      gone = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [homeFirstPage]);
  // True tells `TabView` to hold a tab back. Before the first page is in, that is every tab but
  // the one tagged `default`; afterwards none. A held-back tab is still drawn if the user opens it
  // early.
  const lazyTab = useCallback(
    ({ route }: { route: HomeRoute }) => !hiddenTabsReady && route.tag !== 'default',
    [hiddenTabsReady],
  );

  // Reduced to a boolean so that `routes` is rebuilt only at sign-in and sign-out, not when some
  // detail of the user changes.
  const signedIn = me !== null && me !== undefined;
  const routes = useMemo<HomeRoute[]>(() => visibleTabs(signedIn), [signedIn]);
  // A tab that went away (FOLLOWING at sign-out) while selected gives way to HOME.
  const index = keepTabIndex(tabIndex, routes.length);
  // Drawing already uses the corrected `index`; this writes it back to the state. Without it the
  // old number would stay behind, and signing in again would jump to FOLLOWING by itself.
  useEffect(() => {
    if (index !== tabIndex) setTabIndex(index);
  }, [index, tabIndex]);

  // Kept in a ref because it is written during scrolling, where a state update would redraw the
  // feed each time.
  const onTabScroll = useCallback((tag: HomeListTag, y: number) => {
    tabOffsets.current[tag] = y;
  }, []);
  // The lists share one header: on a tab change it moves to where the shown list stands. Only
  // the shown list writes the shared offset, so nothing moves it back afterwards.
  const shownTag = routes[index]?.tag;
  const firstTag = useRef(true);
  // Keyed on the tag of the shown tab. The first run is the mount and not a tab change, so it
  // leaves the offset alone.
  useEffect(() => {
    if (firstTag.current) {
      firstTag.current = false;
      return;
    }
    // A tab never scrolled counts as 0, which unfolds the header. With HOME at 300 and STARRED
    // untouched, switching to STARRED sets 0 and switching back sets 300.
    if (shownTag) scrollY.setValue(tabOffsets.current[shownTag] ?? 0);
  }, [shownTag, scrollY]);

  const openDrawer = useCallback(() => navigation.openDrawer(), [navigation]);
  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);

  // The results route gets no parameter: the hashtag travels in the shared search state, so it is
  // set before navigating. The other search fields are kept.
  const onSearchHotHashtag = useCallback(
    (tag: string) => {
      setSearchState((prev) => ({ ...prev, hashtag: tag }));
      navigation.navigate('SearchResultPage');
    },
    [navigation, setSearchState],
  );

  // `push` adds a new article screen even when one is already on the stack, where `navigate` could
  // reuse it.
  const openPinned = useCallback(
    (article: ArticleRecord) => navigation.push('Article', { articleId: article.id }),
    [navigation],
  );

  // Decides by the session that `get_me` returns and not by `me`, hence the wait before anything
  // happens. For a member the composition is emptied before the composer opens, inside an updater
  // so that it works from the latest state. A guest goes to the login screen with the composition
  // untouched.
  const showTinymce = useCallback(async () => {
    const stored = await SessionHelper.get_me();
    if (stored) {
      setComposerState((prev) => ({ ...prev, tinymce: withEmptyComposition(prev.tinymce) }));
      navigation.navigate('TinymceComposer');
    } else {
      navigation.navigate('Global', { screen: 'Login' });
    }
  }, [navigation, setComposerState]);

  const topRoom = listTopRoom(measures);
  const shownKey = routes[index]?.key;
  // Depends on `shownKey`, so a tab change produces a new function and the scenes are drawn again
  // with `active` moved to the shown list. Each list gets the same animated value and the same
  // gate.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: HomeRoute }) => (
      <HomeTabList
        tag={route.tag}
        scrollY={scrollY}
        active={route.key === shownKey}
        topRoom={topRoom}
        homeFirstPage={homeFirstPage}
        onScrollOffset={onTabScroll}
      />
    ),
    [scrollY, shownKey, topRoom, homeFirstPage, onTabScroll],
  );

  // This return has to stay below every hook, since React needs the same hooks on each render.
  // Going offline unmounts the lists, but the tab index, the stored offsets and the gate live in
  // this component and survive until the connection is back.
  if (!isConnected) {
    return (
      <ScreenFrame
        background="screen"
        header={
          <>
            <StatusBar style="dark" />
            <View style={{ height: insets.top }} />
            <HomeHeader onOpenDrawer={openDrawer} onOpenSearch={openSearch} />
          </>
        }
      >
        <View
          style={[styles.offline, { backgroundColor: theme.offlineBand }]}
          testID="home.offline"
        >
          <Text style={[styles.offlineText, { color: theme.onBrand }]}>{OFFLINE_TEXT}</Text>
        </View>
      </ScreenFrame>
    );
  }

  // Later siblings are drawn over earlier ones: the lists lie at the bottom, then the header, the
  // hashtag block and the tab bar, and the status band comes last so the folding bands pass
  // beneath it. `box-none` lets a touch that hits no child go through to the lists. `TabView`
  // draws no bar of its own; swipes and `HomeTabBar` both set the same tab index.
  return (
    <ScreenFrame background="screen" testID="home.screen">
      <View style={styles.root}>
        <StatusBar style="dark" />
        <TabView<HomeRoute>
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={setTabIndex}
          initialLayout={{ width }}
          lazy={lazyTab}
          style={styles.tabView}
        />

        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.headerBand,
            {
              top: measures.headerBandTop,
              transform: [{ translateY: interpolate(scrollY, headerBandMap(measures)) }],
            },
          ]}
        >
          <HomeHeader onOpenDrawer={openDrawer} onOpenSearch={openSearch} />
        </Animated.View>

        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.hashtagBlock,
            {
              top: measures.hashtagBlockTop,
              transform: [{ translateY: interpolate(scrollY, hashtagBlockMap(measures)) }],
            },
          ]}
        >
          <HotHashtagBar hashtags={hotHashTags} onPressHashtag={onSearchHotHashtag} />
          <PinToTopStrip articles={pinToTopArticles} onPressArticle={openPinned} />
        </Animated.View>

        <HomeTabBar
          routes={routes}
          index={index}
          onSelect={setTabIndex}
          scrollY={scrollY}
          measures={measures}
          theme={theme}
        />

        <HomeTutorialMask ref={maskRef} hasNotch={hasNotch} />

        <Tappable
          guarded
          onPress={showTinymce}
          label="Write a new post"
          testID="home.compose.button"
          style={[styles.compose, { backgroundColor: theme.brand, shadowColor: theme.shadow }]}
        >
          <MaterialIcons name="edit" size={24} color={theme.onBrand} />
        </Tappable>

        {measures.statusBandHeight > 0 ? (
          <View
            style={[
              styles.statusBand,
              { height: measures.statusBandHeight, backgroundColor: theme.lightFill },
            ]}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
});

/**
 * The tab bar over the lists: it follows the header down at rest and stops at its collapsed
 * top. It is drawn in front of the hashtag block, which slides under it as the header folds.
 */
function HomeTabBar({
  routes,
  index,
  onSelect,
  scrollY,
  measures,
  theme,
}: {
  routes: readonly HomeRoute[];
  index: number;
  onSelect: (index: number) => void;
  scrollY: Animated.Value;
  measures: HomeMeasures;
  theme: Palette;
}) {
  // Selecting a tab redraws the bar but keeps this interpolation; only new measures build another.
  const translateY = useMemo(() => interpolate(scrollY, tabBarMap(measures)), [scrollY, measures]);
  return (
    <Animated.View
      style={[
        styles.tabBar,
        {
          height: measures.tabBarHeight,
          backgroundColor: theme.tabBar,
          borderBottomColor: theme.border,
          transform: [{ translateY }],
        },
      ]}
      accessibilityRole="tablist"
    >
      {routes.map((route, i) => {
        // `index` is the corrected one, so exactly the tab whose list is shown is marked, even in
        // the render right after a sign-out.
        const selected = i === index;
        return (
          <Tappable
            key={route.key}
            onPress={() => onSelect(i)}
            role="tab"
            label={route.title}
            selected={selected}
            activeOpacity={1}
            testID={`home.tab.${route.title}`}
            style={styles.tab}
          >
            <Text style={[styles.tabTitle, { color: theme.tabText, opacity: selected ? 1 : 0.5 }]}>
              {route.title}
            </Text>
            {selected ? (
              <View style={[styles.indicator, { backgroundColor: theme.brand }]} />
            ) : null}
          </Tappable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The bands are positioned absolutely and take no space in the layout, which is why the lists need
 * `topRoom` to start below them. `overflow: 'hidden'` on the root clips what slides out at the
 * top. The compose button is round because its radius, 30, is half its side of 60; change them
 * together. The indicator is also absolute, so selecting a tab does not shift its title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  tabView: { flex: 1 },
  headerBand: { position: 'absolute', left: 0, right: 0 },
  hashtagBlock: { position: 'absolute', left: 0, right: 0 },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontFamily: typography.family.bold, fontSize: typography.size.body },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
  },
  compose: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  offline: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { fontFamily: typography.family.regular, fontSize: typography.size.body },
});
