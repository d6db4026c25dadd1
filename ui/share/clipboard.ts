import * as Clipboard from 'expo-clipboard';

/** Puts text on the clipboard (the tests' in-memory clipboard). */
export function copyText(text: string): Promise<unknown> {
  return Clipboard.setStringAsync(text);
}
