/*
 * Checks the store replies with small handwritten values: categories, a listing together with its
 * inventory, and an inventory alone. Each raw reply mixes good and broken parts, and the expected
 * value shows which rows go and which fields merely fall back.
 */
import { checked } from './fields';
import { InventoryReplySchema, ShopCategoriesReplySchema, ShopListingReplySchema } from './shop';

describe('store replies', () => {
  test('categories need a text id; a missing title is the empty text', () => {
    // The category with id 7 is dropped although a number is a valid id for listing items:
    // category ids go through TextIdSchema, which also demands a string.
    const reply = checked(ShopCategoriesReplySchema, {
      categories: [
        { id: 'bones', desc: 'Bones', state: 'open' },
        { id: 7, desc: 'Number id' },
        { id: '', desc: 'Empty id' },
        { id: 'seal_signature_sub', state: 'coming_soon' },
      ],
    });
    expect(reply).toEqual({
      categories: [
        { id: 'bones', desc: 'Bones', state: 'open' },
        { id: 'seal_signature_sub', desc: '', state: 'coming_soon' },
      ],
    });
  });

  test('a listing drops items without id; a price that is not an amount counts as absent', () => {
    // The cost 'free' does not match the numeric text pattern, so item 2 stays without a price.
    // The inventory's '3' is lost because `bones` is a count, and counts take no text even when it
    // is numeric.
    const reply = checked(ShopListingReplySchema, {
      status: 'success',
      listing: [
        { id: 1, title: 'Month', cost: 0.01, promotion: '1_month_free' },
        { id: 2, title: { x: 1 }, cost: 'free' },
        { title: 'No id', cost: 1 },
      ],
      inventory: { bones: '3', seal_signature_grant_count: 2 },
    });
    expect(reply).toEqual({
      status: 'success',
      listing: [
        { id: 1, title: 'Month', cost: 0.01, promotion: '1_month_free' },
        { id: 2, title: '', cost: undefined },
      ],
      inventory: { bones: undefined, seal_signature_grant_count: 2 },
    });
  });

  test('an inventory that is not a record counts as absent', () => {
    // A list is also of type 'object' in JavaScript, so [3] is kept out by the explicit
    // Array.isArray test in JsonObjectSchema.
    expect(checked(InventoryReplySchema, { status: 'success', inventory: [3] })).toEqual({
      status: 'success',
      inventory: undefined,
    });
  });
});
