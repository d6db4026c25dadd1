/**
 * The three sites' marks on the toolbar. They come from a large icon font that the app already
 * carries (the tab bar draws from it), so only their code points are kept here.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const brandGlyphs = { youtube: 984515, facebook: 983564, twitter: 984388 } as const;

export type BrandGlyph = keyof typeof brandGlyphs;

export const BrandIcons = createIconSet(
  brandGlyphs,
  'material-community',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
