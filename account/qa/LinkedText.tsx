/*
 * Draws a paragraph in which the parts of the text that match a pattern can be tapped, all with
 * the same handler, while the rest stays plain text.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { splitByPattern } from './textParts';

const LINK_BLUE = '#1E88E5';

export interface LinkedTextProps {
  text: string;
  /** The parts that become links. */
  pattern: RegExp;
  onLinkPress: () => void;
  style?: StyleProp<TextStyle>;
  /** Each link is `<testID>.<n>`, counted from 0. */
  testID: string;
}

/** A paragraph whose parts matching `pattern` are underlined blue links. */
export function LinkedText({ text, pattern, onLinkPress, style, testID }: LinkedTextProps) {
  // Counts links only, starting over on each render: with plain text before and between two links,
  // their part indexes may be 1 and 3, but their ids end in 0 and 1.
  let link = 0;
  return (
    <Text style={style}>
      {splitByPattern(text, pattern).map((part, i) => {
        if (!part.matched) return part.text;
        const id = `${testID}.${link++}`;
        return (
          <Text
            key={i}
            style={styles.link}
            onPress={onLinkPress}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            testID={id}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});
