/*
 * Draws the screen where a search begins, either typed in the header or tapped as a popular
 * hashtag. Both ways end alike: the term goes into the search context, then a results page is
 * pushed that reads it from there. `previous` is false for this header, so its cancel button
 * resets to Home.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSearchContext } from '../../app/contexts/SearchContext';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { SearchHeader } from './SearchHeader';
import { useHotHashtags } from './useHotHashtags';

/** The search screen: the search bar and the hot hashtags. */
export function SearchScreen({ navigation }: ScreenComponentProps<'Search'>) {
  const theme = useThemeColors();
  // Empty until the reply arrives, so the heading first stands alone and the chips join it later.
  const hotHashTags = useHotHashtags();
  const [, setSearch] = useSearchContext();

  const onSearchHotHashtag = useCallback(
    (tag: string) => {
      // Written before the push, so the new page finds this term. The updater form keeps the other
      // fields of the search state. A tapped tag goes in as it is, without the length check that
      // typed terms pass through.
      setSearch((prev) => ({ ...prev, hashtag: tag }));
      navigation.push('SearchResultPage');
    },
    [setSearch, navigation],
  );

  // "handled" lets a tap on a chip work at once while the keyboard is open, where the default
  // would spend that tap on closing it.
  return (
    <ScreenFrame
      header={<SearchHeader navigation={navigation} previous={false} />}
      testID="search.screen"
    >
      <ScrollView
        style={{ backgroundColor: theme.surface }}
        contentContainerStyle={styles.panel}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.heading, { color: theme.headingText }]} accessibilityRole="header">
          Hot Hashtag
        </Text>
        {hotHashTags.length > 0 ? (
          <View style={styles.chips}>
            {hotHashTags.map((tag, i) => (
              <Tappable
                key={`${i}:${tag}`}
                onPress={() => onSearchHotHashtag(tag)}
                label={`Search #${tag}`}
                testID={`search.hashtag.${tag}`}
                activeOpacity={1}
                style={[styles.chip, { backgroundColor: theme.paleFill }]}
              >
                <Text style={[styles.chipText, { color: theme.onLightFill }]}>#{tag}</Text>
              </Tappable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, flexGrow: 1 },
  heading: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.label,
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 5,
    marginBottom: 5,
  },
  chipText: { fontFamily: typography.family.regular, fontSize: typography.size.body },
});
