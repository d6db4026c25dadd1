/**
 * The blocks of a body, drawn one by one: text with its links, pictures that open the viewer,
 * link cards, quotations and video players. An HTML body draws none of its pic blocks (its
 * pictures are inside the HTML), and a kind the app does not know draws nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resizeImage } from '../../core/api/images';
import type {
  ArticleBlock,
  ImageRecord,
  QuoteBlockProperties,
  TextBlockProperties,
} from '../../core/api/records';
import { linkOpener } from '../../core/links';
import { LinkedText } from '../../ui/LinkedText';
import { moderateScale } from '../../ui/scale';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../../ui/theme';
import { linkSegments } from '../cardText';
import { webAddress, webLinkParts } from '../webLinks';
import { pictureOf } from './blockOrder';
import { isVideoId } from './youtube';
import { YoutubeEmbed } from './YoutubeEmbed';

/** The screen that holds the picture viewer: a tap on a picture opens it there. */
export interface PictureViewerOwner {
  openPicture(index: number): void;
}

/** Pictures are asked for at this many pixels. */
export const BODY_PICTURE_SIZE = 960;
/** The room at each side of the body, which pictures reach into. */
export const BODY_SIDE_PADDING = 20;

/** A body's text lines: split at every line feed, with or without a carriage return before it. */
export function textLines(text: string): string[] {
  return text.split(/\r?\n/);
}

function TextLine({ line, theme, testID }: { line: string; theme: Palette; testID: string }) {
  return (
    <LinkedText
      byMember
      parts={webLinkParts(linkSegments(line))}
      style={[styles.text, { color: theme.text }]}
      linkStyle={{ color: theme.link }}
      testID={testID}
    />
  );
}

function TextBlock({ properties, testID }: { properties: TextBlockProperties; testID: string }) {
  const theme = useThemeColors();
  return (
    <View testID={testID}>
      {textLines(properties.text).map((line, i) => (
        <TextLine key={i} line={line} theme={theme} testID={`${testID}.line`} />
      ))}
    </View>
  );
}

function PictureBlock({
  image,
  onPress,
  testID,
}: {
  image: ImageRecord;
  onPress?: () => void;
  testID: string;
}) {
  const theme = useThemeColors();
  // Until the picture tells its own shape, it takes a common one.
  const [aspect, setAspect] = useState(4 / 3);
  const uri = resizeImage(image, BODY_PICTURE_SIZE);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setAspect(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return <View testID={`${testID}.empty`} />;
  return (
    <Tappable
      onPress={onPress}
      role="imagebutton"
      label="Open the picture"
      testID={testID}
      style={styles.pictureFrame}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, { aspectRatio: aspect, backgroundColor: theme.screen }]}
      />
    </Tappable>
  );
}

/** The host of a web address, for the link card's heading. */
export function linkHost(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1].replace(/^www\./i, '') : url;
}

function LinkCard({ url, testID }: { url: string; testID: string }) {
  const theme = useThemeColors();
  const web = /^https?:\/\//i.test(url);
  return (
    <Tappable
      onPress={web ? () => void linkOpener.open(webAddress(url)) : undefined}
      role="link"
      label={`Open ${url}`}
      testID={testID}
      style={[styles.linkCard, { backgroundColor: theme.inset }]}
    >
      <View style={[styles.linkPicture, { backgroundColor: theme.pictureWell }]}>
        <MaterialIcons name="link" size={30} color={theme.secondaryText} />
      </View>
      <View style={styles.linkText}>
        <Text style={[styles.linkTitle, { color: theme.text }]} numberOfLines={1}>
          {linkHost(url)}
        </Text>
        <Text style={[styles.linkAddress, { color: theme.secondaryText }]} numberOfLines={2}>
          {url}
        </Text>
      </View>
    </Tappable>
  );
}

function QuoteBlock({ properties, testID }: { properties: QuoteBlockProperties; testID: string }) {
  const theme = useThemeColors();
  const grey = theme.quoteText;
  return (
    <View style={styles.quote} testID={testID}>
      <Text style={[styles.quoteMark, { color: grey }]}>{'"'}</Text>
      <Text style={[styles.quoteText, { color: grey }]}>{properties.text}</Text>
      <Text style={[styles.quoteMark, styles.quoteClose, { color: grey }]}>{'"'}</Text>
      {properties.author ? (
        <View style={styles.quoteAuthorRow}>
          <View style={[styles.quoteLine, { backgroundColor: grey }]} />
          <Text style={[styles.quoteAuthor, { color: grey }]}>{properties.author}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One element per block, in the order given, each keyed by its place. `hasHtml`: the body is
 * HTML, so its pic blocks are not drawn. A picture's tap opens the viewer at its place among
 * the pictures drawn.
 */
export function renderArticleBlocks(
  blocks: readonly ArticleBlock[],
  owner: PictureViewerOwner | undefined,
  hasHtml: boolean,
): React.ReactElement[] {
  let pictures = 0;
  return blocks.map((block, index) => {
    const key = String(index);
    const testID = `article.block.${index}.${block.type}`;
    switch (block.type) {
      case 'text':
        return <TextBlock key={key} properties={block.properties} testID={testID} />;
      case 'pic': {
        if (hasHtml) return <React.Fragment key={key} />;
        if (!pictureOf(block)) return <View key={key} testID={`${testID}.empty`} />;
        // Only pictures that are drawn count, so the viewer opens at the one tapped.
        const at = pictures;
        pictures += 1;
        return (
          <PictureBlock
            key={key}
            image={block.properties.image}
            onPress={owner ? () => owner.openPicture(at) : undefined}
            testID={testID}
          />
        );
      }
      case 'link':
      case 'source':
        return <LinkCard key={key} url={block.properties.url} testID={testID} />;
      case 'quote':
        return <QuoteBlock key={key} properties={block.properties} testID={testID} />;
      case 'youtube':
        return isVideoId(block.properties.video_id) ? (
          <View key={key} style={styles.player}>
            <YoutubeEmbed videoId={block.properties.video_id} testID={testID} />
          </View>
        ) : (
          <React.Fragment key={key} />
        );
      default:
        return <React.Fragment key={key} />;
    }
  });
}

const styles = StyleSheet.create({
  text: {
    fontFamily: typography.family.regular,
    fontSize: moderateScale(typography.size.label),
    lineHeight: 28,
  },
  pictureFrame: { marginHorizontal: -BODY_SIDE_PADDING, marginBottom: 20 },
  picture: { width: '100%' },
  linkCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 10,
    minHeight: 80,
  },
  linkPicture: { width: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  linkText: { flex: 1, paddingHorizontal: 14, paddingVertical: 10 },
  linkTitle: { fontSize: typography.size.label, fontWeight: 'bold', marginBottom: 4 },
  linkAddress: { fontSize: typography.size.footnote },
  quote: { marginVertical: 14, paddingHorizontal: 10 },
  quoteMark: {
    fontSize: typography.size.hero,
    lineHeight: 40,
    fontFamily: typography.family.bold,
  },
  quoteClose: { alignSelf: 'flex-end', marginTop: 4 },
  quoteText: {
    fontStyle: 'italic',
    fontSize: moderateScale(typography.size.label),
    lineHeight: 26,
  },
  quoteAuthorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  quoteLine: { width: 30, height: StyleSheet.hairlineWidth * 2, marginRight: 8 },
  quoteAuthor: { fontSize: typography.size.body },
  player: { marginVertical: 10 },
});
