/**
 * The composer: a title line, the rich-text editor with its toolbar, and a header with Close and
 * Preview. The draft lives on the server from the first moment; the bridge autosaves it while
 * the member types, and Close and Preview save it once more.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PreviewParams, ScreenComponentProps } from '../../app/navigation/routes';
import type { ArticleRecord } from '../../core/api/records';
import { Configuration } from '../../core/config/configuration';
import { PlainField } from '../../ui/PlainField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { buildDraftAsPosted, hasImage } from '../editor/draftAsPosted';
import { draftSaves } from '../editor/draftSaves';
import { useEditorContext } from '../editor/EditorContext';
import { ComposerEditorPane } from './ComposerEditorPane';
import { acceptsTitle, countWords, draftProblem, TITLE_MAX_LENGTH } from './composerRules';
import { useComposerDraft } from './useComposerDraft';
import { ValidationDialog } from './ValidationDialog';
import { useComposerState } from '../ComposerState';

type SaveMode = 'preview' | 'dismiss';

/** What the editor holds, read while it is still there; undefined when it cannot be read. */
interface EditorContent {
  html: string;
  text: string;
  /** How new the content is, among the saves of the draft. */
  ticket: number;
}

interface NavigationRemoval {
  preventDefault?: () => void;
}

export function TinymceComposer({ navigation, route }: ScreenComponentProps<'TinymceComposer'>) {
  const theme = useThemeColors();
  const [app, setApp] = useComposerState();
  const editor = useEditorContext();
  const draft = useComposerDraft(navigation, route.params);
  const [problem, setProblem] = useState<string | undefined>();
  const [counterShown, setCounterShown] = useState(true);
  // The newest shared state and screen state, for saves that span several answers of the page.
  const latest = useRef({ tinymce: app.tinymce, draft, editor });
  latest.current = { tinymce: app.tinymce, draft, editor };
  const leaving = useRef(false);
  /** The draft the preview handed back when the member came back to edit it. */
  const currentDraft = useRef<ArticleRecord | undefined>(undefined);

  const onChangeTitle = useCallback(
    (next: string) => {
      if (!acceptsTitle(next)) return;
      draft.setTitle(next);
      setApp((prev) => ({
        ...prev,
        tinymce: { ...prev.tinymce, articleJson: { ...prev.tinymce.articleJson, title: next } },
      }));
    },
    [draft, setApp],
  );

  const readContent = useCallback(
    async (order: 'text first' | 'together'): Promise<EditorContent | undefined> => {
      const { getContent, getContentText } = latest.current.editor;
      if (!getContent || !getContentText) return undefined;
      const ticket = draftSaves.ticket();
      try {
        if (order === 'together') {
          const [text, html] = await Promise.all([getContentText(), getContent()]);
          return { html, text, ticket };
        }
        const text = await getContentText();
        const html = await getContent();
        return { html, text, ticket };
      } catch {
        return undefined;
      }
    },
    [],
  );

  /** Builds the draft from what the editor held, keeps it as the composition, and posts it. */
  const postContent = useCallback(
    async (content: EditorContent, mode: SaveMode): Promise<void> => {
      const { tinymce } = latest.current;
      if (latest.current.draft.suspended || tinymce.draftId === '') return;
      const built = buildDraftAsPosted(
        { draftId: tinymce.draftId, articleJson: tinymce.articleJson },
        content.html,
        content.text,
        Configuration.imageBucket,
      );
      setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, articleJson: built } }));
      if (mode === 'dismiss') {
        // Closing saves what was typed since the last save, ready for the preview or not.
        await draftSaves.save(built, content.ticket);
        return;
      }
      const found = draftProblem(built.title, content.text);
      if (found) {
        setProblem(found);
        return;
      }
      // The member waits on this save: it is tried once, and a failure leaves the composer open.
      const reply = await draftSaves.save(built, content.ticket, { retry: false });
      if (!reply?.draft) return;
      const handoff: PreviewParams = {
        draft: reply.draft,
        callback: (back: ArticleRecord) => {
          currentDraft.current = back;
        },
        isEdit: tinymce.isEdit,
        inventory: latest.current.draft.inventory,
        numberOfWords: countWords(content.text),
        hasImages: hasImage(content.html),
      };
      setApp((prev) => ({ ...prev, tinymcePreview: { ...prev.tinymcePreview, ...handoff } }));
      navigation.push('Preview', handoff);
    },
    [navigation, setApp],
  );

  const openPreview = useCallback(async () => {
    draft.setBusy(true);
    const content = await readContent('text first');
    if (content) await postContent(content, 'preview');
    draft.setBusy(false);
  }, [draft, postContent, readContent]);

  const close = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    draft.setBusy(true);
    // The editor's content is read while the editor is still there, then the screen goes.
    const content = await readContent('together');
    navigation.goBack();
    if (content) await postContent(content, 'dismiss');
  }, [draft, navigation, postContent, readContent]);

  // The back key and the back gesture close the composer the same way, saving what was typed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !navigation.isFocused()) return;
        (event as NavigationRemoval).preventDefault?.();
        void close();
      }),
    [close, navigation],
  );

  const previewButton = (
    <TextButton
      onPress={openPreview}
      guarded
      label="Preview"
      testID="composer.preview"
      style={[styles.previewButton, { backgroundColor: theme.onBrand }]}
      textStyle={[styles.previewText, { color: theme.brand }]}
    />
  );

  return (
    <ScreenFrame
      testID="composer.screen"
      header={
        <TitleBar
          title=""
          left={{
            icon: 'close',
            onPress: close,
            label: 'Close',
            testID: 'composer.close',
            guarded: true,
          }}
          right={previewButton}
        />
      }
      overlays={
        <>
          <SpinnerOverlay visible={draft.busy || app.tinymce.loading} testID="composer.busy" />
          <ValidationDialog message={problem} onClose={() => setProblem(undefined)} />
        </>
      }
    >
      <View
        style={[
          styles.titleBlock,
          { backgroundColor: theme.paper, borderBottomColor: theme.paperDivider },
        ]}
      >
        <PlainField
          value={draft.title}
          onChangeText={onChangeTitle}
          placeholder="Topic"
          placeholderTextColor={theme.paperPlaceholder}
          style={[styles.titleInput, { color: theme.paperText }]}
          autoFocus
          onFocus={() => setCounterShown(true)}
          onBlur={() => setCounterShown(false)}
          accessibilityLabel="Topic"
          testID="composer.title"
        />
        {counterShown ? (
          <Text style={[styles.counter, { color: theme.faint }]} testID="composer.title.counter">
            {`${draft.title.length}/${TITLE_MAX_LENGTH}`}
          </Text>
        ) : null}
      </View>
      <ComposerEditorPane
        initialHtml={draft.initialHtml}
        place={app.tinymce.articleJson.place}
        inventory={draft.inventory}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Wider than the header's right slot: it grows leftwards from the slot's right edge.
  previewButton: {
    alignSelf: 'flex-end',
    width: 76,
    marginLeft: -46,
    height: 25,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewText: { fontSize: typography.size.body, fontFamily: typography.family.regular },
  titleBlock: {
    height: 60,
    borderBottomWidth: 1,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  titleInput: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.large,
    padding: 0,
  },
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 2,
    fontSize: typography.size.caption,
  },
});
