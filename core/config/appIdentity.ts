/**
 * The app's own id (the iOS bundle id and the Android package, the same name) and the https
 * address made from it. Web views that show a page of our own give this address as the page's
 * base, and it is the Referer by which the app names itself to YouTube's embedded player.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The id app.config.ts builds with; used when the running build does not say. */
const BUILT_APP_ID = 'com.tamselreed.app';
/** Reverse-domain form, lower case: nothing that could change the address it goes into. */
const APP_ID_FORM = /^[a-z][a-z0-9-]*(\.[a-z0-9-]+)+$/;

export function appId(): string {
  const config = Constants.expoConfig;
  const id: unknown =
    Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier;
  const text = typeof id === 'string' ? id.toLowerCase() : '';
  return APP_ID_FORM.test(text) ? text : BUILT_APP_ID;
}

/** "https://" followed by the app's id, without a trailing "/". */
export function appAddress(): string {
  return `https://${appId()}`;
}
