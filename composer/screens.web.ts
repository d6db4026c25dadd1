/**
 * Browsers: the composing screens, with the HTML parser the composer uses and the editor
 * bridge, are a separate script that loads when the composer first opens.
 */
import { lazyScreenMap } from '../app/navigation/lazyScreens';
import type { ScreensOf } from '../app/navigation/routes';
import { provideEditorBridge } from './editor/bridgeFactory';
import { COMPOSER_ROUTES, type ComposerRoute } from './screenNames';

export type { ComposerRoute };

function loadComposerScreens(): Promise<ScreensOf<ComposerRoute>> {
  return import('./screenTable').then((module) => {
    // The editor bridge's code came with them: the app's editor provider builds from it.
    provideEditorBridge(module.createEditorBridge);
    return module.composerScreenTable;
  });
}

export const composerScreens: ScreensOf<ComposerRoute> = lazyScreenMap(
  loadComposerScreens,
  COMPOSER_ROUTES,
);
