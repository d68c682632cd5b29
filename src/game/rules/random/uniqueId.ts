/** Makes a fresh unique text; shape, round and profile ids and the start-up seed come from here. */
export type UniqueIdSource = () => string;

const platformUniqueId: UniqueIdSource = () => crypto.randomUUID();

let source: UniqueIdSource = platformUniqueId;

export function createUniqueId(): string {
  return source();
}

/** Replaces the id source (tests make ids predictable); without an argument the platform's source returns. */
export function useUniqueIdSource(next: UniqueIdSource = platformUniqueId): void {
  source = next;
}
