import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Dialog } from './Dialog';
import { colors } from './theme';

export interface CongratulationsDialogProps {
  visible: boolean;
  /** The close icon and the back key. */
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** The line above the picture. */
  headline: string;
  picture: ImageSourcePropType;
  /** The line below the picture. */
  footline: string;
  /** Buttons under the card's lines. */
  children?: React.ReactNode;
}

/** A "Congratulations!" card over the app: a line, a picture, a line, then any buttons. */
export function CongratulationsDialog({
  visible,
  onClose,
  testID,
  closeTestID,
  headline,
  picture,
  footline,
  children,
}: CongratulationsDialogProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      title="Congratulations!"
      titleStyle={styles.heading}
      onClose={onClose}
      closeTestID={closeTestID}
      testID={testID}
      cardStyle={styles.card}
    >
      <Text style={styles.line}>{headline}</Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.line}>{footline}</Text>
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', alignItems: 'center' },
  heading: {
    flex: 1,
    fontFamily: 'AvenirBold',
    fontSize: 22,
    fontWeight: 'normal',
    color: colors.brandOrange,
    textAlign: 'center',
  },
  line: {
    fontFamily: 'Avenir',
    fontSize: 16,
    color: colors.textGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  picture: { width: 120, height: 120, marginTop: 12 },
});
