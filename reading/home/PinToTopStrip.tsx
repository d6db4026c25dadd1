import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '../../core/api/records';
import { pinStripSlots } from './homeLayout';
import { images } from '../../ui/images';

export interface PinToTopStripProps {
  articles: readonly ArticleRecord[];
  onPressArticle: (article: ArticleRecord) => void;
}

/** The pinned articles, padded with empty slots to three. */
export function PinToTopStrip({ articles, onPressArticle }: PinToTopStripProps) {
  const { cards, emptySlots } = pinStripSlots(articles);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="home.pins"
    >
      {cards.map((article, i) => {
        const uri = article.content_preview_image?.serving_url;
        return (
          <Pressable
            key={`${i}:${String(article.id)}`}
            onPress={() => onPressArticle(article)}
            accessibilityRole="button"
            accessibilityLabel={
              article.title ? `Open the pinned article ${article.title}` : 'Open the pinned article'
            }
            testID={`home.pin.${String(article.id)}`}
            style={styles.card}
          >
            <Image
              source={uri ? { uri } : images.pinToTopNoImage}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        );
      })}
      {Array.from({ length: emptySlots }, (_, i) => (
        <View key={`empty:${i}`} style={[styles.card, styles.empty]} testID="home.pin.empty">
          <Image source={images.pinIconEmpty} style={styles.emptyIcon} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#F6F6F6', flexGrow: 0 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  card: { width: 150, height: 90, borderRadius: 5, overflow: 'hidden', marginRight: 8 },
  picture: { width: 150, height: 90 },
  empty: {
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  emptyIcon: { width: 33, height: 37 },
});
