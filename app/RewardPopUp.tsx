/*
 * Draws the reward card as a controlled dialog: it keeps no visibility state, and a press only
 * calls one of two callbacks, so the card stays up until the parent sets visible to false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PillButton } from '../ui/Button';
import { CongratulationsDialog } from '../ui/CongratulationsDialog';
import { images } from '../ui/images';
import { useThemeColors } from '../ui/theme';

const sealPicture = images.seal;

export interface RewardPopUpProps {
  visible: boolean;
  /** "MAKE A POST". */
  onMakePost: () => void;
  /** "ASK ME LATER" and the close icon. */
  onAskLater: () => void;
}

/** The free-seal reward card drawn over the app. */
export function RewardPopUp({ visible, onMakePost, onAskLater }: RewardPopUpProps) {
  const theme = useThemeColors();
  // Closing counts as asking later, not as a plain dismissal, so whatever the parent ties to
  // onAskLater also happens from the icon.
  return (
    <CongratulationsDialog
      visible={visible}
      onClose={onAskLater}
      testID="reward.popup"
      closeTestID="reward.close"
      headline="You’ve got 3 free Tamsel Seals"
      picture={sealPicture}
      footline="Post a topic and use it now"
    >
      <PillButton
        label="MAKE A POST"
        testID="reward.makePost"
        style={styles.button}
        onPress={onMakePost}
      />
      <PillButton
        label="ASK ME LATER"
        testID="reward.askLater"
        color={theme.laterAction}
        style={styles.button}
        onPress={onAskLater}
      />
    </CongratulationsDialog>
  );
}

/**
 * Stretching gives both buttons the same width, however long their labels are.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 12 },
});
