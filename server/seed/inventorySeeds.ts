/**
 * Every area's store holdings, one line per area, each an `InventorySeed`
 * (`server/shared/inventory.ts`):
 *   export { inventory as store } from './store';
 */
export { inventory as core } from './coreInventory';
export { inventory as powerStore } from './powerStore';
