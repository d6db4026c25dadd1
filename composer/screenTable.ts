/** The composing routes' screens, by route name. */
import type { ScreensOf } from '../app/navigation/routes';
import { TinymceComposer } from './composer/TinymceComposer';
import { TinymcePhotoEdit } from './photo/TinymcePhotoEdit';
import { PlacePicker } from './places/PlacePicker';
import type { ComposerRoute } from './screenNames';
import { TamselSealDetail } from './seal/TamselSealDetail';

/** The editor bridge's code, which travels with these screens (see `screens.web.ts`). */
export { createAppBridge as createEditorBridge } from './editor/appBridge';

export const composerScreenTable: ScreensOf<ComposerRoute> = {
  TinymceComposer,
  TinymcePhotoEdit,
  Map: PlacePicker,
  TamselSealDetail,
};
