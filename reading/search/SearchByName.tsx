/*
 * Lists the people found for the shared search term. `SearchByName` takes the term from the search
 * context and builds the row renderer, and `PeopleList` is mounted once the term is non-empty,
 * which keeps its search hook from running without one. A tapped `PeopleCard` hands its row back
 * to `openPerson` with this screen's navigation.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSearchContext } from '../../app/contexts/SearchContext';
import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import type { ProfileListItem } from '../../core/api/records';
import { PagedList } from '../../ui/PagedList';
import { useThemeColors } from '../../ui/theme';
import { ArticleEmptyView } from '../articles/ArticleEmptyView';
import { PeopleCard } from './SearchCards';
import { openPerson } from './searchRequests';
import { usePeopleSearch } from './usePeopleSearch';

function PeopleLoading() {
  const theme = useThemeColors();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.dimmedText} />
    </View>
  );
}

/**
 * Defined at module level so that both renderers keep one identity across draws of the list.
 */
const renderEmpty = () => <ArticleEmptyView />;
const renderLoading = () => <PeopleLoading />;

/** The people tab: members whose name holds the term, on cursor pages of 13 and then 12. */
export function SearchByName() {
  const theme = useThemeColors();
  const [{ hashtag }] = useSearchContext();
  const navigation = useScreenNavigation();

  const onPress = useCallback((row: ProfileListItem) => openPerson(navigation, row), [navigation]);
  // Changes only when `onPress` does; a fresh `onPress` on each draw would defeat the comparison
  // that lets `PeopleCard` skip redrawing.
  const renderItem = useMemo(
    () => (row: ProfileListItem) => <PeopleCard row={row} onPress={onPress} />,
    [onPress],
  );

  // Hooks cannot be called conditionally, so the empty term is stopped here, before the component
  // that searches.
  if (!hashtag) return <View style={[styles.blank, { backgroundColor: theme.screen }]} />;
  return <PeopleList term={hashtag} renderItem={renderItem} />;
}

/** The list of a term, asked for once the tab has one. */
function PeopleList({
  term,
  renderItem,
}: {
  term: string;
  renderItem: (row: ProfileListItem) => React.ReactElement;
}) {
  const list = usePeopleSearch(term);

  return (
    <PagedList<ProfileListItem>
      list={list}
      renderItem={renderItem}
      renderEmptyView={renderEmpty}
      loadingView={renderLoading}
      testID="search.list.people"
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
  loading: { paddingTop: 30, alignItems: 'center' },
});
