import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { APPLE_GLYPH_PATH, type AppleGlyphProps } from './appleGlyphPath';

/** Our own drawing of an apple, as a vector on phones. */
export function AppleGlyph({ size, color, style }: AppleGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={APPLE_GLYPH_PATH} fill={color} />
    </Svg>
  );
}
