import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface HotHashtagBarProps {
  hashtags: readonly string[];
  onPressHashtag: (tag: string) => void;
}

/** The band of hot hashtags; it stays, empty, when there are none. */
export function HotHashtagBar({ hashtags, onPressHashtag }: HotHashtagBarProps) {
  return (
    <View style={styles.band} testID="home.hashtags">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {hashtags.map((tag, i) => (
          <Pressable
            key={`${i}:${tag}`}
            onPress={() => onPressHashtag(tag)}
            accessibilityRole="button"
            accessibilityLabel={`Search #${tag}`}
            testID={`home.hashtag.${tag}`}
            style={styles.chip}
          >
            <Text style={styles.chipText}>#{tag}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#F6F6F6',
    borderColor: '#e5e5e5',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    height: 52,
    justifyContent: 'center',
  },
  row: { paddingHorizontal: 10, alignItems: 'center' },
  chip: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderColor: '#E5E5E5',
    borderWidth: 1,
    paddingHorizontal: 14,
    marginRight: 8,
    justifyContent: 'center',
  },
  chipText: { color: '#333333', fontFamily: 'Avenir', fontSize: 14 },
});
