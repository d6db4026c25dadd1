/** The store's pictures. */
import { images } from '../../ui/images';

export interface TilePicture {
  /**
   * A number because React Native refers to a bundled image by its asset number, not by an
   * address.
   */
  source: number;
  width: number;
  height: number;
}

/** Category icons, by category id; badges stand taller. */
export const categoryIcons: Readonly<Record<string, TilePicture>> = {
  reactions: { source: images.storeReactions, width: 56, height: 56 },
  ask_author: { source: images.storeAskAuthor, width: 56, height: 56 },
  badges: { source: images.storeBadges, width: 44, height: 66 },
  seal_signature_sub: { source: images.seal, width: 60, height: 60 },
  bones: { source: images.storeBones, width: 56, height: 56 },
};

export const comingSoonBanner = images.comingSoon;
export const freeMonthBanner = images.freeMonthPromo;

/** Product pictures, by product id. */
export const productPictures: Readonly<Record<string, number>> = {
  seal_signature_1_mon_sub: images.sealOrange,
  seal_signature_3_mon_sub: images.sealRed,
  seal_signature_6_mon_sub: images.sealPurple,
  bones_1: images.bones1,
  bones_10: images.bones10,
  bones_100: images.bones100,
  bones_500: images.bones500,
};

export function categoryIcon(id: string): TilePicture | undefined {
  // Looks at own keys only: plain indexing with an id such as "constructor" would return an
  // inherited function instead of undefined.
  return Object.hasOwn(categoryIcons, id) ? categoryIcons[id] : undefined;
}

/**
 * Takes the id as a string, so callers convert it first; "bones_10" finds its picture, an unlisted
 * id gives undefined and the row is drawn without one.
 */
export function productPicture(id: string): number | undefined {
  return Object.hasOwn(productPictures, id) ? productPictures[id] : undefined;
}
