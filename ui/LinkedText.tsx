import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { MemberText } from './MemberText';

/** A piece of a linked text: plain, or a link with what its tap does. */
export type LinkedPart =
  | { kind: 'text'; text: string }
  | {
      kind: 'link';
      text: string;
      onPress: () => void;
      accessibilityLabel?: string;
      testID?: string;
    };

export interface LinkedTextProps {
  parts: readonly LinkedPart[];
  style?: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  /** A text a member wrote: drawn as `MemberText`, so that one long word cannot hold a screen up. */
  byMember?: boolean;
  testID?: string;
}

/** One paragraph whose links are tappable; a tap on a link is the link's alone, not what is around it. */
export function LinkedText({ parts, style, linkStyle, byMember, testID }: LinkedTextProps) {
  const Paragraph = byMember ? MemberText : Text;
  return (
    <Paragraph style={style} testID={testID}>
      {parts.map((part, i) =>
        part.kind === 'link' ? (
          <Text
            key={i}
            style={linkStyle}
            accessibilityRole="link"
            accessibilityLabel={part.accessibilityLabel}
            testID={part.testID}
            onPress={(event: GestureResponderEvent) => {
              event?.stopPropagation?.();
              part.onPress();
            }}
          >
            {part.text}
          </Text>
        ) : (
          <React.Fragment key={i}>{part.text}</React.Fragment>
        ),
      )}
    </Paragraph>
  );
}
