/**
 * Every area's Power: purses and history entries, one line per area, each a `LedgerSeed`
 * (`server/shared/ledger.ts`):
 *   export { ledger as wallet } from './wallet';
 */
export { ledger as core } from './coreLedger';
export { ledger as powerStore } from './powerStore';
export { ledger as profiles } from './profiles';
export { ledger as withdrawals } from './withdrawals';
