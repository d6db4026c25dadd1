/** The `shop` service: the members' holdings and the three free seals every member gets once. */
import { inventoryOf, inventoryRecord } from '../shared/inventory';
import type { OperationFile } from './context';
import { memberOp, SUCCESS } from './context';

/** The free sample seals a new member gets. */
export const FREE_SEALS = 3;

const freeSealSignatureGrant = memberOp(({ state }, member) => {
  if (member.freeSealsGranted) return { status: 'already_granted' };
  member.freeSealsGranted = true;
  const inventory = inventoryOf(state, member.id);
  inventory.sealGrantCount = (inventory.sealGrantCount ?? 0) + FREE_SEALS;
  return SUCCESS;
});

const userInventory = memberOp(({ state }, member) => ({
  status: 'success',
  inventory: inventoryRecord(inventoryOf(state, member.id)),
}));

export const operations: OperationFile = {
  rpc: {
    'shop:free_seal_signature_grant': freeSealSignatureGrant,
    'shop:user_inventory': userInventory,
  },
};
