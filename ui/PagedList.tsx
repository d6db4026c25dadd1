/**
 * The paged list view every long list of the app uses: it asks its owner for page 1 when it
 * mounts and on refresh, for the next page near the end, and shows a loading footer, an empty
 * view and (on phones) pull to refresh. On the web, where a pull gesture does not exist, the
 * list starts with a small refresh control instead.
 *
 * The owner's fetch step gets the page number, a deliver callback (the page's rows and their
 * count) and an abort callback (end the fetch, keep the rows). Rows are keyed by `id`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  FlatList,
  FlatListProps,
  ListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logFailure } from '../core/log';
import { RowBoundary } from './ErrorBoundary';
import { LogoLoadingView } from './LogoLoadingView';
import { useThemeColors } from './theme';

export type PagedRowId = string | number;

export interface PagedRow {
  id: PagedRowId;
}

export type PagedDeliver<T> = (rows: T[], count?: number) => void;
export type PagedAbort = () => void;
export type PagedFetch<T> = (page: number, deliver: PagedDeliver<T>, abort: PagedAbort) => void;

export interface PagedListHandle {
  /** Starts again at page 1 (the same as a pull to refresh). */
  refresh(): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface PagedListProps<T extends PagedRow> {
  onFetch: PagedFetch<T>;
  /**
   * Page 1's rows when they are already in hand as the list is first drawn: they are drawn at
   * once, and page 1 is not asked for then (a refresh asks as usual).
   */
  firstPage?: readonly T[];
  renderItem: (row: T, index: number) => React.ReactElement | null;
  renderEmptyView?: () => React.ReactElement | null;
  /** The footer shown while a page loads (the logo indicator unless given). */
  loadingView?: () => React.ReactElement | null;
  /** Room left above the first row, e.g. for a collapsing header drawn over the list. */
  topRoom?: number;
  /** Written with the list's vertical scroll offset. */
  scrollY?: Animated.Value;
  /**
   * How near the end, in visible lengths, the next page is asked for (five unless given).
   */
  endReachedThreshold?: number;
  /** Pull to refresh (and the web's refresh control); on unless turned off. */
  refreshable?: boolean;
  /** Rows redraw when this changes (e.g. a flag the row reads from outside). */
  extraData?: unknown;
  /** Drawn above the rows, below the top room (and below the web's refresh control). */
  ListHeaderComponent?: React.ReactElement | null;
  /** Told the vertical scroll offset as the list scrolls. */
  onScrollOffset?: (y: number) => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<PagedListHandle>;
}

/** Next page asked for when the end is within five visible lengths, unless a list says. */
export const END_REACHED_THRESHOLD = 5;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// The animated list's own typing cannot follow a generic row type; the rows stay `T` inside.
const AnimatedList = Animated.FlatList as unknown as React.ComponentType<
  FlatListProps<PagedRow> & { ref?: React.Ref<FlatList<PagedRow>> }
>;

interface RowProps<T extends PagedRow> {
  row: T;
  index: number;
  renderItem: (row: T, index: number) => React.ReactElement | null;
  extraData: unknown;
}

function RowView<T extends PagedRow>({ row, index, renderItem }: RowProps<T>) {
  // A row that cannot be drawn is left out; the rest of the list stays.
  return <RowBoundary where="a list row">{renderItem(row, index)}</RowBoundary>;
}

// A row redraws only when its record, its drawer or the outside data it reads changes.
const Row = React.memo(
  RowView,
  (a, b) =>
    a.row === b.row &&
    a.renderItem === b.renderItem &&
    a.extraData === b.extraData &&
    a.index === b.index,
) as typeof RowView;

function keyOf(row: PagedRow): string {
  return String(row.id);
}

/** Appends a page; a row already listed (the feed can shift between pages) is not listed twice. */
export function appendPage<T extends PagedRow>(shown: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length === 0 ? (shown as T[]) : [...shown, ...fresh];
}

export function PagedList<T extends PagedRow>(props: PagedListProps<T>) {
  const {
    onFetch,
    firstPage,
    renderItem,
    renderEmptyView,
    loadingView,
    topRoom = 0,
    scrollY,
    endReachedThreshold = END_REACHED_THRESHOLD,
    refreshable = true,
    extraData,
    ListHeaderComponent,
    onScrollOffset,
    onScrollEndDrag,
    onMomentumScrollEnd,
    style,
    contentContainerStyle,
    testID,
    ref,
  } = props;

  const theme = useThemeColors();
  // Only the first draw reads the page in hand.
  const [seeded] = useState(firstPage);
  const [rows, setRows] = useState<T[]>(() => (seeded ? [...seeded] : []));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [settledOnce, setSettledOnce] = useState(seeded !== undefined);

  const listRef = useRef<FlatList<PagedRow>>(null);
  const mounted = useRef(true);
  const seq = useRef(0);
  const outstanding = useRef(new Set<number>());
  /** The request whose page 1 was delivered last; later pages asked before it are stale. */
  const lastPageOneSeq = useRef(0);
  const nextPage = useRef(seeded ? 2 : 1);
  const ended = useRef(seeded?.length === 0);
  const fetchRef = useRef(onFetch);
  fetchRef.current = onFetch;

  const startFetch = useCallback((page: number, isRefresh: boolean) => {
    const id = ++seq.current;
    outstanding.current.add(id);
    setLoading(true);
    if (isRefresh) setRefreshing(true);
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      outstanding.current.delete(id);
      if (!mounted.current) return false;
      setLoading(outstanding.current.size > 0);
      if (isRefresh) setRefreshing(false);
      setSettledOnce(true);
      return true;
    };
    const deliver: PagedDeliver<T> = (pageRows) => {
      if (!settle()) return;
      const list = Array.isArray(pageRows) ? pageRows : [];
      // A reply asked before the list was last started over belongs to the old list, a first
      // page too: a pull that went out while a page loaded wins over it.
      if (id < lastPageOneSeq.current) return;
      if (page <= 1) {
        lastPageOneSeq.current = id;
        nextPage.current = 2;
        ended.current = list.length === 0;
        setRows(list);
        return;
      }
      if (list.length === 0) {
        ended.current = true;
        return;
      }
      nextPage.current = page + 1;
      setRows((shown) => appendPage(shown, list));
    };
    const abort: PagedAbort = () => {
      settle();
    };
    try {
      fetchRef.current(page, deliver, abort);
    } catch (error) {
      logFailure('PagedList: the fetch step', error);
      abort();
    }
  }, []);

  // Page 1 is asked for as the list is committed, so the request is on its way before the
  // rest of the screen has finished drawing.
  useLayoutEffect(() => {
    mounted.current = true;
    if (!seeded) startFetch(1, false);
    return () => {
      mounted.current = false;
    };
  }, [seeded, startFetch]);

  const refresh = useCallback(() => startFetch(1, true), [startFetch]);

  useImperativeHandle(
    ref,
    () => ({
      refresh,
      scrollToOffset: (offset: number, animated = false) =>
        listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [refresh],
  );

  const onEndReached = useCallback(() => {
    if (outstanding.current.size > 0 || ended.current || rows.length === 0) return;
    startFetch(nextPage.current, false);
  }, [rows.length, startFetch]);

  const offsetRef = useRef(onScrollOffset);
  offsetRef.current = onScrollOffset;
  const hasOffsetListener = onScrollOffset !== undefined;
  const onScroll = useMemo(() => {
    const listener = hasOffsetListener
      ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          offsetRef.current?.(event.nativeEvent.contentOffset.y)
      : undefined;
    if (scrollY) {
      return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: listener as ((event: unknown) => void) | undefined,
      });
    }
    return listener;
  }, [scrollY, hasOffsetListener]);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row row={item} index={index} renderItem={renderItem} extraData={extraData} />
    ),
    [renderItem, extraData],
  );

  const footer = loading ? (
    <View style={styles.footer} testID="list.loading">
      {loadingView ? loadingView() : <LogoLoadingView />}
    </View>
  ) : null;

  const empty =
    !loading && settledOnce ? renderEmptyView ? renderEmptyView() : <DefaultEmptyView /> : null;

  const header =
    Platform.OS === 'web' && refreshable ? (
      <>
        <WebRefreshControl refreshing={refreshing} onRefresh={refresh} tint={theme.secondaryText} />
        {ListHeaderComponent}
      </>
    ) : (
      ListHeaderComponent
    );

  const refreshControl =
    refreshable && Platform.OS !== 'web' ? (
      <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={topRoom} />
    ) : undefined;

  return (
    <AnimatedList
      ref={listRef}
      testID={testID}
      data={rows}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderRow as FlatListProps<PagedRow>['renderItem']}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={50}
      windowSize={11}
      removeClippedSubviews={Platform.OS === 'android'}
      style={[styles.list, { backgroundColor: theme.screen }, style]}
      contentContainerStyle={[
        topRoom ? { paddingTop: topRoom } : null,
        styles.content,
        contentContainerStyle,
      ]}
    />
  );
}

function DefaultEmptyView() {
  return <View testID="list.empty" style={styles.defaultEmpty} />;
}

function WebRefreshControl({
  refreshing,
  onRefresh,
  tint,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  tint: string;
}) {
  return (
    <View style={styles.webRefreshRow}>
      <Pressable
        onPress={refreshing ? undefined : onRefresh}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        testID="list.refresh"
        style={styles.webRefreshButton}
        hitSlop={8}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={tint} />
        ) : (
          <MaterialIcons name="refresh" size={18} color={tint} />
        )}
        <Text style={[styles.webRefreshText, { color: tint }]}>
          {refreshing ? 'Refreshing' : 'Refresh'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  defaultEmpty: { flex: 1 },
  webRefreshRow: { alignItems: 'center', paddingTop: 6 },
  webRefreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
  },
  webRefreshText: { marginLeft: 4, fontSize: 12 },
});
