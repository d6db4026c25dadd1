/** Strips trailing "/" so every address built on the host has exactly one separator. */
export function normaliseHost(raw: string | undefined): string;
/** Throws when a store release has no host or a host that is not an https origin. */
export function checkReleaseHost(storeRelease: boolean, host: string): void;
/** Mock modes of purchases and ads are never on in a store release. */
export function mockModeSetting(storeRelease: boolean, requested: boolean): boolean;
/** The place search's base address: as set, or empty for the stand-in (a store release: the service's own). */
export function placesBaseSetting(storeRelease: boolean, raw: string | undefined): string;
