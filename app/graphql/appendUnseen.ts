/**
 * The existing items in their order, then the incoming items whose id has not been seen yet, in
 * their order. Linear: the cached list is scanned once against the ids of the (small) incoming
 * page, and the scan stops as soon as every incoming id has been found.
 */
export function appendUnseen<T>(
  existing: readonly T[],
  incoming: readonly T[],
  idOf: (item: T) => unknown,
): T[] {
  const unseen = new Set<unknown>();
  for (const item of incoming) unseen.add(idOf(item));
  for (let i = 0; i < existing.length && unseen.size > 0; i += 1) {
    unseen.delete(idOf(existing[i] as T));
  }
  const merged = existing.slice();
  for (const item of incoming) {
    const id = idOf(item);
    // Deleting as it is taken also drops an id repeated within the incoming page.
    if (unseen.delete(id)) merged.push(item);
  }
  return merged;
}
