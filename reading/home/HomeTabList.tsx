import React, { useCallback } from 'react';
import type { Animated } from 'react-native';

import { ArticleList } from '../articles/ArticleList';
import type { HomeListTag } from '../articles/articlePaging';

export interface HomeTabListProps {
  tag: HomeListTag;
  scrollY: Animated.Value;
  isDarkMode: boolean;
  HeaderHeight: number;
  StatusBarHeight: number;
  /** Told the list's scroll offset, so the screen can put the header back for this tab. */
  onScrollOffset?: (tag: HomeListTag, y: number) => void;
}

/**
 * One home tab: an article list of the home family. The list leaves room for the collapsing
 * header and the tab bar above its first card on every platform, so it is not moved itself.
 */
function HomeTabListView({
  tag,
  scrollY,
  isDarkMode,
  HeaderHeight,
  StatusBarHeight,
  onScrollOffset,
}: HomeTabListProps) {
  const onOffset = useCallback((y: number) => onScrollOffset?.(tag, y), [onScrollOffset, tag]);
  return (
    <ArticleList
      type="home"
      tag={tag}
      scrollY={scrollY}
      isDarkMode={isDarkMode}
      HeaderHeight={HeaderHeight}
      StatusBarHeight={StatusBarHeight}
      onScrollOffset={onScrollOffset ? onOffset : undefined}
      testID={`home.list.${tag}`}
    />
  );
}

export const HomeTabList = React.memo(HomeTabListView);
