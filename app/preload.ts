/** Phones: nothing is asked for before the first screen mounts; the feed asks as it mounts. */
export function preloadFirstScreen(): void {}
