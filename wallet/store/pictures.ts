/* eslint-disable @typescript-eslint/no-require-imports */
/** The store's pictures (drawn at @1x, @2x and @3x from src/static/img/source). */

export interface TilePicture {
  source: number;
  width: number;
  height: number;
}

/** Category icons, by category id; badges stand taller. */
export const categoryIcons: Readonly<Record<string, TilePicture>> = {
  reactions: {
    source: require('../../src/static/img/store_reactions.png') as number,
    width: 56,
    height: 56,
  },
  ask_author: {
    source: require('../../src/static/img/store_ask_author.png') as number,
    width: 56,
    height: 56,
  },
  badges: {
    source: require('../../src/static/img/store_badges.png') as number,
    width: 44,
    height: 66,
  },
  seal_signature_sub: {
    source: require('../../src/static/img/seal.png') as number,
    width: 60,
    height: 60,
  },
  bones: {
    source: require('../../src/static/img/store_bones.png') as number,
    width: 56,
    height: 56,
  },
};

export const comingSoonBanner = require('../../src/static/img/coming_soon.png') as number;
export const freeMonthBanner = require('../../src/static/img/promo_1_month_free.png') as number;

/** Product pictures, by product id. */
export const productPictures: Readonly<Record<string, number>> = {
  seal_signature_1_mon_sub: require('../../src/static/img/seal_orange.png') as number,
  seal_signature_3_mon_sub: require('../../src/static/img/seal_red.png') as number,
  seal_signature_6_mon_sub: require('../../src/static/img/seal_purple.png') as number,
  bones_1: require('../../src/static/img/bones_1.png') as number,
  bones_10: require('../../src/static/img/bones_10.png') as number,
  bones_100: require('../../src/static/img/bones_100.png') as number,
  bones_500: require('../../src/static/img/bones_500.png') as number,
};

export function categoryIcon(id: string): TilePicture | undefined {
  return Object.hasOwn(categoryIcons, id) ? categoryIcons[id] : undefined;
}

export function productPicture(id: string): number | undefined {
  return Object.hasOwn(productPictures, id) ? productPictures[id] : undefined;
}
