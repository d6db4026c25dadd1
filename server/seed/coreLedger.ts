import type { LedgerSeed } from '../shared/ledger';

/** The demo reader starts with some Power of each kind; the authors have earned some. */
export const ledger: LedgerSeed = {
  purses: [
    { memberId: 1001, loaded: 150_000, received: 250_000 },
    { memberId: 1002, loaded: 20_000, received: 1_200_000 },
    { memberId: 1003, loaded: 5_000, received: 340_000 },
    { memberId: 1004, loaded: 0, received: 90_000 },
  ],
};
