import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { colors } from '../../ui/theme';
import { rewardPicture } from './pictures';

export interface PowerRewardPopUpProps {
  visible: boolean;
  /** `onChangeReward(false)`: the close icon and the back key. */
  onClose: () => void;
}

/** The card shown when a video has been watched to its end. */
export function PowerRewardPopUp({ visible, onClose }: PowerRewardPopUpProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      title="Congratulations!"
      titleStyle={styles.heading}
      onClose={onClose}
      closeTestID="power.reward.close"
      testID="power.reward.popup"
      cardStyle={styles.card}
    >
      <Text style={styles.line}>You get 25 Power!</Text>
      <Image source={rewardPicture} style={styles.picture} />
      <Text style={styles.line}>Thanks for your watching</Text>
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
