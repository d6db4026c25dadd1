/**
 * What the store sells, by category, in the order the store shows it. Prices are whole Power.
 * A product grants Bones, months of the seal signature subscription, or one item (reactions).
 */

export type ShopGrant =
  { kind: 'bones'; count: number } | { kind: 'seal'; months: number } | { kind: 'item' };

export type ShopProduct = {
  id: string;
  title: string;
  description: string;
  power: number;
  /**
   * Only marks the offer; `power` still holds the full price, as in the one month plan with its
   * 30,000.
   */
  promotion?: '1_month_free';
  /**
   * Check `kind` before reading further: `count` exists only on a bones grant and `months` only on
   * a seal grant.
   */
  grant: ShopGrant;
};

export type ShopCategorySeed = {
  id: string;
  desc: string;
  /**
   * Independent of `products`: the stickers category is open although its list is empty, so an
   * empty list does not mean coming soon.
   */
  state: 'open' | 'coming_soon';
  products: ShopProduct[];
};

/** Each bone is worth 650 Power. */
export const BONE_POWER = 650;

/**
 * The price grows in a straight line, with no discount for larger packs: 10 bones cost 6,500 and
 * 500 cost 325,000. The id is built from the count, so two packs of one size would clash. `map`
 * calls this with the index as a second argument, which a new optional parameter would silently
 * receive.
 */
function bones(count: number): ShopProduct {
  return {
    id: `bones_${count}`,
    title: count === 1 ? '1 Bone' : `${count} Bones`,
    description: count === 1 ? '' : `${count} bones to tip with`,
    power: count * BONE_POWER,
    grant: { kind: 'bones', count },
  };
}

/**
 * Seal prices are set by hand, not derived: three months cost 80,000 against 90,000 for three
 * single ones.
 */
export const SHOP_CATALOG: ShopCategorySeed[] = [
  {
    id: 'reactions',
    desc: 'Reactions',
    state: 'open',
    products: [
      {
        id: 'reaction_applause',
        title: 'Applause',
        description: 'A round of applause for a great post',
        power: 1_000,
        grant: { kind: 'item' },
      },
      {
        id: 'reaction_heart',
        title: 'Big Heart',
        description: '',
        power: 2_500,
        grant: { kind: 'item' },
      },
    ],
  },
  {
    id: 'seal_signature_sub',
    desc: 'Tamsel Seal Signature',
    state: 'open',
    products: [
      {
        id: 'seal_signature_1_mon_sub',
        title: '1 Month Subscription',
        description: 'Your first month is free',
        power: 30_000,
        promotion: '1_month_free',
        grant: { kind: 'seal', months: 1 },
      },
      {
        id: 'seal_signature_3_mon_sub',
        title: '3 Month Subscription',
        description: '',
        power: 80_000,
        grant: { kind: 'seal', months: 3 },
      },
      {
        id: 'seal_signature_6_mon_sub',
        title: '6 Month Subscription',
        description: 'The best value',
        power: 150_000,
        grant: { kind: 'seal', months: 6 },
      },
    ],
  },
  { id: 'bones', desc: 'Bones', state: 'open', products: [1, 10, 100, 500].map(bones) },
  { id: 'ask_author', desc: 'Ask the Author', state: 'coming_soon', products: [] },
  { id: 'badges', desc: 'Badges', state: 'coming_soon', products: [] },
  // A category the app has no icon for.
  { id: 'stickers', desc: 'Stickers', state: 'open', products: [] },
];
