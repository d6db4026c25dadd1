/**
 * The draft preview: the saved draft as readers will see it, the hashtag sheet, and "Post",
 * which publishes the draft (after the "Post topic" confirmation, unless the member turned it
 * off) and opens the new article.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { ArticleRecord } from '../../core/api/records';
import { HeaderContainerTitle } from '../../ui/HeaderContainer';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { draftSaves } from '../../composer/shared';
import { ArticleView } from '../body/ArticleView';
import { HashtagSheet } from './HashtagSheet';
import { PostTopicDialog } from './PostTopicDialog';
import { skipsConfirmation, usePublish } from './usePublish';
import { useLater } from '../../ui/useLater';
import { useComposerState } from '../../composer/shared';

export const SHEET_OPEN_DELAY_MS = 200;
export const RESAVE_DELAY_MS = 200;
/** The width of the header's ends: the back chevron and the "Post" button. */
const HEADER_SIDE_WIDTH = 56;

/**
 * Looks at the key alone: an object that has an `id` key passes whatever that key holds, and one
 * without it, such as an empty object, does not. The `in` operator throws on a primitive, so
 * callers must pass an object.
 */
function isDraftRecord(value: object): value is ArticleRecord {
  return 'id' in value;
}

/**
 * The screen keeps two views of the draft: `article`, fixed at opening, which is drawn and whose
 * id is published, and the shared composer state, which "Done" and its re-save go on changing.
 * "Post" runs through `onClickPublish`, perhaps the dialog, then `publishArticle` and
 * `usePublish`.
 */
export function PreviewScreen({ navigation, route }: ScreenComponentProps<'Preview'>) {
  const [app, setApp] = useComposerState();
  const theme = useThemeColors();
  const params = route.params;
  // The draft shown is the one handed over at opening; a later re-save does not redraw it.
  const [article] = useState<ArticleRecord | undefined>(() => {
    // A record in the shared state wins over the one in the route. With neither, `article` is
    // undefined: the title and body stay empty, and `publishDraft` returns without sending.
    const draft = app.tinymcePreview.draft;
    return isDraftRecord(draft) ? draft : params?.draft;
  });
  // A working copy: chips added or removed in the sheet stay here until `handleDone` writes them
  // to the shared state, so going back before that leaves the composition's hashtags as they were.
  const [cloneHashtags, setCloneHashtags] = useState<string[]>(() => [
    ...app.tinymce.articleJson.hashtags,
  ]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [checked, setChecked] = useState(false);
  const later = useLater();
  const sheetProgress = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because the opening timer must read the value at the moment it fires,
  // not the one its closure was made with.
  const sheetDone = useRef(false);
  // Starts resolved, so a publish without a preceding "Done" has nothing to wait for.
  const resave = useRef<Promise<void>>(Promise.resolve());
  // Refreshed on each render, so timers and callbacks made in an earlier render still read the
  // present composer state.
  const latestApp = useRef(app);
  latestApp.current = app;

  // The updater form merges into whatever the state is by then, and leaves `setApp` as the sole
  // dependency. That keeps this function steady, so the opening effect below does not run again on
  // ordinary state changes.
  const setSheetStatus = useCallback(
    (bottomSheetStatus: boolean) =>
      setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, bottomSheetStatus } })),
    [setApp],
  );

  useEffect(() => {
    setSheetStatus(true);
    // What `later` returns serves as the effect's cleanup. The shared status is already true
    // during this delay, while the sheet itself is still closed.
    return later(SHEET_OPEN_DELAY_MS, () => {
      if (!sheetDone.current) setSheetOpen(true);
    });
  }, [setSheetStatus, later]);

  // The ref is set before the sheet closes, so an opening timer still pending cannot bring the
  // sheet back. The hashtags go into the shared state first; the delayed save then reads them from
  // there through `latestApp`, which needs a render in between.
  const handleDone = useCallback(() => {
    Keyboard.dismiss();
    sheetDone.current = true;
    setSheetOpen(false);
    setApp((prev) => ({
      ...prev,
      tinymce: {
        ...prev.tinymce,
        bottomSheetStatus: false,
        articleJson: { ...prev.tinymce.articleJson, hashtags: cloneHashtags },
      },
    }));
    // "Post" waits for this re-save, so the draft is published with its new hashtags.
    resave.current = new Promise<void>((resolve) => {
      // Not a screen timer: the re-save goes out even when the member leaves meanwhile, so the
      // new hashtags are never lost.
      setTimeout(async () => {
        // The composition as the shared state holds it by then, new hashtags included.
        const reply = await draftSaves.save(latestApp.current.tinymce.articleJson);
        // A reply without a draft leaves the previous preview draft in place, and the wait still
        // ends, so "Post" can go on.
        const saved = reply?.draft;
        if (saved)
          setApp((prev) => ({ ...prev, tinymcePreview: { ...prev.tinymcePreview, draft: saved } }));
        resolve();
      }, RESAVE_DELAY_MS);
    });
  }, [cloneHashtags, setApp]);

  // Hands back the shared state's draft, not `article`, so the editor gets the record of the
  // latest re-save. If that state holds no record with an id, the callback is not called.
  const goBackToEdit = useCallback(() => {
    setSheetStatus(false);
    navigation.goBack();
    const draft = latestApp.current.tinymcePreview.draft;
    if (params?.callback && isDraftRecord(draft)) params.callback(draft);
  }, [navigation, params, setSheetStatus]);

  const publish = usePublish({
    article,
    params,
    navigation,
    // Passed as a function so the ref is read when the publish starts. Passing the promise itself
    // would fix the one known at render, and a "Done" tapped since could be missed.
    resaved: () => resave.current,
  });
  const { publishDraft, underWay } = publish;

  // Also called straight from the dialog, and after a wait in `onClickPublish`, so it checks
  // `underWay` for itself. `checked` travels along, and `publishDraft` stores it as the choice not
  // to be asked again.
  const publishArticle = useCallback(() => {
    if (underWay()) return;
    setConfirming(false);
    void publishDraft(checked);
  }, [underWay, publishDraft, checked]);

  const onClickPublish = useCallback(async () => {
    // While a publish is under way, "Post" does nothing.
    if (underWay()) return;
    // The stored choice is read afresh on each tap, so a box ticked for an earlier publish counts
    // at once. If reading fails, `skipsConfirmation` gives false and the dialog appears.
    if (await skipsConfirmation()) publishArticle();
    else setConfirming(true);
  }, [underWay, publishArticle]);

  // The veil follows the sheet's own progress at half strength: 0.4 of the way open gives an
  // opacity of 0.2.
  const veilOpacity = sheetProgress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <ScreenFrame
      testID="preview.screen"
      header={
        <TitleBar
          leftWidth={HEADER_SIDE_WIDTH}
          rightWidth={HEADER_SIDE_WIDTH}
          left={{
            icon: 'chevron-left',
            size: 30,
            label: 'Back',
            testID: 'preview.back',
            onPress: goBackToEdit,
          }}
          center={
            <View style={styles.center}>
              <HeaderContainerTitle numberOfLines={3} testID="preview.title" style={styles.title}>
                {article?.title ?? ''}
              </HeaderContainerTitle>
            </View>
          }
          right={
            <TextButton
              onPress={onClickPublish}
              guarded
              label="Post"
              testID="preview.post"
              style={[styles.post, { backgroundColor: theme.onBrand }]}
              textStyle={[styles.postText, { color: theme.brand }]}
            />
          }
        />
      }
      overlays={
        <>
          <Animated.View
            pointerEvents="none"
            style={[styles.veil, { backgroundColor: theme.blackout, opacity: veilOpacity }]}
          />
          <HashtagSheet
            open={sheetOpen}
            hashtags={cloneHashtags}
            onChangeHashtags={setCloneHashtags}
            onDone={handleDone}
            progress={sheetProgress}
          />

          <PostTopicDialog
            visible={confirming}
            checked={checked}
            onToggleChecked={() => setChecked((value) => !value)}
            onPublish={publishArticle}
            onBack={() => setConfirming(false)}
          />
          <SpinnerOverlay visible={publish.publishing} testID="preview.publishing" />
        </>
      }
    >
      {article ? (
        <ArticleView
          article={article}
          blocks={article.blocks ?? []}
          pageName="preview"
          style={styles.content}
        />
      ) : (
        <View style={styles.content} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1 },
  title: { marginHorizontal: 6 },
  post: {
    borderRadius: 12,
    height: 25,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { fontFamily: typography.family.bold, fontSize: typography.size.body },
  content: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill },
});
