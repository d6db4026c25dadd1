import React from 'react';

import { CongratulationsDialog } from '../../ui/CongratulationsDialog';
import { rewardPicture } from './pictures';

export interface PowerRewardPopUpProps {
  visible: boolean;
  /** `onChangeReward(false)`: the close icon and the back key. */
  onClose: () => void;
}

/** The card shown when a video has been watched to its end. */
export function PowerRewardPopUp({ visible, onClose }: PowerRewardPopUpProps) {
  return (
    <CongratulationsDialog
      visible={visible}
      onClose={onClose}
      testID="power.reward.popup"
      closeTestID="power.reward.close"
      headline="You get 25 Power!"
      picture={rewardPicture}
      footline="Thanks for your watching"
    />
  );
}
