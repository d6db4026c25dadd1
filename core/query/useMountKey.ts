import { useRef, useState } from 'react';

/** A part of a key that names what the key is for. */
export type KeyPart = string | number;

let mounts = 0;

/**
 * A number of this mounted component's own: drawn once when it mounts, kept across its renders,
 * and never the same for two mounts (two screens shown at once, or one shown again later).
 */
export function useMountNumber(): number {
  const [mount] = useState(() => (mounts += 1));
  return mount;
}

function samePrefix(key: readonly unknown[], prefix: readonly KeyPart[]): boolean {
  return key.length === prefix.length + 1 && prefix.every((part, index) => part === key[index]);
}

/**
 * A cache or change key of this mount's own: `[...prefix, mount number]`. Each render gets the
 * same array while the prefix stays the same, so the key may sit in a hook's dependencies.
 */
export function useMountKey<const P extends readonly KeyPart[]>(
  ...prefix: P
): readonly [...P, number] {
  const mount = useMountNumber();
  const held = useRef<readonly [...P, number] | undefined>(undefined);
  let key = held.current;
  if (key === undefined || !samePrefix(key, prefix)) {
    key = [...prefix, mount];
    held.current = key;
  }
  return key;
}
