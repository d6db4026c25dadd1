import * as Font from 'expo-font';

/** The app's two font families, by the names every screen uses. */
export const appFonts = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Avenir: require('../src/static/fonts/Avenir.ttf') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AvenirBold: require('../src/static/fonts/Avenir-Bold.ttf') as number,
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
