/** The result cards of the search tabs: one per article tab, and the people card. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureAtSize, resizeImage } from '../../core/api/images';
import type { ArticleRecord, ProfileListItem } from '../../core/api/records';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { cardName, cardTitle, timeSince } from '../cardText';
import { MemberText } from '../../ui/MemberText';
import { searchPlaceName, searchPreview, searchTitle } from '../searchCardText';
import { images } from '../../ui/images';

/** The article tabs, in the order the results page shows them. */
export type ArticleTab = 'relevant' | 'hashtag' | 'place';

/**
 * The contract between an article tab and its cards. Cards compare both props by identity, so the
 * caller should pass an `onPress` that stays the same between draws, as `SearchArticleTab` does
 * with `useCallback`.
 */
export interface ResultCardProps {
  row: ArticleRecord;
  onPress: (row: ArticleRecord) => void;
}

/** The preview picture at 300 pixels, or the "no picture" one. */
function PreviewPicture({ row }: { row: ArticleRecord }) {
  const theme = useThemeColors();
  const uri = resizeImage(row.content_preview_image, 300);
  return (
    <Image
      source={uri ? { uri } : images.noImage}
      style={[styles.preview, { backgroundColor: theme.paleFill }]}
      testID={uri ? 'search.card.picture' : 'search.card.noImage'}
    />
  );
}

/**
 * The caller supplies the position through `style`: the relevance and hashtag cards pin the lock
 * to a corner, while the place card keeps it in the author line.
 */
function LockMark({ row, style }: { row: ArticleRecord; style?: object }) {
  const theme = useThemeColors();
  // Compared strictly with `true`, so a row whose flag is absent, null or merely truthy gets no
  // lock.
  if (row.is_paid_article !== true) return null;
  return (
    <MaterialIcons
      name="lock"
      size={14}
      color={theme.brand}
      style={style}
      testID="search.card.lock"
    />
  );
}

function TimeLine({ row }: { row: ArticleRecord }) {
  const theme = useThemeColors();
  // Worked out again only when the timestamp changes. A redraw for another reason keeps the
  // earlier text, so the age shown does not advance by itself while the card stays mounted.
  const time = useMemo(() => timeSince(row.last_update_ts), [row.last_update_ts]);
  // An empty text drops the whole line, so the clock icon does not stand alone.
  if (!time) return null;
  return (
    <View style={styles.time}>
      <MaterialIcons name="access-time" size={14} color={theme.dimmedText} />
      <Text style={[styles.timeText, { color: theme.dimmedText }]}>{time}</Text>
    </View>
  );
}

/**
 * The shell shared by the three article cards: the picture on the left, the card's own `children`
 * in the column beside it, and one press target around both. `kind` goes into the test id, so
 * article 7 is `search.place.card.7` on one tab and `search.hashtag.card.7` on another.
 */
function CardFrame({
  row,
  onPress,
  kind,
  children,
}: ResultCardProps & { kind: ArticleTab; children: React.ReactNode }) {
  const theme = useThemeColors();
  // The spoken label leaves the title out when the row has none, instead of reading an empty one
  // aloud.
  const title = row.title ? `Open the article ${cardTitle(row.title)}` : 'Open the article';
  return (
    <Tappable
      onPress={() => onPress(row)}
      label={title}
      testID={`search.${kind}.card.${String(row.id)}`}
      activeOpacity={1}
      style={[styles.card, { backgroundColor: theme.surface }]}
    >
      <PreviewPicture row={row} />
      <View style={styles.texts}>{children}</View>
    </Tappable>
  );
}

/**
 * The time line and the lock are positioned absolutely in the text column, so they take no height
 * from the title and the preview, and a row without them keeps the same layout.
 */
function RelevantCardView({ row, onPress }: ResultCardProps) {
  const theme = useThemeColors();
  // `searchTitle` adds three dots to short titles too: "Harbour 10" is drawn as "Harbour 10...",
  // and a title of 41 characters keeps its first 40 before the dots.
  const title = useMemo(() => searchTitle(row.title), [row.title]);
  // A preview of 81 characters keeps 80 and gains three dots. When the result is empty, the text
  // element below is left out altogether.
  const preview = useMemo(
    () => searchPreview(row.content_preview_text),
    [row.content_preview_text],
  );
  return (
    <CardFrame row={row} onPress={onPress} kind="relevant">
      <Text
        style={[styles.title, { color: theme.brand }]}
        numberOfLines={1}
        testID="search.card.title"
      >
        {title}
      </Text>
      {preview ? (
        <Text
          style={[styles.preview12, { color: theme.subduedText }]}
          numberOfLines={2}
          testID="search.card.preview"
        >
          {preview}
        </Text>
      ) : null}
      <TimeLine row={row} />
      <LockMark row={row} style={styles.cornerLock} />
    </CardFrame>
  );
}

function HashtagCardView({ row, onPress }: ResultCardProps) {
  const theme = useThemeColors();
  const title = useMemo(() => searchTitle(row.title), [row.title]);
  // A row may come without tags; the empty array lets the length check below skip the tag row. The
  // tags stay on one line and those past the edge are clipped. Their keys include the index, so a
  // tag listed twice still gets two distinct keys.
  const tags = row.hashtags ?? [];
  return (
    <CardFrame row={row} onPress={onPress} kind="hashtag">
      <Text
        style={[styles.title, { color: theme.brand }]}
        numberOfLines={1}
        testID="search.card.title"
      >
        {title}
      </Text>
      {tags.length > 0 ? (
        <View style={styles.tags} testID="search.card.hashtags">
          {tags.map((tag, i) => (
            <View key={`${i}:${tag}`} style={[styles.tag, { backgroundColor: theme.paleFill }]}>
              <Text style={[styles.tagText, { color: theme.onLightFill }]} numberOfLines={1}>
                #{tag}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <TimeLine row={row} />
      <LockMark row={row} style={styles.cornerLock} />
    </CardFrame>
  );
}

/**
 * Differs from the other two cards in what it shows: the author with a picture, a pin for a pinned
 * article, the city and the place name. Its title goes through `cardTitle` instead of
 * `searchTitle`, and the lock sits at the end of the author line.
 */
function PlaceCardView({ row, onPress }: ResultCardProps) {
  const theme = useThemeColors();
  // Gathers the derived texts in one memo. It depends on the author's name and not on the author
  // object, so a new object with the same name does not recompute them.
  const texts = useMemo(() => {
    // `typeof null` is also "object", hence the truthiness test first. A place that is null,
    // absent or a plain string counts as none, which leaves the city empty and hands
    // `searchPlaceName` an undefined name.
    const place = row.place && typeof row.place === 'object' ? row.place : undefined;
    return {
      title: cardTitle(row.title),
      name: cardName(row.author?.name),
      city: place?.city ?? '',
      placeName: searchPlaceName(place?.name),
    };
  }, [row.title, row.author?.name, row.place]);
  // Asks for size 92 for a circle drawn 30 points wide. With no author or no avatar the result is
  // falsy, and the "no picture" image takes its place.
  const avatar = pictureAtSize(row.author?.avatar, 92);
  const secondary = theme.subduedText;
  return (
    <CardFrame row={row} onPress={onPress} kind="place">
      <Text
        style={[styles.title, { color: theme.brand }]}
        numberOfLines={1}
        testID="search.card.title"
      >
        {texts.title}
      </Text>
      <View style={styles.authorLine}>
        <Image
          source={avatar ? { uri: avatar } : images.noImage}
          style={[styles.avatar, { backgroundColor: theme.paleFill }]}
          testID={avatar ? 'search.card.avatar' : 'search.card.avatar.none'}
        />
        <View style={styles.authorTexts}>
          <Text style={[styles.author, { color: secondary }]} numberOfLines={1}>
            {texts.name}
          </Text>
          <View style={styles.infoLine}>
            {row.paid_features?.pin_to_top === true ? (
              <MaterialIcons
                name="push-pin"
                size={11}
                color={theme.faint}
                testID="search.card.pin"
              />
            ) : null}
            {texts.city ? (
              <Text style={[styles.info, { color: secondary }]} numberOfLines={1}>
                {texts.city}
              </Text>
            ) : null}
            {texts.placeName ? (
              <View style={styles.placeName}>
                <MaterialIcons name="place" size={12} color={secondary} />
                <Text
                  style={[styles.info, { color: secondary }]}
                  numberOfLines={1}
                  testID="search.card.placeName"
                >
                  {texts.placeName}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <LockMark row={row} style={styles.authorLock} />
      </View>
    </CardFrame>
  );
}

/**
 * Rows are compared by identity, not by content: a row changed in place would not redraw its card,
 * so an update has to arrive as a new object. A prop added to `ResultCardProps` must be compared
 * here as well, or a change to it alone goes undrawn.
 */
const sameCard = (a: ResultCardProps, b: ResultCardProps) =>
  a.row === b.row && a.onPress === b.onPress;

/**
 * Wrapped once at module level, so each card keeps the same component type. Wrapping during a draw
 * would make a new type every time and remount the cards.
 */
export const RelevantCard = React.memo(RelevantCardView, sameCard);
export const HashtagCard = React.memo(HashtagCardView, sameCard);
export const PlaceCard = React.memo(PlaceCardView, sameCard);

/**
 * `SearchArticleTab` picks its card from this table by tab. The `Record` type makes the compiler
 * ask for a card as soon as `ArticleTab` gains a name.
 */
export const RESULT_CARDS: Record<ArticleTab, React.ComponentType<ResultCardProps>> = {
  relevant: RelevantCard,
  hashtag: HashtagCard,
  place: PlaceCard,
};

export interface PeopleCardProps {
  row: ProfileListItem;
  onPress: (row: ProfileListItem) => void;
}

/**
 * The avatar address is used as it comes, with no size asked for, unlike the pictures on the
 * article cards. The bio is optional, and without one the name stands alone beside the picture.
 */
function PeopleCardView({ row, onPress }: PeopleCardProps) {
  const theme = useThemeColors();
  // An empty name is replaced only in the spoken label, which then reads "Open the profile of this
  // member"; the visible text stays empty.
  const name = cardName(row.name);
  return (
    <Tappable
      onPress={() => onPress(row)}
      label={`Open the profile of ${name || 'this member'}`}
      testID={`search.people.card.${String(row.id)}`}
      activeOpacity={1}
      style={[styles.person, { backgroundColor: theme.surface }]}
    >
      <Image
        source={row.avatar ? { uri: row.avatar } : images.noImage}
        style={[styles.personAvatar, { backgroundColor: theme.paleFill }]}
        testID={row.avatar ? 'search.people.avatar' : 'search.people.avatar.none'}
      />
      <View style={styles.texts}>
        <Text style={[styles.personName, { color: theme.resultName }]} numberOfLines={1}>
          {name}
        </Text>
        {row.bio ? (
          <MemberText style={[styles.preview12, { color: theme.subduedText }]} numberOfLines={2}>
            {row.bio}
          </MemberText>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The same identity rule as `sameCard`, written out again because the rows here are profiles and
 * not articles.
 */
export const PeopleCard = React.memo(
  PeopleCardView,
  (a: PeopleCardProps, b: PeopleCardProps) => a.row === b.row && a.onPress === b.onPress,
);

/**
 * The sizes depend on each other. A card is 80 for the picture plus 10 of padding above and below,
 * so changing the picture or the padding means changing `height`. The title's right padding of 16
 * leaves room for the lock, drawn at size 14. Rounded shapes use half their height as radius: 26
 * and 13, 30 and 15, 50 and 25.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 80 + 20,
    padding: 10,
    borderRadius: 5,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginTop: 10,
  },
  preview: { width: 80, height: 80, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 10, overflow: 'hidden' },
  title: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.title3,
    paddingRight: 16,
  },
  preview12: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.caption,
    marginTop: 2,
  },
  time: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  timeText: {
    fontSize: typography.size.caption,
    marginLeft: 3,
    fontFamily: typography.family.regular,
  },
  cornerLock: { position: 'absolute', top: -5, right: -5 },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: 4 },
  tag: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 5,
  },
  tagText: { fontFamily: typography.family.regular, fontSize: typography.size.caption },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  authorTexts: { flex: 1, marginLeft: 8 },
  author: { fontFamily: typography.family.regular, fontSize: typography.size.body },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  info: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.caption2,
    marginLeft: 3,
    flexShrink: 1,
  },
  placeName: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, flexShrink: 1 },
  authorLock: { alignSelf: 'flex-start' },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingHorizontal: 10,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
  },
  personAvatar: { width: 50, height: 50, borderRadius: 25 },
  personName: { fontFamily: typography.family.regular, fontSize: typography.size.title3 },
});
