/* eslint-disable @typescript-eslint/no-require-imports */
/** The withdrawal's pictures (drawn at @1x, @2x and @3x from src/static/img/source). */
export const paypalPayoutPicture = require('../../src/static/img/payout_paypal.png') as number;
export const bitcoinPayoutPicture = require('../../src/static/img/payout_bitcoin.png') as number;
export const paypalMark = require('../../src/static/img/paypal_mark.png') as number;
/** The payout picture's height: the width is the screen's. */
export const PAYOUT_PICTURE_HEIGHT = 235;
