/**
 * The start screen: three feed tabs under a header that collapses as the shown list scrolls,
 * the hot hashtags, the pinned articles, the compose button and the first-use mask.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AppStateSetter } from '../../app/contexts/AppContext';
import { useMixContext } from '../../app/contexts/MixContext';
import type { SearchStateSetter } from '../../app/contexts/SearchContext';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { ScreenComponentProps, ScreenNavigation } from '../../app/navigation/routes';
import { useSessionSelector } from '../../app/store/SessionStore';
import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { SessionHelper } from '../../core/session/SessionHelper';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { withPreventDoubleClick } from '../../ui/withPreventDoubleClick';
import type { HomeListTag } from '../articles/articlePaging';
import { withEmptyComposition } from './compose';
import { HomeHeader } from './HomeHeader';
import {
  hashtagBlockMap,
  headerBandMap,
  HOME_TAB_INDEX,
  homeMeasures,
  keepTabIndex,
  tabBarMap,
  visibleTabs,
  type HomeMeasures,
  type HomeTab,
  type ScrollMap,
} from './homeLayout';
import { HomeTabList } from './HomeTabList';
import { HomeTutorialMask, type HomeTutorialMaskHandle } from './HomeTutorialMask';
import { HotHashtagBar } from './HotHashtagBar';
import { PinToTopStrip } from './PinToTopStrip';

export const OFFLINE_TEXT = 'No Internet Connection';

const GuardedButton = withPreventDoubleClick(TouchableOpacity);

function interpolate(value: Animated.Value, map: ScrollMap) {
  return value.interpolate({
    inputRange: map.inputRange,
    outputRange: map.outputRange,
    extrapolateLeft: map.extrapolateLeft,
    extrapolateRight: map.extrapolateRight,
  });
}

/** The hashtags of a reply: a bare list of texts; anything else counts as none. */
export function hashtagsFromReply(reply: unknown): string[] {
  return Array.isArray(reply)
    ? reply.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
}

/** The pinned articles of a reply, or nothing when the strip should keep what it shows. */
export function pinsFromReply(reply: unknown): ArticleRecord[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { status, pin_to_top: pins } = reply as { status?: unknown; pin_to_top?: unknown };
  if (status !== 'success') return undefined;
  return Array.isArray(pins)
    ? (pins.filter((p) => typeof p === 'object' && p !== null && 'id' in p) as ArticleRecord[])
    : [];
}

/** The first-use flags as stored; anything that is not a record counts as none set. */
function tutorialFlags(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

type HomeRoute = HomeTab & { title: string };

/**
 * The route screen. It follows the shared state and hands the feed only the few values it
 * draws from, so the feed does not redraw when unrelated shared state changes.
 */
export function HomeScreen({ navigation }: ScreenComponentProps<'Home'>) {
  const mix = useMixContext();
  const [appState, setAppState] = mix.AppContext;
  const [, setSearchState] = mix.SearchContext;
  return (
    <HomeFeed
      navigation={navigation}
      isConnected={appState.isConnected}
      headerDarkMode={appState.isDarkMode}
      setAppState={setAppState}
      setSearchState={setSearchState}
    />
  );
}

interface HomeFeedProps {
  navigation: ScreenNavigation;
  isConnected: boolean;
  /** The header bar follows the app's dark-mode flag; the lists follow the session's. */
  headerDarkMode: boolean;
  setAppState: AppStateSetter;
  setSearchState: SearchStateSetter;
}

const HomeFeed = React.memo(function HomeFeed({
  navigation,
  isConnected,
  headerDarkMode,
  setAppState,
  setSearchState,
}: HomeFeedProps) {
  const me = useSessionSelector((s) => s.me);
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);

  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
  const measures = useMemo(
    () => homeMeasures(platform, platform === 'ios' && insets.top > 20),
    [platform, insets.top],
  );

  const [hotHashTags, setHotHashTags] = useState<string[]>([]);
  const [pinToTopArticles, setPinToTopArticles] = useState<ArticleRecord[]>([]);
  const [tabIndex, setTabIndex] = useState(HOME_TAB_INDEX);
  const scrollY = useRef(new Animated.Value(0)).current;
  const maskRef = useRef<HomeTutorialMaskHandle>(null);
  /** Where each tab's list was last scrolled to. */
  const tabOffsets = useRef<Partial<Record<HomeListTag, number>>>({});

  const signedIn = me !== null && me !== undefined;
  const routes = useMemo<HomeRoute[]>(() => visibleTabs(signedIn), [signedIn]);
  // A tab that went away (FOLLOWING at sign-out) while selected gives way to HOME.
  const index = keepTabIndex(tabIndex, routes.length);
  useEffect(() => {
    if (index !== tabIndex) setTabIndex(index);
  }, [index, tabIndex]);

  // The lists share one header: on a tab change it moves to where the shown list stands.
  const shownTag = routes[index]?.tag;
  const shownTagRef = useRef(shownTag);
  shownTagRef.current = shownTag;
  const onTabScroll = useCallback(
    (tag: HomeListTag, y: number) => {
      tabOffsets.current[tag] = y;
      // A list that is not shown (its last scroll event can land after a tab change) never moves the header.
      const shown = shownTagRef.current;
      if (shown && tag !== shown) scrollY.setValue(tabOffsets.current[shown] ?? 0);
    },
    [scrollY],
  );
  const firstTag = useRef(true);
  useEffect(() => {
    if (firstTag.current) {
      firstTag.current = false;
      return;
    }
    if (shownTag) scrollY.setValue(tabOffsets.current[shownTag] ?? 0);
  }, [shownTag, scrollY]);

  const reload = useCallback(async (isMounted: () => boolean) => {
    const pins = pinsFromReply(await ServerApi.getPinToTop());
    if (pins && isMounted()) setPinToTopArticles(pins);
  }, []);

  useEffect(() => {
    let mounted = true;
    const isMounted = () => mounted;
    (async () => {
      const tags = hashtagsFromReply(await ServerApi.fetchPopularHashtags());
      if (!mounted) return;
      setHotHashTags(tags);

      let tutorials: Record<string, unknown> = {};
      try {
        tutorials = tutorialFlags(await StorageHelper.load('tutorials'));
      } catch {
        tutorials = {};
      }
      if (!mounted) return;
      if (!tutorials.home) {
        StorageHelper.save('tutorials', { ...tutorials, home: 1 }).catch(() => undefined);
        maskRef.current?.showMask();
      }

      await reload(isMounted);
    })().catch((error: unknown) => {
      console.warn(
        'HomeScreen: loading the header failed',
        error instanceof Error ? error.message : String(error),
      );
    });
    return () => {
      mounted = false;
    };
  }, [reload]);

  const openDrawer = useCallback(() => navigation.openDrawer(), [navigation]);
  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);

  const onSearchHotHashtag = useCallback(
    (tag: string) => {
      setSearchState((prev) => ({ ...prev, hashtag: tag }));
      NavigationService.navigate('SearchResultPage');
    },
    [setSearchState],
  );

  const openPinned = useCallback((article: ArticleRecord) => {
    NavigationService.push('Article', { articleId: article.id });
  }, []);

  const showTinymce = useCallback(async () => {
    const stored = await SessionHelper.get_me();
    if (stored) {
      setAppState((prev) => ({ ...prev, tinymce: withEmptyComposition(prev.tinymce) }));
      navigation.navigate('TinymceComposer');
    } else {
      navigation.navigate('Global', { screen: 'Login' });
    }
  }, [navigation, setAppState]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: HomeRoute }) => (
      <HomeTabList
        tag={route.tag}
        scrollY={scrollY}
        isDarkMode={isDarkMode}
        HeaderHeight={measures.headerHeight}
        StatusBarHeight={measures.statusBarHeight}
        onScrollOffset={onTabScroll}
      />
    ),
    [scrollY, isDarkMode, measures.headerHeight, measures.statusBarHeight, onTabScroll],
  );

  if (!isConnected) {
    return (
      <SafeAreaView style={[styles.root, isDarkMode ? styles.rootDark : null]} edges={['top']}>
        <StatusBar style="dark" />
        <HomeHeader
          isDarkMode={headerDarkMode}
          onOpenDrawer={openDrawer}
          onOpenSearch={openSearch}
        />
        <View style={styles.offline} testID="home.offline">
          <Text style={styles.offlineText}>{OFFLINE_TEXT}</Text>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <View style={[styles.root, isDarkMode ? styles.rootDark : null]} testID="home.screen">
      <StatusBar style="dark" />
      <TabView<HomeRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setTabIndex}
        initialLayout={{ width }}
        lazy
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
        <HomeHeader
          isDarkMode={headerDarkMode}
          onOpenDrawer={openDrawer}
          onOpenSearch={openSearch}
        />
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
      />

      <HomeTutorialMask ref={maskRef} hasNotch={platform === 'ios' && insets.top > 20} />

      <GuardedButton
        onPress={showTinymce}
        accessibilityRole="button"
        accessibilityLabel="Write a new post"
        testID="home.compose.button"
        style={styles.compose}
      >
        <MaterialIcons name="edit" size={24} color="#FFFFFF" />
      </GuardedButton>

      {measures.statusBandHeight > 0 ? (
        <View style={[styles.statusBand, { height: measures.statusBandHeight }]} />
      ) : null}
    </View>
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
}: {
  routes: readonly HomeRoute[];
  index: number;
  onSelect: (index: number) => void;
  scrollY: Animated.Value;
  measures: HomeMeasures;
}) {
  const translateY = useMemo(() => interpolate(scrollY, tabBarMap(measures)), [scrollY, measures]);
  return (
    <Animated.View
      style={[styles.tabBar, { height: measures.tabBarHeight, transform: [{ translateY }] }]}
      accessibilityRole="tablist"
    >
      {routes.map((route, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={route.key}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected }}
            testID={`home.tab.${route.title}`}
            style={styles.tab}
          >
            <Text style={[styles.tabTitle, { opacity: selected ? 1 : 0.5 }]}>{route.title}</Text>
            {selected ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f6f6', overflow: 'hidden' },
  rootDark: { backgroundColor: '#333333' },
  tabView: { flex: 1 },
  headerBand: { position: 'absolute', left: 0, right: 0 },
  hashtagBlock: { position: 'absolute', left: 0, right: 0 },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: '#f6f6f6',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { color: '#595857', fontFamily: 'AvenirBold', fontSize: 14 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#FF8800',
  },
  compose: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FF8800',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  offline: {
    height: 30,
    backgroundColor: '#b52424',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: '#FFFFFF', fontFamily: 'Avenir', fontSize: 14 },
});
