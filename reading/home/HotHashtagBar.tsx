/*
 * Draws one chip per hashtag in a sideways scrolling row, in the order the parent passes them. It
 * keeps no state: a press hands the tag back through onPressHashtag, and the parent decides what
 * to do with it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';

export interface HotHashtagBarProps {
  /**
   * Tags come without the leading #, which is added for the drawn text and the label. A repeated
   * tag still gets its own key, because the key includes the position.
   */
  hashtags: readonly string[];
  onPressHashtag: (tag: string) => void;
}

/** The band of hot hashtags; it stays, empty, when there are none. */
export function HotHashtagBar({ hashtags, onPressHashtag }: HotHashtagBarProps) {
  const theme = useThemeColors();
  const chipColors = { backgroundColor: theme.lightFill, borderColor: theme.lightStripBorder };
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: theme.lightStrip, borderColor: theme.lightStripBorder },
      ]}
      testID="home.hashtags"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {hashtags.map((tag, i) => (
          <Tappable
            key={`${i}:${tag}`}
            onPress={() => onPressHashtag(tag)}
            label={`Search #${tag}`}
            testID={`home.hashtag.${tag}`}
            activeOpacity={1}
            style={[styles.chip, chipColors]}
          >
            <Text style={[styles.chipText, { color: theme.onLightFillStrong }]}>#{tag}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of 52 keeps the content below from moving when the tags arrive. A chip's radius
 * is half its height, 18 of 36, which gives it round ends, so the two change together.
 */
const styles = StyleSheet.create({
  band: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    height: 52,
    justifyContent: 'center',
  },
  row: { paddingHorizontal: 10, alignItems: 'center' },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    marginRight: 8,
    justifyContent: 'center',
  },
  chipText: { fontFamily: typography.family.regular, fontSize: typography.size.body },
});
