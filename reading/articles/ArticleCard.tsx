/*
 * Draws one article of a list as a card: corner marks, the author line, a pressable body with
 * picture, title and preview, and the two counts. The record's texts are cut and formatted first
 * and kept until one of their source fields changes; the drawing then leaves out the parts that
 * came out empty. Taps hand the row or its author back to the caller, which decides what opens.
 * The exported card is memoised on the identity of the row and both handlers, so a changed article
 * has to arrive as a new object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord, AuthorSummary } from '../../core/api/records';
import { Avatar } from '../../ui/Avatar';
import { LinkedText } from '../../ui/LinkedText';
import { moderateScale } from '../../ui/scale';
import { Tappable } from '../../ui/Tappable';
import { readableOn, typography, useThemeColors, type Palette } from '../../ui/theme';
import { cardName, cardTitle, placeLine, previewSegments, timeSince } from '../cardText';
import { webLinkParts } from '../webLinks';
import { images } from '../../ui/images';

export interface ArticleCardProps {
  /**
   * Compared by identity: a record changed in place would not redraw the card.
   */
  row: ArticleRecord;
  /**
   * Pass the same function from one render to the next. A new closure each time makes the memo
   * comparison fail, and every card in the list is drawn again.
   */
  onPressArticle: (row: ArticleRecord) => void;
  /**
   * Called with the row's author from the avatar or the name; a row without an author has no such
   * press.
   */
  onPressAuthor: (author: AuthorSummary) => void;
}

/** A pinned article shows in the home screen's pin strip, never as a list card. */
export function isPinned(row: ArticleRecord): boolean {
  // Strictly true, so a row without paid_features, or with the flag null, counts as an ordinary
  // card.
  return row.paid_features?.pin_to_top === true;
}

/** The colour an article asked for its title, or nothing. */
export function chosenTitleColor(row: ArticleRecord): string | undefined {
  const features = row.paid_features;
  // Both the flag and a non-empty string are needed. A colour still on the record with the flag
  // off is ignored, and so is a flag with no colour; the caller then falls back to the theme.
  if (
    features?.change_title_color === true &&
    typeof features.change_title_color_color === 'string' &&
    features.change_title_color_color
  ) {
    return features.change_title_color_color;
  }
  return undefined;
}

/**
 * The title colour: the article's own when it paid for one and it can be read on the card,
 * the card's title colour otherwise.
 */
export function titleColor(row: ArticleRecord, theme: Palette): string {
  const chosen = chosenTitleColor(row);
  // The chosen colour is judged against the card's background, theme.card, so the same article can
  // keep its colour in one mode and get the card's title colour in the other.
  return chosen ? readableOn(chosen, theme.card, theme.cardTitle) : theme.cardTitle;
}

function ArticleCardView({ row, onPressArticle, onPressAuthor }: ArticleCardProps) {
  const theme = useThemeColors();
  // Everything cut or formatted is worked out once per row.
  const texts = useMemo(
    () => ({
      title: cardTitle(row.title),
      name: cardName(row.author?.name),
      preview: previewSegments(row.content_preview_text),
      place: placeLine(row.place),
      time: timeSince(row.create_ts),
    }),
    [row.title, row.author?.name, row.content_preview_text, row.place, row.create_ts],
  );

  // This return stands after the theme and memo hooks on purpose. React needs the same hooks in
  // the same order on each render, and a mounted card's row may become pinned or unpinned. What is
  // left is an empty view that carries only a test id.
  if (isPinned(row)) return <View testID={`article.card.pinned.${row.id}`} />;

  const id = String(row.id);
  const author = row.author;
  const features = row.paid_features;
  // Undefined when there is no preview picture, and the image box is then left out altogether
  // rather than drawn empty.
  const previewUri = row.content_preview_image?.serving_url;
  const secondary = theme.cardText;
  // Shared by the avatar and the name. Without an author it is undefined, so the name line is
  // still laid out but has no handler to call.
  const pressAuthor = author ? () => onPressAuthor(author) : undefined;
  // The || also catches an empty name, which ?? would let through, so the label does not end in a
  // blank.
  const authorLabel = `Open the profile of ${texts.name || 'the author'}`;

  // The author's two press areas are siblings of the article's press area, not children of it, so
  // a tap on the name does not also open the article. The counts lie outside all three and do
  // nothing when tapped. A missing count is drawn as 0.
  return (
    <View style={[styles.card, { backgroundColor: theme.card, shadowColor: theme.shadow }]}>
      <View style={styles.marks}>
        {features?.column === true ? (
          <Image source={images.homeColumn} style={styles.mark} testID="article.card.column" />
        ) : null}
        {row.dae_info?.type === 'premium' ? (
          <Image source={images.articleSeal} style={styles.mark} testID="article.card.seal" />
        ) : null}
        {row.is_paid_article === true ? (
          <MaterialIcons
            name="lock-open"
            size={14}
            color={theme.faint}
            style={styles.markIcon}
            testID="article.card.lock"
          />
        ) : null}
      </View>

      <View style={styles.authorLine}>
        {author?.avatar ? (
          <Tappable
            onPress={pressAuthor}
            label={authorLabel}
            testID={`article.card.avatar.${id}`}
            activeOpacity={1}
            style={styles.avatar}
          >
            <Avatar
              picture={author.avatar}
              userTier={author.user_tier}
              ringForOtherTiers
              testID="article.avatar"
            />
          </Tappable>
        ) : null}
        <View style={styles.authorText}>
          <Tappable
            onPress={pressAuthor}
            label={authorLabel}
            testID={`article.card.author.${id}`}
            activeOpacity={1}
            style={styles.authorPress}
          >
            <Text style={[styles.authorName, { color: secondary }]} numberOfLines={1}>
              {texts.name}
            </Text>
          </Tappable>
          <View style={styles.infoLine}>
            <View style={styles.place}>
              {texts.place.area ? (
                <Text
                  style={[styles.infoText, { color: secondary }]}
                  numberOfLines={1}
                  testID="article.card.area"
                >
                  {texts.place.area}
                </Text>
              ) : null}
              {texts.place.name ? (
                <View style={styles.placeName}>
                  <MaterialIcons name="place" size={13} color={secondary} />
                  <Text
                    style={[styles.infoText, { color: secondary }]}
                    numberOfLines={1}
                    testID="article.card.placeName"
                  >
                    {texts.place.name}
                  </Text>
                </View>
              ) : null}
            </View>
            {texts.time ? (
              <View style={styles.time}>
                <MaterialIcons name="access-time" size={12} color={theme.cardMuted} />
                <Text style={[styles.timeText, { color: theme.cardMuted }]}>{texts.time}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>

      <Tappable
        onPress={() => onPressArticle(row)}
        label={texts.title ? `Open the article ${texts.title}` : 'Open the article'}
        testID={`article.card.${id}`}
        activeOpacity={1}
      >
        {previewUri ? (
          <Image
            source={{ uri: previewUri }}
            style={[styles.previewImage, { backgroundColor: theme.screen }]}
            resizeMode="contain"
            testID="article.card.image"
          />
        ) : null}
        <Text style={[styles.title, { color: titleColor(row, theme) }]} testID="article.card.title">
          {texts.title}
        </Text>
        {texts.preview.length > 0 ? (
          <LinkedText
            byMember
            parts={webLinkParts(texts.preview)}
            style={[styles.preview, { color: theme.cardText }]}
            linkStyle={{ color: theme.link }}
            testID="article.card.preview"
          />
        ) : null}
      </Tappable>

      <View style={styles.counts}>
        <View
          style={[
            styles.pushChip,
            { backgroundColor: theme.lightFill, borderColor: theme.lightStripBorder },
          ]}
        >
          <MaterialIcons name="arrow-upward" size={13} color={theme.onLightFill} />
          <Text style={[styles.pushText, { color: theme.onLightFill }]}>{row.num_pushes ?? 0}</Text>
        </View>
        <View style={styles.views}>
          <MaterialIcons name="visibility" size={14} color={theme.cardMuted} />
          <Text style={[styles.viewsText, { color: theme.cardMuted }]}>{row.num_views ?? 0}</Text>
        </View>
      </View>
    </View>
  );
}

/** One article card; it redraws only when its record, the mode or a handler changes. */
export const ArticleCard = React.memo(
  ArticleCardView,
  (a, b) =>
    a.row === b.row && a.onPressArticle === b.onPressArticle && a.onPressAuthor === b.onPressAuthor,
);

/**
 * The marks are positioned absolutely and so take no room in the card's flow; zIndex keeps them
 * above the author line drawn after them. The preview picture's height is fixed at 300, so the
 * card does not jump when the picture loads, and "contain" shows all of it: in a box 300 wide, a
 * 600 by 300 picture is drawn 300 by 150, with 75 of background above and below. The padding on
 * authorPress makes the touch area reach 60 past a short name without covering the whole line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  marks: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', zIndex: 1 },
  mark: { width: 14, height: 14, marginLeft: 4 },
  markIcon: { marginLeft: 4 },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { marginRight: 8 },
  authorText: { flex: 1 },
  authorPress: { alignSelf: 'flex-start', paddingRight: 60 },
  authorName: {
    fontSize: typography.size.body,
    fontFamily: typography.family.regular,
    flexShrink: 1,
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  place: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  placeName: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, flexShrink: 1 },
  infoText: { fontSize: typography.size.caption2, fontFamily: typography.family.regular },
  time: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  timeText: {
    fontSize: typography.size.caption2,
    marginLeft: 3,
    fontFamily: typography.family.regular,
  },
  previewImage: { width: '100%', height: 300, marginBottom: 8 },
  title: {
    fontFamily: typography.family.bold,
    fontSize: moderateScale(typography.size.title3),
    marginBottom: 4,
  },
  preview: {
    fontFamily: typography.family.regular,
    fontSize: moderateScale(typography.size.callout),
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  pushChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
    height: 24,
  },
  pushText: { fontSize: typography.size.caption, marginLeft: 3 },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: { fontSize: typography.size.caption, marginLeft: 3 },
});
