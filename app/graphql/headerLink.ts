import { SetContextLink } from '@apollo/client/link/context';

/** Gives a header's or connection parameter's current value; empty or missing means none. */
export type ValueGetter = () => string | null | undefined;

/**
 * Adds each header whose getter gives a value, asked afresh for every operation. Headers already
 * in the context stay; these replace same-named ones.
 */
export function createHeaderLink(headers: Readonly<Record<string, ValueGetter>>): SetContextLink {
  return new SetContextLink((previous) => {
    const added: Record<string, string> = {};
    for (const [name, getter] of Object.entries(headers)) {
      const value = getter();
      if (value) added[name] = value;
    }
    const existing = (previous.headers ?? {}) as Record<string, string>;
    return { headers: { ...existing, ...added } };
  });
}
