/**
 * The paged list of article cards: the home tabs, a member's published articles and drafts.
 * The search tabs reuse it with their own request, tap, card and empty view.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Animated } from 'react-native';

import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import type { ScreenNavigation } from '../../app/navigation/routes';
import { isId } from '../../core/api/ids';
import type { ArticleRecord, AuthorSummary } from '../../core/api/records';
import { PagedList, type PagedListHandle } from '../../ui/PagedList';
import { prefetchArticle } from '../article/articlePrefetch';
import { useCursorTextList } from '../../core/query/cursorPaging';
import { ArticleCard } from './ArticleCard';
import { ArticleEmptyView } from './ArticleEmptyView';
import {
  HEADER_ROW,
  isDraftList,
  isHeaderRow,
  pageFromReply,
  requestFor,
  type ArticleListRow,
  type ArticlePageReply,
  type ArticleListType,
  type FetchArticles,
  type HomeListTag,
} from './articlePaging';
import { useComposerStateSetter } from '../../composer/shared';

export interface ArticleListHandle {
  /** Starts the list over at page 1 (cursor table emptied, busy flag cleared). */
  reload(): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface ArticleListProps {
  type: ArticleListType;
  /** Home lists: which tab. */
  tag?: HomeListTag;
  /** Profile lists: "draft" lists the signed-in member's drafts, anything else the published ones. */
  name?: string;
  /** Profile lists: whose published articles. */
  filter?: string | number;
  is_paid_article?: boolean;
  /** Draws the row that page 1 starts with. */
  header?: () => React.ReactElement | null;
  scrollY?: Animated.Value;
  /** Room above the first card, for a header drawn over the list by its owner. */
  topRoom?: number;
  /** Replaces the request for one page. */
  fetchArticles?: FetchArticles;
  /** Page 1's reply when it is already in hand as the list is first drawn (no request then). */
  firstPage?: ArticlePageReply;
  /** Replaces the tap on a card's body. */
  onPressArticle?: (row: ArticleRecord) => void;
  /** Replaces the tap on a card's author. */
  onPressAuthor?: (author: AuthorSummary) => void;
  /** Replaces the card. */
  renderItem?: (row: ArticleListRow) => React.ReactElement | null;
  /** Replaces the empty view. */
  renderEmptyView?: () => React.ReactElement | null;
  /** Told the list's vertical scroll offset as it scrolls. */
  onScrollOffset?: (y: number) => void;
  /** Told once page 1 has been answered, with rows or without. */
  onFirstPageSettled?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  testID?: string;
  ref?: React.Ref<ArticleListHandle>;
}

/** Opens the profile of a card's author. */
export function openAuthor(navigation: ScreenNavigation, author: AuthorSummary): void {
  if (!isId(author?.id)) return;
  navigation.push('Profile', { userId: author.id });
}

/** Opens an article; every reader, signed in or not, opens every article. */
export function openArticle(navigation: ScreenNavigation, row: ArticleRecord): void {
  // The article is asked for at the tap, while its screen comes up.
  prefetchArticle(row.id);
  navigation.push('Article', { articleId: row.id });
}

interface ArticleListBodyProps extends ArticleListProps {
  navigation: ScreenNavigation;
  openDraft: (row: ArticleRecord) => void;
}

function ArticleListBody(props: ArticleListBodyProps) {
  const { header, scrollY, topRoom, testID, ref, openDraft, navigation } = props;
  const draftList = isDraftList(props);

  // The latest inputs, read when a page is asked for (the profile changes them, then reloads).
  const propsRef = useRef(props);
  propsRef.current = props;

  // A first page in hand is drawn in the list's first frame, as if page 1 had just come.
  const [seeded] = useState(() => {
    const outcome = props.firstPage ? pageFromReply(props.firstPage, draftList) : undefined;
    return outcome?.kind === 'rows' ? outcome : undefined;
  });
  const list = useCursorTextList<ArticleListRow>({
    name: 'articles',
    fetchPage: async (limit, cursor, page) => {
      const current = propsRef.current;
      const fetch = current.fetchArticles ?? requestFor(current);
      try {
        const reply = await fetch(limit, cursor);
        return pageFromReply(reply, isDraftList(current));
      } finally {
        if (page === 1) propsRef.current.onFirstPageSettled?.();
      }
    },
    firstPage: seeded,
  });
  useLayoutEffect(() => {
    if (seeded) propsRef.current.onFirstPageSettled?.();
  }, [seeded]);

  // A list with a header row starts with it once page 1 has been answered, even when that
  // answer was a failure, so the profile never stays without its header.
  const leading = Boolean(header) || draftList;
  const shown = useMemo(
    () => (leading && list.settled ? { ...list, rows: [HEADER_ROW, ...list.rows] } : list),
    [leading, list],
  );

  const listRef = useRef<PagedListHandle>(null);
  const { refresh } = list;
  useImperativeHandle(
    ref,
    () => ({
      reload: refresh,
      scrollToOffset: (offset, animated) => listRef.current?.scrollToOffset(offset, animated),
    }),
    [refresh],
  );

  const customPressArticle = props.onPressArticle;
  const customPressAuthor = props.onPressAuthor;
  const onPressArticle = useMemo(
    () =>
      customPressArticle ??
      (draftList ? openDraft : (row: ArticleRecord) => openArticle(navigation, row)),
    [customPressArticle, draftList, openDraft, navigation],
  );
  const onPressAuthor = useMemo(
    () => customPressAuthor ?? ((author: AuthorSummary) => openAuthor(navigation, author)),
    [customPressAuthor, navigation],
  );
  const customRenderItem = props.renderItem;

  const renderItem = useCallback(
    (row: ArticleListRow) => {
      if (isHeaderRow(row)) return header ? header() : null;
      if (customRenderItem) return customRenderItem(row);
      return (
        <ArticleCard row={row} onPressArticle={onPressArticle} onPressAuthor={onPressAuthor} />
      );
    },
    [header, customRenderItem, onPressArticle, onPressAuthor],
  );

  const customEmpty = props.renderEmptyView;
  const renderEmptyView = useMemo(() => customEmpty ?? (() => <ArticleEmptyView />), [customEmpty]);

  return (
    <PagedList<ArticleListRow>
      ref={listRef}
      testID={testID}
      list={shown}
      renderItem={renderItem}
      renderEmptyView={renderEmptyView}
      scrollY={scrollY}
      topRoom={topRoom}
      onScrollOffset={props.onScrollOffset}
      onScrollEndDrag={props.onScrollEndDrag}
      onMomentumScrollEnd={props.onMomentumScrollEnd}
    />
  );
}

/** The list redraws only when its inputs change (a shallow comparison). */
const MemoArticleListBody = React.memo(ArticleListBody);

/**
 * The article list. Only this thin shell reads the screen's navigation and the shared state's
 * composer's setter (for the draft tap), so the list itself redraws only when its inputs change.
 */
export function ArticleList(props: ArticleListProps) {
  const setComposerState = useComposerStateSetter();
  const navigation = useScreenNavigation();
  const openDraft = useCallback(
    (row: ArticleRecord) => {
      setComposerState((prev) => ({
        ...prev,
        tinymce: { ...prev.tinymce, articleJson: { ...prev.tinymce.articleJson, blocks: [] } },
      }));
      navigation.navigate('TinymceComposer', { draftId: row.id });
    },
    [setComposerState, navigation],
  );
  return <MemoArticleListBody {...props} navigation={navigation} openDraft={openDraft} />;
}
