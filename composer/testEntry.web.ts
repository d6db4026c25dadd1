/**
 * Browsers: `window.__tamselComposer.open(params)` opens the composer the way the profile's
 * draft cards ({draftId}) and the article's "Edit" ({draftId, isEdit: true}) do, for the
 * browser tests to reach a draft while those screens are not there to tap.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import type { TinymceComposerParams } from '../app/navigation/routes';

type ComposerEntryWindow = {
  __tamselComposer?: { open(params: TinymceComposerParams): void };
};

(globalThis as ComposerEntryWindow).__tamselComposer = {
  open: (params) => NavigationService.navigate('TinymceComposer', params),
};
