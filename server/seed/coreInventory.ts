import type { InventorySeed } from '../shared/inventory';

/** The demo reader has Bones to tip with and no seal yet. */
export const inventory: InventorySeed = [
  { memberId: 1001, bones: 45 },
  { memberId: 1002, bones: 300, sealGrantCount: 2, sealSubEndTs: '2027-06-30 00:00:00' },
];
