import { act } from '@testing-library/react-native';
import React from 'react';

import { useMixContext, type MixContextValue } from '../../app/contexts/MixContext';
import { renderWithProviders } from '../../testing/render';
import { SavingState } from './EditorContext';
import { EditorWebView } from './EditorWebView';
import { editorPageStandIn } from './page';

/**
 * Listed by hand because the context type makes every operation optional, so the compiler would
 * accept a provider that left one out.
 */
const OPERATIONS = [
  'getContent',
  'getContentText',
  'setContent',
  'onUpdateContent',
  'onCommand',
  'onFormat',
  'onMceInsertContent',
  'onShowFormat',
  'onDismissToolbar',
  'setMedia',
  'setMediaFacebook',
  'addMedia',
  'addMediaFacebook',
  'addMediaTwitter',
  'removeMedia',
  'onCheckSealStatus',
  'onMessage',
  'setWebViewRef',
] as const;

/**
 * Writes during render, so after an `act` the holder has the value of the latest render, not the
 * first.
 */
function Reader({ into }: { into: { value?: MixContextValue } }) {
  into.value = useMixContext();
  return null;
}

beforeEach(() => editorPageStandIn.reset());

test('the shared value carries the editor bridge with every operation, and its state', async () => {
  const into: { value?: MixContextValue } = {};
  renderWithProviders(<Reader into={into} />);
  const editor = into.value?.EditorContext;
  for (const name of OPERATIONS) expect(typeof editor?.[name]).toBe('function');
  expect(editor?.state.saving).toBe(SavingState.NOT_SAVED);
  act(() => editor?.onShowFormat?.());
  // No editor is attached yet: the format bar stays hidden and content requests fail at once.
  expect(into.value?.EditorContext.state.showingFormat).toBe(false);
  await expect(editor?.getContent?.()).rejects.toThrow(/no_editor/);
});

test('the editor view attaches its page while shown and detaches it when it goes', async () => {
  const into: { value?: MixContextValue } = {};
  const screen = (shown: boolean) => (
    <>
      <Reader into={into} />
      {shown ? <EditorWebView value="<p>start</p>" placeholder="Start writing…" /> : null}
    </>
  );
  const view = renderWithProviders(screen(true));
  // No `contentCss` is passed, so the style expected here is the view's default one.
  expect(editorPageStandIn.started()).toEqual({
    content: '<p>start</p>',
    content_style: "\n    body { font-family:  'Avenir'}",
    placeholder: 'Start writing…',
  });
  act(() => into.value?.EditorContext.onShowFormat?.());
  expect(into.value?.EditorContext.state.showingFormat).toBe(true);
  // Unmounting runs the view's cleanup, which hands the bridge a null page; the next content
  // request then rejects without waiting.
  view.rerender(screen(false));
  await expect(into.value?.EditorContext.getContent?.()).rejects.toThrow(/no_editor/);
});
