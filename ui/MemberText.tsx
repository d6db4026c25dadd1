/**
 * `MemberText`: the text control for what members write (titles, text blocks, comments, names,
 * bios). Such a text may be one unbroken word of any length, and it breaks at the edge of its
 * box like any other line.
 *
 * In browsers a word that has to be broken is shaped again for every line it fills when the
 * font is kerned, so one word of 100,000 characters in Avenir took tens of seconds to lay out;
 * without kerning it is shaped once. "anywhere" also lets the word break in a row whose width
 * follows its content. On Android the simple line breaking does not weigh the whole paragraph
 * for every break, the costly part of a very long line.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

/** The browser's own text rules, which the web's style sheet passes on as written. */
interface WebTextRules extends TextStyle {
  fontKerning?: 'none';
  overflowWrap?: 'anywhere';
}

const webRules: WebTextRules = { fontKerning: 'none', overflowWrap: 'anywhere' };

const styles = StyleSheet.create({ memberText: Platform.OS === 'web' ? webRules : {} });

export function MemberText({ style, ...props }: TextProps) {
  return <Text textBreakStrategy="simple" {...props} style={[styles.memberText, style]} />;
}
