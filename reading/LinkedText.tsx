/*
 * Draws a run of text segments inside one MemberText, turning each link segment into a pressable
 * nested Text that hands its address to linkOpener.
 */
import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { linkOpener } from '../core/links';
import { MemberText } from '../ui/MemberText';
import type { TextSegment } from './cardText';

/** A bare "www." address opens as https. */
export function webAddress(url: string): string {
  return /^www\./i.test(url) ? `https://${url}` : url;
}

export interface LinkedTextProps {
  segments: readonly TextSegment[];
  style: StyleProp<TextStyle>;
  linkColor: string;
  testID?: string;
}

/** Text whose web links are tappable; a link opens its address alone, not what is around it. */
export function LinkedText({ segments, style, linkColor, testID }: LinkedTextProps) {
  return (
    <MemberText style={style} testID={testID}>
      {segments.map((segment, i) =>
        segment.kind === 'link' ? (
          <Text
            key={i}
            style={{ color: linkColor }}
            accessibilityRole="link"
            onPress={(event: GestureResponderEvent) => {
              // Keeps the press from also triggering a pressable wrapped around the text. The
              // optional calls let a press fired without an event still open the link.
              event?.stopPropagation?.();
              void linkOpener.open(webAddress(segment.url));
            }}
          >
            {segment.text}
          </Text>
        ) : (
          <React.Fragment key={i}>{segment.text}</React.Fragment>
        ),
      )}
    </MemberText>
  );
}
