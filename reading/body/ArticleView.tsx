/**
 * One article as readers see it: the menu button, the author block, the time and counts, the
 * title, the body (its blocks, or its HTML in a web view as high as its page), the hashtags,
 * and under all of it the article's comments, which page as the reader scrolls. It serves the
 * article screen and the draft preview ("preview": no menu, no counts, the composer's hashtags,
 * nothing tappable above the body).
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSearchContext } from '../../app/contexts/SearchContext';
import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import type { ArticleBlock, ArticleRecord, AuthorSummary, Place } from '../../core/api/records';
import { linkOpener } from '../../core/links';
import { useSessionSelector } from '../../core/session/SessionStore';
import { Avatar } from '../../ui/Avatar';
import { MemberText } from '../../ui/MemberText';
import { moderateScale } from '../../ui/scale';
import { IconButton, Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { timeSince } from '../cardText';
import { CommentList, type CommentListHandle } from '../comments/CommentList';
import { menuButtonFor, isSealed } from '../article/articleRules';
import { BODY_SIDE_PADDING, renderArticleBlocks, type PictureViewerOwner } from './ArticleBlocks';
import { ArticleHtmlView } from './ArticleHtmlView';
import { firstHtml, hasHtmlBlock, orderArticleBlocks } from './blockOrder';
import { prepareBodyHtml, type BodyLink } from './htmlBody';
import { useComposerState } from '../../composer/shared';
import { images } from '../../ui/images';

/**
 * Tells the two uses apart. Everything that differs between them in `ArticleView` hangs on this
 * one value.
 */
export type ArticlePageName = 'article' | 'preview';

/** What the view reads of an article (a draft in the same shape serves the preview). */
export type ArticleViewRecord = Pick<ArticleRecord, 'id' | 'title'> &
  Partial<
    Pick<
      ArticleRecord,
      'author' | 'place' | 'create_ts' | 'num_pushes' | 'num_views' | 'hashtags' | 'dae_info'
    >
  >;

/**
 * Passed to the comment list as its `limit`.
 */
export const COMMENT_PAGE_LIMIT = 20;
/** While the preview's hashtag sheet is open, the HTML body is this much shorter than the window. */
export const PREVIEW_SHEET_ROOM = 400;

/**
 * Leaving out a callback turns off its control. Without the menu callback that applies, the button
 * is not drawn; without `onPressAuthor` or `onPressHashtag`, the author and the chips are drawn
 * but disabled.
 */
export interface ArticleViewProps {
  article: ArticleViewRecord;
  /** The body's blocks, checked; the view draws them in their drawing order. */
  blocks: readonly ArticleBlock[];
  /**
   * On `preview` the menu, author and hashtag callbacks have no effect even when they are given.
   */
  pageName: ArticlePageName;
  /** Opens the picture viewer at a picture (the owner holds the viewer). */
  pictureViewer?: PictureViewerOwner;
  /**
   * Used when `menuButtonFor` answers `more`.
   */
  showMoreAction?: () => void;
  /**
   * Used when `menuButtonFor` answers `author`; the button looks the same but has another test id.
   */
  showEditAction?: () => void;
  onPressAuthor?: (author: AuthorSummary) => void;
  onPressHashtag?: (tag: string) => void;
  /**
   * Goes straight to the comment list, which is also what scrolls the article.
   */
  commentsRef?: React.Ref<CommentListHandle>;
  /**
   * Applies to the scrolling list as a whole, not to the article's content in it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A place's name: whole up to 20 characters; longer, its first 32 and "...". */
export function placeName(name: string | null | undefined): string {
  if (!name) return '';
  // Splits by code point rather than by UTF-16 unit, so that the cut cannot halve an emoji: 15
  // emoji of two units each count as 15, not 30, and stay whole.
  const chars = Array.from(name);
  return chars.length > 20 ? `${chars.slice(0, 32).join('')}...` : name;
}

/** A place's area: its city, else its country. */
export function placeArea(place: Place): string {
  // With `||` an empty city gives way to the country just as a null one does.
  return place.city || place.country || '';
}

function PlaceLine({ place }: { place: Place | '' | undefined }) {
  const theme = useThemeColors();
  // A record without a place can hold an empty string instead of an object. A place without a name
  // passes, and still gets its icon and area.
  if (!place || typeof place !== 'object') return null;
  const name = placeName(place.name);
  return (
    <View style={styles.placeLine} testID="article.place">
      {name ? (
        <MemberText
          style={[styles.placeName, { color: theme.text }]}
          numberOfLines={1}
          testID="article.place.name"
        >
          {name}
        </MemberText>
      ) : null}
      <MaterialIcons name="place" size={13} color={theme.secondaryText} />
      <Text
        style={[styles.placeArea, { color: theme.secondaryText }]}
        numberOfLines={1}
        testID="article.place.area"
      >
        {placeArea(place)}
      </Text>
    </View>
  );
}

/**
 * The picture and the name are two press targets for one action. An author without a picture gets
 * no avatar, not even an empty frame, and is reached through the name alone.
 */
function AuthorBlock({
  article,
  onPressAuthor,
}: {
  article: ArticleViewRecord;
  onPressAuthor?: (author: AuthorSummary) => void;
}) {
  const theme = useThemeColors();
  const author = article.author;
  // Undefined when the author or the handler is missing, which disables both targets, so the
  // handler is not called without an author.
  const press = author && onPressAuthor ? () => onPressAuthor(author) : undefined;
  const label = `Open the profile of ${author?.name ?? 'the author'}`;
  return (
    <View style={styles.authorBlock}>
      {isSealed(article) ? (
        <Image
          source={images.seal}
          style={styles.seal}
          testID="article.seal"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {author?.avatar ? (
        <Tappable onPress={press} disabled={!press} label={label} testID="article.author.avatar">
          <Avatar
            picture={author.avatar}
            userTier={author.user_tier}
            size={48}
            ringSize={55}
            testID="article.avatar"
          />
        </Tappable>
      ) : null}
      <View style={styles.authorText}>
        <Tappable onPress={press} disabled={!press} label={label} testID="article.author.name">
          <MemberText style={[styles.authorName, { color: theme.text }]} numberOfLines={1}>
            {author?.name ?? ''}
          </MemberText>
        </Tappable>
        <PlaceLine place={article.place} />
      </View>
    </View>
  );
}

/**
 * A record may lack its counts, as the type allows; a missing one is shown as 0.
 */
function CountsRow({ article }: { article: ArticleViewRecord }) {
  const theme = useThemeColors();
  const grey = theme.secondaryText;
  return (
    <View style={styles.counts} testID="article.counts">
      <MaterialIcons name="access-time" size={13} color={grey} />
      <Text style={[styles.countText, { color: grey }]}>{timeSince(article.create_ts)}</Text>
      <View style={styles.countsEnd}>
        <MaterialIcons name="arrow-upward" size={13} color={grey} />
        <Text style={[styles.countText, { color: grey }]} testID="article.counts.pushes">
          {article.num_pushes ?? 0}
        </Text>
        <MaterialIcons name="visibility" size={13} color={grey} style={styles.countIcon} />
        <Text style={[styles.countText, { color: grey }]} testID="article.counts.views">
          {article.num_views ?? 0}
        </Text>
      </View>
    </View>
  );
}

/**
 * Whether `onPress` is given decides if the chips can be tapped. The index is part of each key
 * because a list may name a tag twice: two `news` get the keys `news-0` and `news-1`, where the
 * tag alone would collide.
 */
function HashtagChips({
  hashtags,
  onPress,
}: {
  hashtags: readonly string[];
  onPress?: (tag: string) => void;
}) {
  const theme = useThemeColors();
  // Without this an empty row would still take up its top margin.
  if (hashtags.length === 0) return null;
  return (
    <View style={styles.hashtags} testID="article.hashtags">
      {hashtags.map((tag, i) => (
        <Tappable
          key={`${tag}-${i}`}
          onPress={onPress ? () => onPress(tag) : undefined}
          disabled={!onPress}
          label={`Search #${tag}`}
          testID={`article.hashtag.${tag}`}
          style={[styles.chip, { backgroundColor: theme.chip }]}
        >
          <MemberText
            allowFontScaling={false}
            style={[styles.chipText, { color: theme.secondaryText }]}
          >
            {`#${tag}`}
          </MemberText>
        </Tappable>
      ))}
    </View>
  );
}

/** The preview's hashtags are the composer's list, which the preview edits. */
function ComposerHashtags() {
  // The composer is read here and not in `ArticleView`, so the article page, which does not draw
  // this component, does not depend on the composer's state.
  const [app] = useComposerState();
  return <HashtagChips hashtags={app.tinymce.articleJson.hashtags ?? []} />;
}

/** The preview shortens the HTML body while its hashtag sheet is open. */
function PreviewBodyBox({ children }: { children: React.ReactNode }) {
  // A window 1334 high limits the body to 934, and one lower than 400 to 0 instead of a negative
  // height. What does not fit is cut off, not scrolled. The box itself is drawn whether limited or
  // not: adding it only when the sheet opens would mount the web view anew and load its page
  // again.
  const [app] = useComposerState();
  const { height } = useWindowDimensions();
  const limited = app.tinymce.bottomSheetStatus;
  return (
    <View
      style={
        limited ? { maxHeight: Math.max(0, height - PREVIEW_SHEET_ROOM), overflow: 'hidden' } : null
      }
      testID="article.body.previewBox"
    >
      {children}
    </View>
  );
}

/**
 * Builds everything above the comments as one `header` element and gives it to the comment list,
 * so that article and comments share one scroll. The body takes one of two forms: the web view if
 * there is HTML to show, the drawn blocks otherwise.
 */
export function ArticleView(props: ArticleViewProps) {
  const {
    article,
    blocks,
    pageName,
    pictureViewer,
    showMoreAction,
    showEditAction,
    onPressAuthor,
    onPressHashtag,
    commentsRef,
    style,
  } = props;
  const theme = useThemeColors();
  // Needed only to decide which menu button, if any, this member gets.
  const me = useSessionSelector((s) => s.me);
  const navigation = useScreenNavigation();
  const [, setSearch] = useSearchContext();
  const onArticlePage = pageName === 'article';

  // The body's HTML is made safe once, when the view is first drawn.
  const [html] = useState(() => {
    // The empty string stands for "no HTML" and leads to the blocks below. As this runs once per
    // mount, a later change of `blocks` leaves the HTML as it was, while `ordered` follows it; an
    // owner that swaps the body has to mount the view again, for example with a new key.
    const source = firstHtml(blocks);
    return source === undefined ? '' : prepareBodyHtml(source);
  });
  // Ordered again whenever `blocks` is another array, so an owner does well to keep the same array
  // between drawings.
  const ordered = useMemo(() => orderArticleBlocks(blocks), [blocks]);
  // Read only when blocks are drawn, which with an HTML block present means that its prepared HTML
  // came out empty. The renderer then still leaves out the pictures that belong to an HTML body.
  const hasHtml = hasHtmlBlock(ordered);

  const onLink = useCallback(
    (link: BodyLink) => {
      // Web links open from both pages, and nothing here waits for the opening to finish.
      if (link.kind === 'web') {
        void linkOpener.open(link.url);
        return;
      }
      // Hashtags inside a body search only from the article page.
      if (!onArticlePage) return;
      // Set before the move, so that the search page has the tag when it is first drawn.
      setSearch({ hashtag: link.tag });
      navigation.navigate('SearchResultPage');
    },
    [navigation, onArticlePage, setSearch],
  );

  // The preview skips the rule altogether, so a draft shows no menu whoever its author is.
  const button = onArticlePage ? menuButtonFor(article, me) : 'none';
  // The button is drawn only if this is set, so an answer whose callback was not given shows no
  // button instead of a dead one.
  const openMenu =
    button === 'more' ? showMoreAction : button === 'author' ? showEditAction : undefined;

  // Tests the prepared HTML, not the presence of an HTML block: a block whose HTML comes out empty
  // falls through to the drawn blocks.
  const body = html ? (
    <ArticleHtmlView html={html} onLink={onLink} />
  ) : (
    renderArticleBlocks(ordered, pictureViewer, hasHtml)
  );

  // The preview box goes around an HTML body only; a body of blocks keeps its full height while
  // the hashtag sheet is open. The chips come from the record on the article page and from the
  // composer on the preview.
  const header = (
    <View style={[styles.content, { backgroundColor: theme.surface }]} testID="article.content">
      {openMenu ? (
        <IconButton
          onPress={openMenu}
          label="More actions"
          testID={button === 'more' ? 'article.menu.more' : 'article.menu.author'}
          style={styles.menuButton}
        >
          <MaterialIcons name="more-vert" size={24} color={theme.secondaryText} />
        </IconButton>
      ) : null}
      <AuthorBlock article={article} onPressAuthor={onArticlePage ? onPressAuthor : undefined} />
      {onArticlePage ? <CountsRow article={article} /> : null}
      <MemberText style={[styles.title, { color: theme.text }]} testID="article.title">
        {article.title}
      </MemberText>
      <View testID="article.body" style={styles.body}>
        {html && !onArticlePage ? <PreviewBodyBox>{body}</PreviewBodyBox> : body}
      </View>
      {onArticlePage ? (
        <HashtagChips hashtags={article.hashtags ?? []} onPress={onPressHashtag} />
      ) : (
        <ComposerHashtags />
      )}
    </View>
  );

  // Drawn for the preview too, with the draft's id. The list has to be the one scrolling part,
  // since the web view in its header has its own scrolling turned off and is as high as its page.
  return (
    <CommentList
      ref={commentsRef}
      type="comment"
      articleId={article.id}
      order="desc"
      limit={COMMENT_PAGE_LIMIT}
      header={header}
      style={style}
      testID="article.scroll"
    />
  );
}

/**
 * The seal hangs over the corner of the author block: with `top: -60` against the content's
 * padding of 20, its upper 40 lie outside the content and are cut by `overflow: 'hidden'`. The
 * menu button is placed absolutely above the rest, and the author block's right padding of 30
 * keeps long names away from it. `flexShrink` lets a long name or place shorten to one line
 * instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: BODY_SIDE_PADDING,
    paddingTop: 20,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  menuButton: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  authorBlock: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, paddingRight: 30 },
  seal: { position: 'absolute', width: 150, height: 150, top: -60, right: -50, opacity: 0.35 },
  authorText: { marginLeft: 10, flexShrink: 1 },
  authorName: { fontSize: typography.size.label, fontFamily: typography.family.bold },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2, flexWrap: 'nowrap' },
  placeName: { fontSize: typography.size.footnote, marginRight: 4, flexShrink: 1 },
  placeArea: { fontSize: typography.size.footnote, marginLeft: 2, flexShrink: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  countsEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  countText: { fontSize: typography.size.caption, marginLeft: 3 },
  countIcon: { marginLeft: 10 },
  title: {
    fontFamily: typography.family.bold,
    fontWeight: 'bold',
    fontSize: moderateScale(typography.size.title3),
    marginBottom: 14,
  },
  body: { marginBottom: 10 },
  hashtags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: typography.size.body },
});
