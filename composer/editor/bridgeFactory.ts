/** Phones (and tests): the bridge's code is part of the app from the start. */
import { createAppBridge, type EditorBridgeFactory } from './appBridge';

/** How `EditorProvider` builds its bridge, once the bridge's code is in. */
export function editorBridgeFactory(): EditorBridgeFactory | undefined {
  return createAppBridge;
}

/** Nothing to hand over here: the factory above is always there. */
export function provideEditorBridge(_factory: EditorBridgeFactory): void {}
