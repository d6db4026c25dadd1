import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf } from '../app/navigation/routes';

export type ComposerRoute = 'TinymceComposer' | 'TinymcePhotoEdit' | 'Map' | 'TamselSealDetail';

/** The composing routes, by route name. */
export const composerScreens: ScreensOf<ComposerRoute> = {
  TinymceComposer: makePlaceholderScreen('TinymceComposer'),
  TinymcePhotoEdit: makePlaceholderScreen('TinymcePhotoEdit'),
  Map: makePlaceholderScreen('Map'),
  TamselSealDetail: makePlaceholderScreen('TamselSealDetail'),
};
