// Engines limit the arguments of one call, so long runs of codes are turned into text in chunks.
const CHUNK = 8192;

// apply takes any array-like; copying the codes into an array first would double the work.
function chunkToString(codes: Uint8Array | Uint16Array): string {
  return String.fromCharCode.apply(null, codes as unknown as number[]);
}

/** The text whose UTF-16 code units are `codes[0..length)`. */
export function charCodesToString(codes: Uint8Array | Uint16Array, length: number): string {
  if (length <= CHUNK) return chunkToString(codes.subarray(0, length));
  const parts: string[] = [];
  for (let start = 0; start < length; start += CHUNK) {
    parts.push(chunkToString(codes.subarray(start, Math.min(start + CHUNK, length))));
  }
  return parts.join('');
}
