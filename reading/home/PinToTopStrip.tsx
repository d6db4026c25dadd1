/*
 * Draws the pinned articles as a sideways scrolling row of picture cards. The split into cards and
 * empty slots comes from pinStripSlots; the cards are drawn first, then the placeholders, which
 * cannot be pressed. A press hands the whole article record back to the parent.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '../../core/api/records';
import { pinStripSlots } from './homeLayout';
import { images } from '../../ui/images';
import { Tappable } from '../../ui/Tappable';
import { useThemeColors } from '../../ui/theme';

export interface PinToTopStripProps {
  articles: readonly ArticleRecord[];
  onPressArticle: (article: ArticleRecord) => void;
}

/** The pinned articles, padded with empty slots to three. */
export function PinToTopStrip({ articles, onPressArticle }: PinToTopStripProps) {
  const theme = useThemeColors();
  // Two articles give two cards and one empty slot; five give five cards and no slot, since the
  // padding never goes below zero and no card is cut off.
  const { cards, emptySlots } = pinStripSlots(articles);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: theme.lightStrip }]}
      contentContainerStyle={styles.row}
      testID="home.pins"
    >
      {cards.map((article, i) => {
        // The preview image may be missing, and an empty URL counts as missing too: both fall back
        // to the bundled picture.
        const uri = article.content_preview_image?.serving_url;
        return (
          <Tappable
            key={`${i}:${String(article.id)}`}
            onPress={() => onPressArticle(article)}
            label={
              article.title ? `Open the pinned article ${article.title}` : 'Open the pinned article'
            }
            activeOpacity={1}
            testID={`home.pin.${String(article.id)}`}
            style={styles.card}
          >
            <Image
              source={uri ? { uri } : images.pinToTopNoImage}
              style={styles.picture}
              resizeMode="cover"
            />
          </Tappable>
        );
      })}
      {Array.from({ length: emptySlots }, (_, i) => (
        <View
          key={`empty:${i}`}
          style={[
            styles.card,
            styles.empty,
            { backgroundColor: theme.lightStrip, borderColor: theme.lightStripBorder },
          ]}
          testID="home.pin.empty"
        >
          <Image source={images.pinIconEmpty} style={styles.emptyIcon} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the ScrollView would stretch to fill a column. Card and picture share the
 * size 150 by 90 and must change together; the card's hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  card: { width: 150, height: 90, borderRadius: 5, overflow: 'hidden', marginRight: 8 },
  picture: { width: 150, height: 90 },
  empty: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  emptyIcon: { width: 33, height: 37 },
});
