/** Thrown for a version text that is not dot-separated whole numbers. */
export class MalformedVersionError extends Error {
  constructor(readonly version: unknown) {
    super(`Not a dotted version number: ${String(version)}`);
    this.name = 'MalformedVersionError';
  }
}

const DOTTED_VERSION = /^\d+(\.\d+)*$/;

function componentsOf(version: unknown): number[] {
  if (typeof version !== 'string' || !DOTTED_VERSION.test(version.trim())) {
    throw new MalformedVersionError(version);
  }
  return version.trim().split('.').map(Number);
}

/**
 * -1, 0 or 1 as `a` is lower than, equal to or higher than `b`, component by component from the
 * left. A missing component counts as 0 (5.3 equals 5.3.0); a label after the numbers ("5.3.0-beta")
 * is malformed and throws, as does anything that is not a text.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = componentsOf(a);
  const right = componentsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
