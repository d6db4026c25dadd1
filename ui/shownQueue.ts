type Listener<T> = (current: T | undefined) => void;

/**
 * Things shown one at a time, oldest first (alerts, option sheets): listeners hear of the one
 * in front whenever it changes.
 */
export function createShownQueue<T extends { id: number }>() {
  let queue: T[] = [];
  let nextId = 1;
  const listeners = new Set<Listener<T>>();

  function notify(): void {
    const current = queue[0];
    for (const listener of [...listeners]) listener(current);
  }

  return {
    /** Queues an item under a fresh id. */
    push(item: Omit<T, 'id'>): void {
      queue = [...queue, { ...item, id: nextId++ } as T];
      if (queue.length === 1) notify();
    },
    current(): T | undefined {
      return queue[0];
    },
    all(): T[] {
      return [...queue];
    },
    /** Takes the item in front away when it is `id`; says whether it was. */
    close(id: number): boolean {
      if (queue[0]?.id !== id) return false;
      queue = queue.slice(1);
      notify();
      return true;
    },
    subscribe(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      queue = [];
      notify();
    },
  };
}
