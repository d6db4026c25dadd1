import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../app/contexts/AppContext';
import { useSearchContext } from '../../app/contexts/SearchContext';
import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import type { ArticleRecord } from '../../core/api/records';
import { useThemeColors } from '../../ui/theme';
import { ArticleList } from '../articles/ArticleList';
import { isHeaderRow, type ArticleListRow } from '../articles/articlePaging';
import { RESULT_CARDS, type ArticleTab } from './SearchCards';
import { articleSearch, isSignedIn, openResult } from './searchRequests';

/**
 * One article tab of the results: the article list's paging with the tab's own request and
 * card. It reads the term each time it draws and asks with the latest one; a new term does not
 * start it over.
 */
export function SearchArticleTab({ tab }: { tab: ArticleTab }) {
  const theme = useThemeColors();
  const [{ hashtag }] = useSearchContext();
  const [{ me }] = useAppContext();
  const signedIn = isSignedIn(me as { id?: string | number } | null | undefined);
  const navigation = useScreenNavigation();

  const fetchArticles = useMemo(() => articleSearch(tab, hashtag), [tab, hashtag]);
  const onPress = useCallback(
    (row: ArticleRecord) => openResult(tab, signedIn, navigation, row),
    [tab, signedIn, navigation],
  );
  const Card = RESULT_CARDS[tab];
  const renderItem = useCallback(
    (row: ArticleListRow) => (isHeaderRow(row) ? null : <Card row={row} onPress={onPress} />),
    [Card, onPress],
  );

  if (!hashtag) return <View style={[styles.blank, { backgroundColor: theme.screen }]} />;
  return (
    <ArticleList
      type="search"
      fetchArticles={fetchArticles}
      onPressArticle={onPress}
      renderItem={renderItem}
      testID={`search.list.${tab}`}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
