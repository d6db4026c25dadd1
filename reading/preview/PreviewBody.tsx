/**
 * The draft's body on the preview: its cover picture, its text and the composer's hashtags.
 * This is the one place the preview draws the body, so the article's own body view can take
 * its place here.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ArticleRecord } from '../../core/api/records';
import { useThemeColors } from '../../ui/theme';

export interface PreviewBodyProps {
  draft: ArticleRecord;
  /** The hashtags as the composer holds them (they change as the sheet edits them). */
  hashtags: readonly string[];
  /** The hashtag sheet is open: the body keeps to the room above it. */
  sheetOpen: boolean;
}

function bodyText(draft: ArticleRecord): string {
  const html = draft.blocks?.find((block) => block.type === 'html');
  if (html?.type === 'html') {
    return html.properties.text ?? html.properties.html.replace(/<[^>]*>/g, ' ');
  }
  return (
    draft.blocks
      ?.map((block) => (block.type === 'text' ? block.properties.text : ''))
      .filter(Boolean)
      .join('\n') ?? ''
  );
}

function coverUrl(draft: ArticleRecord): string | undefined {
  const pic = draft.blocks?.find((block) => block.type === 'pic');
  return pic?.type === 'pic' ? pic.properties.image.serving_url : undefined;
}

export function PreviewBody({ draft, hashtags, sheetOpen }: PreviewBodyProps) {
  const theme = useThemeColors();
  const { height } = useWindowDimensions();
  const cover = coverUrl(draft);
  return (
    <View testID="preview.body">
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={styles.cover}
          resizeMode="cover"
          accessibilityLabel="Cover picture"
          testID="preview.body.cover"
        />
      ) : null}
      <Text style={[styles.title, { color: theme.text }]} testID="preview.body.title">
        {draft.title}
      </Text>
      <View style={sheetOpen ? { maxHeight: Math.max(0, height - 400), overflow: 'hidden' } : null}>
        <Text style={[styles.text, { color: theme.text }]} testID="preview.body.text">
          {bodyText(draft)}
        </Text>
      </View>
      {hashtags.length > 0 ? (
        <View style={styles.tags}>
          {hashtags.map((tag, index) => (
            <Text
              key={`${index}-${tag}`}
              style={[styles.tag, { color: theme.secondaryText, borderColor: theme.border }]}
              allowFontScaling={false}
              testID={`preview.hashtag.${index}`}
            >
              {`#${tag}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 220, backgroundColor: '#f6f6f6' },
  title: { fontFamily: 'AvenirBold', fontSize: 22, marginHorizontal: 15, marginTop: 15 },
  text: { fontFamily: 'Avenir', fontSize: 16, lineHeight: 24, margin: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 20 },
  tag: {
    fontSize: 13,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    margin: 4,
    overflow: 'hidden',
  },
});
