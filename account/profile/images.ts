/* The profile's own pictures. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const profileImages: Record<
  'headerBackground' | 'noImage' | 'inviteIcon' | 'followerEmpty' | 'userBlock',
  ImageSourcePropType
> = {
  /** The header band of a profile without a background of its own. */
  headerBackground: require('../../src/static/img/slide_head_bg.png'),
  noImage: require('../../src/static/img/no_image.png'),
  inviteIcon: require('../../src/static/img/inf_icon.png'),
  followerEmpty: require('../../src/static/img/follower_empty.png'),
  /** The block sheet's row. */
  userBlock: require('../../src/static/img/user_block.png'),
};
