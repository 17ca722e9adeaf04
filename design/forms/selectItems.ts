export interface SelectItem<T> {
  label: string;
  value: T;
  /** Shown dimmed; cannot be chosen. */
  disabled?: boolean;
}

/**
 * Items whose label contains the search text in any letter case, plus the item of
 * `persistentValue` whatever its label; an empty search keeps every item.
 */
export function filterSelectItems<T>(
  items: readonly SelectItem<T>[],
  search: string,
  persistentValue?: T,
): readonly SelectItem<T>[] {
  const needle = search.toLowerCase();
  if (!needle) return items;
  return items.filter(
    (item) =>
      item.label.toLowerCase().includes(needle) ||
      (persistentValue !== undefined && item.value === persistentValue),
  );
}
