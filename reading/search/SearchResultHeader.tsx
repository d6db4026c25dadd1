/*
 * Stacks the search bar and a title for the `hashtag` it is given. `navigation` and `previous`
 * pass through untouched, because cancelling and submitting are handled in `SearchHeader`. The
 * title is whatever `resultTitle` makes of the term, held to one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SearchResultHeaderProps } from '../../app/navigation/routes';
import { typography, useThemeColors } from '../../ui/theme';
import { SearchHeader } from './SearchHeader';
import { resultTitle } from './searchRules';

/** The results page's header: the search bar over the current term as a large title. */
export function SearchResultHeader({ hashtag, navigation, previous }: SearchResultHeaderProps) {
  const theme = useThemeColors();
  return (
    <View style={{ backgroundColor: theme.surface }} testID="search.result.header">
      <SearchHeader navigation={navigation} previous={previous} />
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, { color: theme.subduedText }]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="search.result.title"
        >
          {resultTitle(hashtag)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title row has a fixed height, so the header stays the same size whatever the term.
 */
const styles = StyleSheet.create({
  titleRow: { height: 80, justifyContent: 'center', paddingLeft: 20 },
  title: { fontFamily: typography.family.regular, fontSize: typography.size.jumbo },
});
