type PlainValue = Record<string, unknown>;

// Only plain objects and lists are compared by content; anything else (a Date, a class
// instance) counts as equal only to itself, so a push is never dropped on a false match.
function isPlainValue(value: unknown): value is PlainValue {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === Array.prototype || prototype === null;
}

/**
 * Deep equality of route parameters. Both absent is equal, but absent is not an empty object,
 * and a key present with no value differs from a missing key.
 */
export function areParamsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (!isPlainValue(a) || !isPlainValue(b) || Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && areParamsEqual(a[key], b[key]),
    )
  );
}
