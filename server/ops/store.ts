/**
 * The store: its categories ("shop:categories"), a category's products with the member's
 * holdings ("shop:listing"), and buying a product with Power ("shop:purchase"), which spends
 * the loaded Power first and grants Bones, seal subscription months or an item.
 */
import { notFound, requireString } from '../http';
import { serverTime } from '../seed/articles';
import { SHOP_CATALOG, type ShopCategorySeed, type ShopProduct } from '../seed/storeCatalog';
import { inventoryOf, inventoryRecord, type Inventory } from '../shared/inventory';
import { coinAmount, spend } from '../shared/ledger';
import type { StandInState } from '../state';
import type { OperationFile } from './context';
import { memberOp, SUCCESS } from './context';

function categoryNamed(id: string): ShopCategorySeed {
  const category = SHOP_CATALOG.find((entry) => entry.id === id);
  if (!category) throw notFound(`no store category "${id}"`);
  return category;
}

function listingItem(product: ShopProduct) {
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    cost: coinAmount(product.power),
    ...(product.promotion ? { promotion: product.promotion } : {}),
  };
}

/** A server time text ("YYYY-MM-DD HH:MM:SS", UTC) as epoch milliseconds. */
function parseServerTime(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}

/** `months` calendar months later; a day the month lacks becomes its last (31 March + 3: 30 June). */
function addMonths(epochMs: number, months: number): number {
  const date = new Date(epochMs);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date.getTime();
}

/** A running subscription is extended from its end; an ended or absent one from now. */
function extendSeal(state: StandInState, inventory: Inventory, months: number): void {
  const now = state.now();
  const end = inventory.sealSubEndTs === null ? NaN : parseServerTime(inventory.sealSubEndTs);
  const from = Number.isFinite(end) && end > now ? end : now;
  inventory.sealSubEndTs = serverTime(addMonths(from, months));
}

function grant(state: StandInState, inventory: Inventory, product: ShopProduct): void {
  const what = product.grant;
  if (what.kind === 'bones') inventory.bones += what.count;
  else if (what.kind === 'seal') extendSeal(state, inventory, what.months);
  else inventory.reactions[product.id] = (inventory.reactions[product.id] ?? 0) + 1;
}

const categories = memberOp(() => ({
  status: 'success',
  categories: SHOP_CATALOG.map(({ id, desc, state }) => ({ id, desc, state })),
}));

const listing = memberOp(({ state, body }, member) => {
  const category = categoryNamed(requireString(body, 'category'));
  return {
    status: 'success',
    listing: category.products.map(listingItem),
    inventory: inventoryRecord(inventoryOf(state, member.id)),
  };
});

const purchase = memberOp(
  ({ state, body }, member) => {
    const category = categoryNamed(requireString(body, 'category'));
    const id = requireString(body, 'id');
    const product = category.products.find((entry) => entry.id === id);
    if (!product) throw notFound(`no product "${id}" in "${category.id}"`);
    const spent = spend(state, member.id, product.power, {
      type: 'shop_purchase',
      status: 'success',
      shopProductName: product.title,
    });
    if (spent === 'not_enough_power') return { status: 'not_enough_power' };
    grant(state, inventoryOf(state, member.id), product);
    return SUCCESS;
  },
  { refuseSuspended: true },
);

export const operations: OperationFile = {
  rpc: {
    'shop:categories': categories,
    'shop:listing': listing,
    'shop:purchase': purchase,
  },
};
