import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSearchContext } from '../../app/contexts/SearchContext';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { colors, useThemeColors } from '../../ui/theme';
import { SearchHeader } from './SearchHeader';
import { useHotHashtags } from './useHotHashtags';

/** The search screen: the search bar and the hot hashtags. */
export function SearchScreen({ navigation }: ScreenComponentProps<'Search'>) {
  const theme = useThemeColors();
  const hotHashTags = useHotHashtags();
  const [, setSearch] = useSearchContext();

  const onSearchHotHashtag = useCallback(
    (tag: string) => {
      setSearch((prev) => ({ ...prev, hashtag: tag }));
      navigation.push('SearchResultPage');
    },
    [setSearch, navigation],
  );

  return (
    <View style={styles.root} testID="search.screen">
      <SearchHeader navigation={navigation} previous={false} />
      <ScrollView
        style={{ backgroundColor: theme.isDark ? colors.darkBackground : colors.white }}
        contentContainerStyle={styles.panel}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          style={[styles.heading, { color: theme.isDark ? colors.darkSecondaryText : '#000000' }]}
          accessibilityRole="header"
        >
          Hot Hashtag
        </Text>
        {hotHashTags.length > 0 ? (
          <View style={styles.chips}>
            {hotHashTags.map((tag, i) => (
              <Pressable
                key={`${i}:${tag}`}
                onPress={() => onSearchHotHashtag(tag)}
                accessibilityRole="button"
                accessibilityLabel={`Search #${tag}`}
                testID={`search.hashtag.${tag}`}
                style={styles.chip}
              >
                <Text style={styles.chipText}>#{tag}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { padding: 20, flexGrow: 1 },
  heading: { fontFamily: 'AvenirBold', fontSize: 16, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 26,
    borderRadius: 13,
    backgroundColor: '#E5E5E5',
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 5,
    marginBottom: 5,
  },
  chipText: { fontFamily: 'Avenir', fontSize: 14, color: colors.textGrey },
});
