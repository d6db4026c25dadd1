/** The withdrawal's pictures. */
import { images } from '../../ui/images';

export const paypalPayoutPicture = images.payoutPaypal;
export const bitcoinPayoutPicture = images.payoutBitcoin;
export const paypalMark = images.paypalMark;
/** The payout picture's height: the width is the screen's. */
export const PAYOUT_PICTURE_HEIGHT = 235;
