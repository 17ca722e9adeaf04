// A part that arrived as text instead of a file (a client that could not read its photo).
export function isFilePart(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as File).name === 'string' &&
    typeof (value as File).arrayBuffer === 'function'
  );
}
