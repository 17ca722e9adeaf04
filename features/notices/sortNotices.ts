export interface SortableNotice {
  createdAt: string;
}

/** Newest first. The server sends one ISO-8601 form, in which text order is time order. */
export function sortNotices<T extends SortableNotice>(notices?: readonly T[] | null): T[] {
  if (!notices) return [];
  // Array.prototype.sort is stable, so equal times keep their incoming order.
  return [...notices].sort((a, b) =>
    a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? 1 : -1,
  );
}
