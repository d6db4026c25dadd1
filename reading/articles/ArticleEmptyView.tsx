/*
 * Draws the centred picture and message for an article list without rows, taking its background
 * and text colours from the theme at render time.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { typography, useThemeColors } from '../../ui/theme';
import { images } from '../../ui/images';

/**
 * The list tests look this sentence up word for word, so a new wording has to change there too.
 */
export const EMPTY_LIST_TEXT = "Uh oh, it's empty!";

/** The view an article list shows when it holds no rows. */
export function ArticleEmptyView() {
  const theme = useThemeColors();
  return (
    <View style={[styles.container, { backgroundColor: theme.screen }]} testID="list.empty">
      <Image source={images.topicEmpty} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.text, { color: theme.emptyText }]}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 30 },
  picture: { width: 300, height: 210 },
  text: {
    marginTop: 10,
    fontFamily: typography.family.regular,
    fontSize: typography.size.callout,
  },
});
