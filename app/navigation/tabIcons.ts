/**
 * The tab bar's icon glyphs. The bar draws ten glyphs of two large icon fonts, so it carries
 * only their code points rather than each font's whole glyph map; the fonts are the same.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const communityGlyphs = {
  home: 983772,
  'home-outline': 984737,
  flash: 983617,
  'flash-outline': 984789,
  cart: 983312,
  'cart-outline': 983313,
  bell: 983194,
  'bell-outline': 983196,
} as const;

const ionGlyphs = { settings: 62827, 'settings-outline': 62828 } as const;

export type CommunityGlyph = keyof typeof communityGlyphs;
export type IonGlyph = keyof typeof ionGlyphs;

export const TabCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export const TabIonicons = createIconSet(
  ionGlyphs,
  'ionicons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);
