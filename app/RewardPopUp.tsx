import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { PillButton } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { colors } from '../ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sealPicture = require('../src/static/img/seal.png') as number;

export interface RewardPopUpProps {
  visible: boolean;
  /** "MAKE A POST". */
  onMakePost: () => void;
  /** "ASK ME LATER" and the close icon. */
  onAskLater: () => void;
}

/** The free-seal reward card drawn over the app. */
export function RewardPopUp({ visible, onMakePost, onAskLater }: RewardPopUpProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onAskLater}
      title="Congratulations!"
      titleStyle={styles.heading}
      onClose={onAskLater}
      closeTestID="reward.close"
      testID="reward.popup"
      cardStyle={styles.card}
    >
      <Text style={styles.line}>You’ve got 3 free Tamsel Seals</Text>
      <Image source={sealPicture} style={styles.seal} resizeMode="contain" />
      <Text style={styles.line}>Post a topic and use it now</Text>
      <PillButton
        label="MAKE A POST"
        testID="reward.makePost"
        style={styles.button}
        onPress={onMakePost}
      />
      <PillButton
        label="ASK ME LATER"
        testID="reward.askLater"
        color="#BDBDBD"
        style={styles.button}
        onPress={onAskLater}
      />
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
    color: '#595857',
    textAlign: 'center',
    marginTop: 12,
  },
  seal: { width: 120, height: 120, marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
