/**
 * Browsers: the bridge's code comes with the composer's screens. Their loader hands the factory
 * over (`provideEditorBridge`) before any of them is drawn, and `EditorProvider`, mounted with
 * the app, builds its bridge from it when a composer screen first calls the editor.
 */
import type { EditorBridgeFactory } from './appBridge';

let provided: EditorBridgeFactory | undefined;

export function editorBridgeFactory(): EditorBridgeFactory | undefined {
  return provided;
}

export function provideEditorBridge(factory: EditorBridgeFactory): void {
  provided = factory;
}
