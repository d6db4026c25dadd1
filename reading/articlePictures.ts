/* The article screens' own pictures, required once here. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys are a closed union, so a name without a picture, or a picture without a name, fails
 * type checking. Each path is a literal inside its own require because the bundler finds pictures
 * by reading the source; a path put together at run time would not be found.
 */
export const articlePictures: Record<
  | 'seal'
  | 'faceHappy'
  | 'faceSad'
  | 'faceFunny'
  | 'faceAngry'
  | 'largeBones'
  | 'mediumBones'
  | 'smallBones'
  | 'tipFace'
  | 'powerCoin'
  | 'tipPanel',
  ImageSourcePropType
> = {
  seal: require('../src/static/img/seal.png'),
  faceHappy: require('../src/static/img/face_happy.png'),
  faceSad: require('../src/static/img/face_sad.png'),
  faceFunny: require('../src/static/img/face_funny.png'),
  faceAngry: require('../src/static/img/face_angry.png'),
  largeBones: require('../src/static/img/large_bones.png'),
  mediumBones: require('../src/static/img/medium_bones.png'),
  smallBones: require('../src/static/img/small_bones.png'),
  tipFace: require('../src/static/img/face_icon.png'),
  powerCoin: require('../src/static/img/dogecoin2b.png'),
  tipPanel: require('../src/static/img/slide_bg.png'),
};
