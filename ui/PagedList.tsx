/**
 * The paged list view every long list of the app uses. It draws what its list (`useCursorList`)
 * holds: the rows, a loading footer while a page is under way, an empty view once page 1 came
 * back without rows, and (on phones) pull to refresh; near the end it asks the list for its
 * next page. On the web, where a pull gesture does not exist, the list starts with a small
 * refresh control instead. Rows are keyed by `id`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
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

import { appendPage, type CursorList } from '../core/query/useCursorList';
import { RowBoundary } from './ErrorBoundary';
import { LogoLoadingView } from './LogoLoadingView';
import { typography, useThemeColors } from './theme';

export type PagedRowId = string | number;

export interface PagedRow {
  id: PagedRowId;
}

export { appendPage };

export interface PagedListHandle {
  /** Starts again at page 1 (the same as a pull to refresh). */
  refresh(): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface PagedListProps<T extends PagedRow> {
  /** The list drawn: its rows and states, its refresh and its next page. */
  list: CursorList<T>;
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

/**
 * When the next page may be asked for. A list drawn with its first page in hand is laid out a
 * few rows at a time, so its first layouts can tell "near the end" before the member has seen
 * any of it: such a list asks once the member has scrolled, or at once when its rows measure no
 * taller than its frame (there is nothing to scroll), and an end told before either waits for
 * it. A list whose first page came after its first draw asks as soon as it is told.
 */
function createEndGate(drawnWithFirstPage: boolean, askNext: () => void) {
  let scrolled = false;
  let waiting = false;
  let frame = 0;
  let content = 0;
  const mayAsk = () =>
    !drawnWithFirstPage || scrolled || (frame > 0 && content > 0 && content <= frame);
  const askIfWaiting = () => {
    if (!waiting || !mayAsk()) return;
    waiting = false;
    askNext();
  };
  return {
    endReached(): void {
      waiting = !mayAsk();
      if (!waiting) askNext();
    },
    layout(event: { nativeEvent: { layout: { height: number } } }): void {
      frame = event.nativeEvent.layout.height;
      askIfWaiting();
    },
    contentSized(_width: number, height: number): void {
      content = height;
      askIfWaiting();
    },
    scrolled(): void {
      if (scrolled) return;
      scrolled = true;
      askIfWaiting();
    },
  };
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

export function PagedList<T extends PagedRow>(props: PagedListProps<T>) {
  const {
    list,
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
  const { rows, loading, refreshing, settled, ended, refresh, fetchNext, drawnWithFirstPage } =
    list;
  const listRef = useRef<FlatList<PagedRow>>(null);

  useImperativeHandle(
    ref,
    () => ({
      refresh,
      scrollToOffset: (offset: number, animated = false) =>
        listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [refresh],
  );

  const askNext = useCallback(() => {
    if (loading || ended || rows.length === 0) return;
    fetchNext();
  }, [loading, ended, rows.length, fetchNext]);

  const askNextRef = useRef(askNext);
  askNextRef.current = askNext;
  const [endGate] = useState(() => createEndGate(drawnWithFirstPage, () => askNextRef.current()));

  const offsetRef = useRef(onScrollOffset);
  offsetRef.current = onScrollOffset;
  const hasOffsetListener = onScrollOffset !== undefined;
  const onScroll = useMemo(() => {
    const listener = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      endGate.scrolled();
      if (hasOffsetListener) offsetRef.current?.(event.nativeEvent.contentOffset.y);
    };
    if (scrollY) {
      return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: listener as (event: unknown) => void,
      });
    }
    return listener;
  }, [scrollY, hasOffsetListener, endGate]);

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
    !loading && settled ? renderEmptyView ? renderEmptyView() : <DefaultEmptyView /> : null;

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
      onEndReached={endGate.endReached}
      onLayout={endGate.layout}
      onContentSizeChange={endGate.contentSized}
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
  webRefreshText: { marginLeft: 4, fontSize: typography.size.caption },
});
