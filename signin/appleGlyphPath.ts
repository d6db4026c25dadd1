import type { StyleProp, ViewStyle } from 'react-native';

/** Our own drawing of an apple: the body with a bite on the right, and a leaf (24 by 24). */
export const APPLE_GLYPH_PATH =
  'M12 7C10 5.6 6.5 6 5.3 8.8C4 11.8 5.4 16.6 7.6 19.2C8.6 20.4 9.6 20.9 10.6 20.5C11.4 20.2 12.6 20.2 13.4 20.5C14.4 20.9 15.4 20.4 16.4 19.2C17.4 18 18.1 16.7 18.6 15.4C16.9 14.6 16 13.2 16 11.5C16 10.1 16.7 9 17.8 8.3C16.8 6.9 15 6.4 13.6 6.9C13 7.1 12.5 7.3 12 7Z' +
  'M12.2 5.6C12.1 3.9 13.4 2.5 15.2 2.3C15.3 4 14 5.5 12.2 5.6Z';

export interface AppleGlyphProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}
