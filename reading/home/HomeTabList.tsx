import React, { useCallback, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import { ArticleList } from '../articles/ArticleList';
import { pageFromReply, type HomeListTag } from '../articles/articlePaging';
import { limitForPage } from '../../core/query/cursorPaging';
import { answeredHomeFeedPrefetch, dropHomeFeedPrefetch } from './homeFeedPrefetch';
import { homeTabRequest, type FirstPageGate } from './homeFeedRequests';

export interface HomeTabListProps {
  tag: HomeListTag;
  scrollY: Animated.Value;
  /** The tab shown: only its list moves the shared header. */
  active: boolean;
  /** Room above the first card: the collapsing header and the tab bar. */
  topRoom: number;
  /** Settles once HOME's first page is in; the hidden tabs wait for it. */
  homeFirstPage: FirstPageGate;
  /** Told the list's scroll offset, so the screen can put the header back for this tab. */
  onScrollOffset: (tag: HomeListTag, y: number) => void;
}

/**
 * One home tab: an article list of the home family. The list leaves room for the collapsing
 * header and the tab bar above its first card on every platform, so it is not moved itself.
 */
function HomeTabListView({
  tag,
  scrollY,
  active,
  topRoom,
  homeFirstPage,
  onScrollOffset,
}: HomeTabListProps) {
  const onOffset = useCallback((y: number) => onScrollOffset(tag, y), [onScrollOffset, tag]);
  // HOME draws the early reply in its first frame when it has come before the feed is drawn.
  const [firstPage] = useState(() => {
    const reply = tag === 'default' ? answeredHomeFeedPrefetch(limitForPage(1)) : undefined;
    if (!reply || pageFromReply(reply, false).kind !== 'rows') return undefined;
    dropHomeFeedPrefetch();
    return reply;
  });
  const fetchArticles = useMemo(() => homeTabRequest(tag, homeFirstPage), [tag, homeFirstPage]);
  const onFirstPageSettled = useMemo(
    () => (tag === 'default' ? () => homeFirstPage.open() : undefined),
    [tag, homeFirstPage],
  );
  return (
    <ArticleList
      type="home"
      tag={tag}
      // A list that is not shown never writes the shared offset: a late scroll event of the tab
      // just left would otherwise fold the header over the tab just opened.
      scrollY={active ? scrollY : undefined}
      topRoom={topRoom}
      fetchArticles={fetchArticles}
      firstPage={firstPage}
      onFirstPageSettled={onFirstPageSettled}
      onScrollOffset={onOffset}
      testID={`home.list.${tag}`}
    />
  );
}

export const HomeTabList = React.memo(HomeTabListView);
