/* The reading screens' own pictures, required once here so every card shares them. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const readingImages: Record<
  | 'logo'
  | 'homeColumn'
  | 'articleSeal'
  | 'topicEmpty'
  | 'pinToTopNoImage'
  | 'pinIconEmpty'
  | 'noImage'
  | 'hashtag',
  ImageSourcePropType
> = {
  /** The app's logo, shared with the shell. */
  logo: require('../src/static/img/logo.png'),
  homeColumn: require('../src/static/img/home_column2.png'),
  articleSeal: require('../src/static/img/article_seal2.png'),
  topicEmpty: require('../src/static/img/topic_empty.png'),
  pinToTopNoImage: require('../src/static/img/pin_to_top_no_image.png'),
  pinIconEmpty: require('../src/static/img/pin_icon_empty.png'),
  /** In place of a missing preview picture or avatar on the search results. */
  noImage: require('../src/static/img/no_image.png'),
  /** The label picture of the results' hashtag tab. */
  hashtag: require('../src/static/img/hashtag.png'),
};
