/**
 * The editor as the composer shows it: the editor page in its frame, attached to the bridge for
 * as long as it is shown, and the saving indicator over its lower right corner.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography, useThemeColors } from '../../ui/theme';
import {
  SavingState,
  useEditorContext,
  type EditorMessageEvent,
  type EditorWebViewHandle,
} from './EditorContext';
import { EditorPageFrame } from './page';
import type { EditorStartConfig } from './pageProtocol';
import { useComposerState } from '../ComposerState';

export const DEFAULT_CONTENT_CSS = `\n    body { font-family:  '${typography.family.regular}'}`;

export interface EditorWebViewProps {
  /** The content the editor starts with; a new value replaces the content. */
  value?: string;
  placeholder?: string;
  contentCss?: string;
  style?: StyleProp<ViewStyle>;
}

const SAVING_TEXT: Record<number, string | undefined> = {
  [SavingState.SAVING]: 'saving...',
  [SavingState.SAVED]: 'saved',
};

export function EditorWebView({
  value = '',
  placeholder,
  contentCss = DEFAULT_CONTENT_CSS,
  style,
}: EditorWebViewProps) {
  const theme = useThemeColors();
  const editor = useEditorContext();
  const [shared] = useComposerState();
  // The bridge's operations stay the same for the whole run; the shared state and the start
  // values are read as they stand when the page asks for them.
  const latest = useRef({ editor, shared, value, placeholder, contentCss });
  latest.current = { editor, shared, value, placeholder, contentCss };

  const startConfig = useCallback((): EditorStartConfig => {
    const current = latest.current;
    return {
      content: current.value,
      content_style: current.contentCss,
      placeholder: current.placeholder ? current.placeholder : null,
    };
  }, []);
  const onPageLoad = useCallback((handle: EditorWebViewHandle) => {
    latest.current.editor.setWebViewRef?.(handle);
  }, []);
  const onMessage = useCallback((event: EditorMessageEvent) => {
    latest.current.editor.onMessage?.(event, latest.current.shared);
  }, []);

  useEffect(() => () => latest.current.editor.setWebViewRef?.(null), []);

  const shownValue = useRef(value);
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    latest.current.editor.onUpdateContent?.(value);
  }, [value]);

  const savingText = SAVING_TEXT[editor.state.saving];
  return (
    <View style={[styles.root, { backgroundColor: theme.paper }, style]}>
      <EditorPageFrame
        startConfig={startConfig}
        onPageLoad={onPageLoad}
        onMessage={onMessage}
        testID="composer.editor.page"
      />
      {savingText ? (
        <Text
          style={[styles.saving, { color: theme.dimmedText }]}
          testID="composer.editor.saving"
          accessibilityLiveRegion="polite"
        >
          {savingText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  saving: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: 30,
    lineHeight: 30,
    fontSize: typography.size.footnote,
  },
});
