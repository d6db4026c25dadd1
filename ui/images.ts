/*
 * The app's pictures, each required once here under a name; screens take them from `images`.
 * A picture's module is only its address: the file itself is fetched when it is first drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageRequireSource } from 'react-native';

export const images = {
  // The app's own
  logo: require('../src/static/img/logo.png') as ImageRequireSource,
  logoOrangeSmall: require('../src/static/img/logo_orange_s.png') as ImageRequireSource,
  logoLoading: require('../src/static/img/logo_loading.gif') as ImageRequireSource,
  welcome1: require('../src/static/img/welcome1.png') as ImageRequireSource,
  welcome2: require('../src/static/img/welcome2.png') as ImageRequireSource,
  welcome3: require('../src/static/img/welcome3.png') as ImageRequireSource,
  seal: require('../src/static/img/seal.png') as ImageRequireSource,
  close: require('../src/static/img/close.png') as ImageRequireSource,
  /** In place of a missing picture or avatar. */
  noImage: require('../src/static/img/no_image.png') as ImageRequireSource,

  // Sign-in
  cityBackground: require('../src/static/img/city_bg.png') as ImageRequireSource,
  googleLogo: require('../src/static/img/google_logo.png') as ImageRequireSource,

  // Reading: home, cards, search
  homeColumn: require('../src/static/img/home_column2.png') as ImageRequireSource,
  articleSeal: require('../src/static/img/article_seal2.png') as ImageRequireSource,
  topicEmpty: require('../src/static/img/topic_empty.png') as ImageRequireSource,
  pinToTopNoImage: require('../src/static/img/pin_to_top_no_image.png') as ImageRequireSource,
  pinIconEmpty: require('../src/static/img/pin_icon_empty.png') as ImageRequireSource,
  /** The label picture of the search results' hashtag tab. */
  hashtag: require('../src/static/img/hashtag.png') as ImageRequireSource,

  // Reading: the article, its reactions and tips
  faceHappy: require('../src/static/img/face_happy.png') as ImageRequireSource,
  faceSad: require('../src/static/img/face_sad.png') as ImageRequireSource,
  faceFunny: require('../src/static/img/face_funny.png') as ImageRequireSource,
  faceAngry: require('../src/static/img/face_angry.png') as ImageRequireSource,
  largeBones: require('../src/static/img/large_bones.png') as ImageRequireSource,
  mediumBones: require('../src/static/img/medium_bones.png') as ImageRequireSource,
  smallBones: require('../src/static/img/small_bones.png') as ImageRequireSource,
  tipFace: require('../src/static/img/face_icon.png') as ImageRequireSource,
  powerCoin: require('../src/static/img/dogecoin2b.png') as ImageRequireSource,
  tipPanel: require('../src/static/img/slide_bg.png') as ImageRequireSource,

  // Composer
  toolbarSeal: require('../src/static/img/toolbar_seal_grey.png') as ImageRequireSource,
  toolbarSealInHand: require('../src/static/img/toolbar_seal_orange.png') as ImageRequireSource,

  // Account: drawer, profile, notifications, settings, invite, report, questions and answers
  /** The header band of the drawer, and of a profile without a background of its own. */
  headerBackground: require('../src/static/img/slide_head_bg.png') as ImageRequireSource,
  signedOutHead: require('../src/static/img/noLogin_head.png') as ImageRequireSource,
  inviteIcon: require('../src/static/img/inf_icon.png') as ImageRequireSource,
  followerEmpty: require('../src/static/img/follower_empty.png') as ImageRequireSource,
  /** The block sheet's row. */
  userBlock: require('../src/static/img/user_block.png') as ImageRequireSource,
  notificationPower: require('../src/static/img/nt7_power.png') as ImageRequireSource,
  userDefault: require('../src/static/img/user_default.png') as ImageRequireSource,
  settingIcon: require('../src/static/img/setting_icon.png') as ImageRequireSource,
  invitePage: require('../src/static/img/invite_page.png') as ImageRequireSource,
  inviteBadge: require('../src/static/img/inf_icon_big.png') as ImageRequireSource,
  inviteShare: require('../src/static/img/invite_share.png') as ImageRequireSource,
  performanceIcon: require('../src/static/img/performance_icon.png') as ImageRequireSource,
  boneIcon: require('../src/static/img/bone_icon.png') as ImageRequireSource,
  qaSectionIcon: require('../src/static/img/dogebtn.png') as ImageRequireSource,

  // Wallet: Power station (drawn at @1x, @2x and @3x from src/static/img/source)
  powerStation: require('../src/static/img/power_station.png') as ImageRequireSource,
  powerLoaded: require('../src/static/img/power_loaded.png') as ImageRequireSource,
  powerReceived: require('../src/static/img/power_received.png') as ImageRequireSource,
  powerReward: require('../src/static/img/power_reward.png') as ImageRequireSource,
  powerPackSmall: require('../src/static/img/power_pack_small.png') as ImageRequireSource,
  powerPackMid: require('../src/static/img/power_pack_mid.png') as ImageRequireSource,
  powerPackBig: require('../src/static/img/power_pack_big.png') as ImageRequireSource,

  // Wallet: store
  storeReactions: require('../src/static/img/store_reactions.png') as ImageRequireSource,
  storeAskAuthor: require('../src/static/img/store_ask_author.png') as ImageRequireSource,
  storeBadges: require('../src/static/img/store_badges.png') as ImageRequireSource,
  storeBones: require('../src/static/img/store_bones.png') as ImageRequireSource,
  comingSoon: require('../src/static/img/coming_soon.png') as ImageRequireSource,
  freeMonthPromo: require('../src/static/img/promo_1_month_free.png') as ImageRequireSource,
  sealOrange: require('../src/static/img/seal_orange.png') as ImageRequireSource,
  sealRed: require('../src/static/img/seal_red.png') as ImageRequireSource,
  sealPurple: require('../src/static/img/seal_purple.png') as ImageRequireSource,
  bones1: require('../src/static/img/bones_1.png') as ImageRequireSource,
  bones10: require('../src/static/img/bones_10.png') as ImageRequireSource,
  bones100: require('../src/static/img/bones_100.png') as ImageRequireSource,
  bones500: require('../src/static/img/bones_500.png') as ImageRequireSource,

  // Wallet: withdrawal (drawn at @1x, @2x and @3x from src/static/img/source)
  payoutPaypal: require('../src/static/img/payout_paypal.png') as ImageRequireSource,
  payoutBitcoin: require('../src/static/img/payout_bitcoin.png') as ImageRequireSource,
  paypalMark: require('../src/static/img/paypal_mark.png') as ImageRequireSource,
};

/** The name of one of the app's pictures. */
export type ImageName = keyof typeof images;
