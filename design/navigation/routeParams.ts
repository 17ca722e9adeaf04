// The stack types every route's params as a plain object, so screens read them field by field and
// treat anything of the wrong shape as missing.

function field(params: object | undefined, name: string): unknown {
  return params ? (params as Readonly<Record<string, unknown>>)[name] : undefined;
}

export function textParam(params: object | undefined, name: string): string | undefined {
  const value = field(params, name);
  return typeof value === 'string' ? value : undefined;
}

/** The texts of a list param; an absent param is an empty list. */
export function textListParam(params: object | undefined, name: string): string[] {
  const value = field(params, name);
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
