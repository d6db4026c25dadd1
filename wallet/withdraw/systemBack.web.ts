/** A browser page has no system back of its own: the withdrawal draws a back chevron. */
export const HAS_SYSTEM_BACK = false;
