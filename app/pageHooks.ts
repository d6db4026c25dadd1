/** Phones: no page hooks. */
export function installPageHooks(): void {}
