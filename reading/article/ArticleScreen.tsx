/**
 * One published article, for any reader: the body with its comments, and the actions on it:
 * share, follow the author, the seal page, report, block, react, tip, comment, and for verified
 * authors the edit. Right after the author published it, an offer to share it on Facebook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSearchContext } from '../../app/contexts/SearchContext';
import { useFollow } from '../../app/useFollow';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { AuthorSummary } from '../../core/api/records';
import { checked } from '../../core/api/schemas/fields';
import { PublishReplySchema } from '../../core/api/schemas/articles';
import { Configuration } from '../../core/config/configuration';
import { logFailure } from '../../core/log';
import { useSessionSelector } from '../../core/session/SessionStore';
import { takeFirstUse } from '../../core/storage/firstUse';
import { AppAlert } from '../../ui/alert';
import { LogoLoadingView } from '../../ui/LogoLoadingView';
import { OptionSheet } from '../../ui/optionSheet';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { shareService } from '../../ui/share';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useThemeColors } from '../../ui/theme';
import { viewerPictures, orderArticleBlocks } from '../body/blockOrder';
import { ArticleView } from '../body/ArticleView';
import { facebookShare } from '../facebookShare';
import {
  pushArticle,
  showReactionSheet,
  showTippingSheet,
  tipArticle,
  type Badge,
  type ReactionHost,
} from '../reactions/reactionSheets';
import { totalEmoticons } from '../reactions/reactionRows';
import { useReactionChanges } from '../reactions/useReactionChanges';
import { ArticleBadge, ArticleBottomBar, ArticleHeader, ArticleTutorialMask } from './ArticleParts';
import {
  authorMenuRows,
  BLOCK_CONFIRMATION,
  blockAlert,
  isAuthor,
  isOpenableSealUrl,
  moreMenuRows,
  REPORT_CONFIRMATION,
  reportAlert,
  SEAL_IN_PROGRESS,
  shareLink,
  type ArticleMenuAction,
  type ArticleMenuRow,
} from './articleRules';
import { FacebookShareOffer } from './FacebookShareOffer';
import { PictureViewer } from './PictureViewer';
import { useArticleChanges } from './useArticleChanges';
import { useArticleDetail } from './useArticleDetail';
import { useLater } from '../../ui/useLater';
import { useComposerState } from '../../composer/shared';
import { images } from '../../ui/images';

/** Waits that let the sheet that led to an action close first. */
export const AFTER_SHEET_MS = 500;
/**
 * Counted from the effect that runs when the screen mounts, so a freshly published article is
 * visible for one second before the offer covers it.
 */
export const FACEBOOK_OFFER_MS = 1000;
export const SHARE_COPIED_NOTICE = 'Link copied';
/** A shared topic is confirmed in a sentence. */
export const FACEBOOK_SHARED_TEXT = 'Your topic was shared to Facebook.';

/**
 * The Record type makes the compiler demand an entry for each menu action, so a new action cannot
 * be added without an icon. 'seal' is no MaterialIcons glyph but a marker that rowIcon turns into
 * a bundled picture.
 */
const ROW_ICONS: Record<
  ArticleMenuAction,
  React.ComponentProps<typeof MaterialIcons>['name'] | 'seal'
> = {
  share: 'share',
  follow: 'person-add',
  unfollow: 'person-remove-alt-1',
  sealDetail: 'seal',
  report: 'error-outline',
  block: 'block',
  edit: 'edit',
};

function rowIcon(action: ArticleMenuAction, tint: string): React.ReactNode {
  const name = ROW_ICONS[action];
  // Has to come before the glyph is drawn: the early return also narrows the type, leaving only
  // real MaterialIcons names for the line below.
  if (name === 'seal') return <Image source={images.seal} style={styles.rowPicture} />;
  return <MaterialIcons name={name} size={22} color={tint} />;
}

/** The first-use mask shows on the first article ever opened on the device. */
async function firstArticleOnDevice(): Promise<boolean> {
  try {
    return await takeFirstUse('article');
  } catch (error) {
    // The mount effect chains no catch to this promise, so a storage error ends here. It counts as
    // "not the first article", and the mask stays hidden.
    logFailure('reading the first-use flags', error);
    return false;
  }
}

export function ArticleScreen({ navigation, route }: ScreenComponentProps<'Article'>) {
  const articleId = route.params?.articleId ?? '';
  const previousPage = route.params?.previousPage;
  const theme = useThemeColors();
  const me = useSessionSelector((s) => s.me);
  const [app] = useComposerState();
  const [, setSearch] = useSearchContext();
  const detail = useArticleDetail(articleId, navigation);
  const { article, author, inventory, refreshArticle, refreshAuthor, refreshInventories } = detail;

  // Raised only by the follow action; the first load of the article has its own waiting view
  // further down.
  const [loading, setLoading] = useState(false);
  const [badge, setBadge] = useState<Badge | undefined>();
  const [mask, setMask] = useState(false);
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  const [facebookOffer, setFacebookOffer] = useState(false);
  const later = useLater();
  // The value is never read. Flipping it makes the screen render again without fetching anything,
  // and because the setter is stable, reload keeps one identity and can be handed to the commenter
  // page and the reaction host.
  const [, setToggle] = useState(false);
  const reload = useCallback(() => setToggle((flag) => !flag), []);

  // Refilled on every render, so callbacks that run later, from a sheet row or an alert button,
  // read the newest article. It also keeps the article out of their dependency lists, so a refresh
  // does not rebuild them.
  const articleRef = useRef(article);
  articleRef.current = article;

  // Coming from 'preview' schedules the Facebook offer, and the cancel function from later serves
  // as the effect's cleanup: leaving within the wait drops the offer. The first-use check runs
  // whatever the previous page was.
  useEffect(() => {
    const cancelOffer =
      previousPage === 'preview'
        ? later(FACEBOOK_OFFER_MS, () => setFacebookOffer(true))
        : undefined;
    void firstArticleOnDevice().then((first) => first && setMask(true));
    return cancelOffer;
  }, [previousPage, later]);

  // The memo keeps one and the same empty array while no article is loaded. A bare fallback would
  // create a new array on each render and make the picture list below recompute every time.
  const blocks = useMemo(() => article?.blocks ?? [], [article]);
  // The viewer's index counts in this list, so whoever calls openPicture must number the pictures
  // in the order orderArticleBlocks gives, not in the raw order of the blocks.
  const pictures = useMemo(() => viewerPictures(orderArticleBlocks(blocks)), [blocks]);
  const pictureViewer = useMemo(
    () => ({ openPicture: (index: number) => setViewer({ visible: true, index }) }),
    [],
  );

  const toLogin = useCallback(
    () => navigation.navigate('Global', { screen: 'Login' }),
    [navigation],
  );

  /* ---- actions of the menus ---- */

  const onShare = useCallback(async () => {
    const shown = articleRef.current;
    // The link stays undefined without an article, and shareLink may give none either; in both
    // cases the share ends quietly.
    const link = shown ? shareLink(Configuration.host, shown.url_hash) : undefined;
    if (!shown || !link) return;
    try {
      await shareService.share(
        { title: shown.title, message: link },
        { copiedNotice: SHARE_COPIED_NOTICE },
      );
    } catch (error) {
      // The menu starts the share with void and waits for no result, so a rejection has to be
      // shown here or nobody would hear of it.
      AppAlert.alert(error instanceof Error ? error.message : String(error));
    }
  }, []);

  const follow = useFollow(author);
  // The spinner goes up only after the author check, and the finally block takes it down whether
  // the toggle succeeds, is refused or throws. An empty result from the toggle shows no message.
  const onHandleFollow = useCallback(async () => {
    if (!author) return;
    setLoading(true);
    try {
      const result = await follow.toggle();
      // Awaited while the spinner is still up, because the "more" menu builds its rows from this
      // author record and should not open on the old one.
      if (result?.ok) await refreshAuthor(author.id);
      // A suspended member has been told by the follow itself.
      else if (result && result.kind !== 'suspended') AppAlert.alert('Error');
    } finally {
      setLoading(false);
    }
  }, [author, follow, refreshAuthor]);

  const handleSealDetail = useCallback(() => {
    const seal = articleRef.current?.dae_info;
    // An article that is not loaded, one without seal data and a seal without an id all end in the
    // same "in progress" notice.
    if (seal?.id === undefined) {
      AppAlert.alert(SEAL_IN_PROGRESS.title, SEAL_IN_PROGRESS.message);
      return;
    }
    // The seal page opens only on the platform's own host.
    if (!isOpenableSealUrl(seal.url, Configuration.host)) {
      AppAlert.alert('Seal Detail', 'The seal page cannot be opened.');
      return;
    }
    navigation.push('TamselSealDetail', { url: seal.url });
  }, [navigation]);

  const changes = useArticleChanges();
  // Runs once Accept is pressed. The login check sits here and not before the dialog, so a
  // signed-out reader confirms first and is then sent to the login page; the request is not sent
  // or remembered.
  const reportBlockPressed = useCallback(
    async (which: 'report' | 'block') => {
      const shown = articleRef.current;
      if (!me) {
        toLogin();
        return;
      }
      if (!shown) return;
      if (which === 'report') {
        // A report names the article, while a block names its author, hence the extra author check
        // further down. Both wait for the reply, and an outcome for which the rule gives no alert
        // passes silently.
        const alert = reportAlert(await changes.report(shown.id));
        if (alert) AppAlert.alert(alert.title, alert.message);
        return;
      }
      if (!shown.author) return;
      const alert = blockAlert(await changes.block(shown.author.id));
      if (alert) AppAlert.alert(alert.title, alert.message);
    },
    [changes, me, toLogin],
  );

  // Report and block share this path: row tapped, 500 ms wait, question, then the request on
  // Accept. Cancel has no handler, so nothing is sent.
  const confirm = useCallback(
    (which: 'report' | 'block') => {
      const text = which === 'report' ? REPORT_CONFIRMATION : BLOCK_CONFIRMATION;
      later(AFTER_SHEET_MS, () =>
        AppAlert.alert(text.title, text.message, [
          { text: 'Accept', onPress: () => void reportBlockPressed(which) },
          { text: 'Cancel', style: 'cancel' },
        ]),
      );
    },
    [reportBlockPressed, later],
  );

  const editArticle = useCallback(async () => {
    const shown = articleRef.current;
    if (!shown) return;
    const result = await changes.edit(shown.id);
    // A refused request and a reply without a draft both become undefined here and end in the same
    // alert. The composer is opened with the draft's id, not with the article's.
    const draft = result.ok ? result.value.draft : undefined;
    if (draft) navigation.navigate('TinymceComposer', { draftId: draft.id, isEdit: true });
    else AppAlert.alert('Error', 'This article cannot be edited at this time.');
  }, [changes, navigation]);

  const runMenuAction = useCallback(
    (action: ArticleMenuAction) => {
      // Share waits for the sheet here, while report and block do their waiting inside confirm.
      // The remaining actions start at once.
      switch (action) {
        case 'share':
          later(AFTER_SHEET_MS, () => void onShare());
          return;
        case 'follow':
        case 'unfollow':
          void onHandleFollow();
          return;
        case 'sealDetail':
          handleSealDetail();
          return;
        case 'report':
        case 'block':
          confirm(action);
          return;
        case 'edit':
          void editArticle();
      }
    },
    [confirm, editArticle, handleSealDetail, onHandleFollow, onShare, later],
  );

  // Serves both menus: the rules decide which rows exist, and this adds the icon, the red-flag
  // marking for block and report, and the handler. Each row keeps the runMenuAction of the moment
  // the sheet opened.
  const showMenu = useCallback(
    (rows: ArticleMenuRow[]) =>
      OptionSheet.show({
        options: rows.map((row) => ({
          label: row.label,
          icon: rowIcon(row.action, theme.secondaryText),
          destructive: row.action === 'block' || row.action === 'report',
          testID: `article.menu.${row.action}`,
          onPress: () => runMenuAction(row.action),
        })),
      }),
    [runMenuAction, theme.secondaryText],
  );

  const showMoreAction = useCallback(() => {
    // Takes the separately loaded author, which refreshAuthor renews after a follow, so the follow
    // row can change without the article being fetched again.
    if (articleRef.current) showMenu(moreMenuRows(articleRef.current, author));
  }, [author, showMenu]);
  const showEditAction = useCallback(() => {
    if (articleRef.current) showMenu(authorMenuRows(articleRef.current));
  }, [showMenu]);

  /* ---- reactions, tips, comments ---- */

  const reactionChanges = useReactionChanges();
  // Everything pushArticle and tipArticle need from this screen in one object. The screen never
  // calls setBadge itself, so both showing and clearing the badge rest with the code that receives
  // this host.
  const reactionHost = useMemo<ReactionHost>(
    () => ({
      me,
      refreshArticle,
      refreshInventories,
      reload,
      showBadge: setBadge,
      buyBones: () => navigation.push('TamselPurchasePage', { purchaseId: 'bones' }),
      changes: reactionChanges,
      later,
    }),
    [me, navigation, refreshArticle, refreshInventories, reload, reactionChanges, later],
  );

  const showReactAction = useCallback(() => {
    // Captured before the sheet opens, so the chosen reaction goes to the article as it was then,
    // even if a refresh replaces it while the sheet is up. The tipping sheet does the same.
    const shown = articleRef.current;
    if (!me) return toLogin();
    if (shown) showReactionSheet(shown, (row) => void pushArticle(shown, row, reactionHost));
  }, [me, reactionHost, toLogin]);

  const showTippingAction = useCallback(() => {
    const shown = articleRef.current;
    if (!me) return toLogin();
    if (shown) showTippingSheet(inventory, (row) => void tipArticle(shown, row, reactionHost));
  }, [inventory, me, reactionHost, toLogin]);

  const showCommenter = useCallback(() => {
    const shown = articleRef.current;
    // The route parameters need the article's id and its author, so without an article the tap
    // does nothing. The author is not offered the option to ask the author.
    if (!shown) return;
    if (!me) return toLogin();
    navigation.push('Commenter', {
      articleId: shown.id,
      showAskAuthor: !isAuthor(shown, me),
      type: 'comment',
      reload,
    });
  }, [me, navigation, reload, toLogin]);

  const onPressAuthor = useCallback(
    (person: AuthorSummary) => navigation.push('Profile', { userId: person.id }),
    [navigation],
  );
  const onPressHashtag = useCallback(
    (tag: string) => {
      // Set before navigating, so the tag is already in the search context when the result page
      // opens; the route itself carries no parameter.
      setSearch({ hashtag: tag });
      navigation.navigate('SearchResultPage');
    },
    [navigation, setSearch],
  );

  /* ---- the Facebook share after publishing ---- */

  const shareOnFacebook = useCallback(async () => {
    // Shares the article from the stored publish reply, not the one on screen. The reply is
    // checked against its schema first, and when no article comes out of it the function returns
    // without a message.
    const published = checked(PublishReplySchema, app.tinymcePublishResult.results)?.article;
    const link = published ? shareLink(Configuration.host, published.url_hash) : undefined;
    if (!published || !link) return;
    const content = {
      contentType: 'link' as const,
      contentUrl: link,
      contentDescription: published.title,
    };
    try {
      // When sharing cannot be shown, the offer simply stays open. A cancelled or failed share
      // leaves it open too, so the author can try again; after a success, OK closes it.
      if (!(await facebookShare.canShow(content))) return;
      const result = await facebookShare.show(content);
      if (result.isCancelled) AppAlert.alert('Share cancelled');
      else
        AppAlert.alert('Share success', FACEBOOK_SHARED_TEXT, [
          { text: 'OK', onPress: () => setFacebookOffer(false) },
        ]);
    } catch (error) {
      AppAlert.alert(
        `Share fail with error: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }, [app.tinymcePublishResult.results]);

  const goBack = useCallback(() => {
    // Reached from the preview, a single step back would return to that page, so the stack is
    // reset to home instead.
    if (previousPage === 'preview') navigation.resetHome();
    else navigation.goBack();
  }, [navigation, previousPage]);

  // The article is tested before the status, so a loaded one stays on screen even while the status
  // says loading. Without an article, loading shows the logo and any other status an empty
  // "missing" view. The overlays are passed in every case. Closing the picture viewer clears only
  // its visible flag and keeps the index.
  return (
    <ScreenFrame
      background="screen"
      testID="article.screen"
      header={
        <ArticleHeader title={article?.title ?? ''} onBack={goBack} navigation={navigation} />
      }
      overlays={
        <>
          {badge ? (
            <ArticleBadge
              text={badge === 'feedback' ? 'Feedback Sent!' : 'Tipped!'}
              testID={`article.badge.${badge}`}
            />
          ) : null}
          <PictureViewer
            pictures={pictures}
            index={viewer.index}
            visible={viewer.visible}
            onClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
          />
          <FacebookShareOffer
            visible={facebookOffer}
            onConfirm={() => void shareOnFacebook()}
            onCancel={() => setFacebookOffer(false)}
          />
          {mask ? <ArticleTutorialMask onHide={() => setMask(false)} /> : null}
          <SpinnerOverlay visible={loading} />
        </>
      }
    >
      {article ? (
        <>
          <ArticleView
            article={article}
            blocks={blocks}
            pageName="article"
            pictureViewer={pictureViewer}
            showMoreAction={showMoreAction}
            showEditAction={showEditAction}
            onPressAuthor={onPressAuthor}
            onPressHashtag={onPressHashtag}
          />
          <ArticleBottomBar
            totalEmoticons={totalEmoticons(article)}
            pushedByUser={article.pushed_by_user === true}
            onComment={showCommenter}
            onReact={showReactAction}
            onTip={showTippingAction}
          />
        </>
      ) : detail.status === 'loading' ? (
        <View style={[styles.waiting, { backgroundColor: theme.surface }]}>
          <LogoLoadingView />
        </View>
      ) : (
        <View
          style={[styles.waiting, { backgroundColor: theme.surface }]}
          testID="article.missing"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowPicture: { width: 24, height: 24 },
});
