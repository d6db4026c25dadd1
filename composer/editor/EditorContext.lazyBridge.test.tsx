/*
 * Checks that editor operations taken from the context before the bridge code exists still work
 * once it is provided. One provider tree stays mounted throughout, and the editor view is switched
 * in and out by re-rendering. The steps must keep this order, because the first half depends on no
 * bridge factory having been provided.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { useMixContext, type MixContextValue } from '../../app/contexts/MixContext';
import { renderWithProviders } from '../../testing/render';
import { createAppBridge } from './appBridge';
import { provideEditorBridge } from './bridgeFactory.web';
import { EditorWebView } from './EditorWebView';
import { editorPageStandIn } from './page';

// As in browsers: the bridge's code arrives with the composer's screens, after the app started.
jest.mock('./bridgeFactory', () => jest.requireActual('./bridgeFactory.web'));

/**
 * Stores the context value on each render, so the test reads the newest state through `into`.
 */
function Reader({ into }: { into: { value?: MixContextValue } }) {
  into.value = useMixContext();
  return null;
}

beforeEach(() => editorPageStandIn.reset());

test('before the bridge code is in, the editor acts as one with no page; then the same operations reach it', async () => {
  const into: { value?: MixContextValue } = {};
  const screen = (shown: boolean) => (
    <>
      <Reader into={into} />
      {shown ? <EditorWebView value="<p>start</p>" placeholder="Start writing…" /> : null}
    </>
  );
  const view = renderWithProviders(screen(false));
  // Held from the first render on purpose: calling these same functions later shows that they look
  // the bridge up per call.
  const early = into.value?.EditorContext;
  await expect(early?.getContent?.()).rejects.toThrow();
  act(() => early?.onShowFormat?.());
  expect(into.value?.EditorContext.state.showingFormat).toBe(false);

  // Must come before the editor view mounts, since attaching its page is the call that builds the
  // bridge.
  provideEditorBridge(createAppBridge);
  view.rerender(screen(true));
  expect(editorPageStandIn.started()?.content).toBe('<p>start</p>');
  act(() => early?.onShowFormat?.());
  expect(into.value?.EditorContext.state.showingFormat).toBe(true);

  // The bridge outlives the composer: its state stays after the page goes.
  view.rerender(screen(false));
  expect(into.value?.EditorContext.state.showingFormat).toBe(true);
  await expect(into.value?.EditorContext.getContent?.()).rejects.toThrow(/no_editor/);
});
