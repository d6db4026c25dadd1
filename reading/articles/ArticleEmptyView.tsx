import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readingImages } from '../images';

export const EMPTY_LIST_TEXT = "Uh oh, it's empty!";

/** The view an article list shows when it holds no rows. */
export function ArticleEmptyView({ isDarkMode = false }: { isDarkMode?: boolean }) {
  return (
    <View style={[styles.container, isDarkMode ? styles.dark : null]} testID="list.empty">
      <Image source={readingImages.topicEmpty} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 30 },
  dark: { backgroundColor: '#333333' },
  picture: { width: 300, height: 210 },
  text: { marginTop: 10, color: '#b8b8b8', fontFamily: 'Avenir', fontSize: 15 },
});
