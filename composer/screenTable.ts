/** The composing routes' screens, by route name (a placeholder where a screen is not built yet). */
import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf } from '../app/navigation/routes';
import { TinymceComposer } from './composer/TinymceComposer';
import { TinymcePhotoEdit } from './photo/TinymcePhotoEdit';
import { PlacePicker } from './places/PlacePicker';

export type ComposerRoute = 'TinymceComposer' | 'TinymcePhotoEdit' | 'Map' | 'TamselSealDetail';

export const composerScreenTable: ScreensOf<ComposerRoute> = {
  TinymceComposer,
  TinymcePhotoEdit,
  Map: PlacePicker,
  TamselSealDetail: makePlaceholderScreen('TamselSealDetail'),
};
