/** Phones: the composing screens are part of the app's code from the start. */
import type { ScreensOf } from '../app/navigation/routes';
import type { ComposerRoute } from './screenNames';
import { composerScreenTable } from './screenTable';

export type { ComposerRoute };

/** The composing routes, by route name. */
export const composerScreens: ScreensOf<ComposerRoute> = composerScreenTable;
