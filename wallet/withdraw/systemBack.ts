/** Phones leave the withdrawal with their own back gesture or button. */
export const HAS_SYSTEM_BACK = true;
