import type { ScreenRouteName } from '../app/navigation/routes';

/** The composing routes by name, apart from their screens (so the web can load those later). */
export const COMPOSER_ROUTES = [
  'TinymceComposer',
  'TinymcePhotoEdit',
  'Map',
  'TamselSealDetail',
] as const satisfies readonly ScreenRouteName[];

export type ComposerRoute = (typeof COMPOSER_ROUTES)[number];
