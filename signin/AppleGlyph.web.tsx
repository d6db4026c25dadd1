import React from 'react';
import { Image, View } from 'react-native';

import { APPLE_GLYPH_PATH, type AppleGlyphProps } from './appleGlyphPath';

/**
 * Our own drawing of an apple, as the browser's own SVG picture: the vector library stays with
 * the report's charts, out of the scripts the app starts with.
 */
export function AppleGlyph({ size, color, style }: AppleGlyphProps) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${APPLE_GLYPH_PATH}" fill="${color}"/></svg>`;
  return (
    <View style={style}>
      <Image
        source={{ uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, width: size, height: size }}
        style={{ width: size, height: size }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
