/** The members of a bulletin's payload; all are texts where present. */
export type BulletinPayload = Readonly<Record<string, unknown>>;

const EMPTY: BulletinPayload = Object.freeze({});

/**
 * A payload's members. A null or empty payload, text that is not JSON, or JSON that is not an
 * object all read as the empty object, so every member is then absent.
 */
export function readPayload(payload: string | null | undefined): BulletinPayload {
  if (!payload) return EMPTY;
  try {
    const parsed: unknown = JSON.parse(payload);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as BulletinPayload)
      : EMPTY;
  } catch {
    return EMPTY;
  }
}

/** A member's text; anything that is not a text counts as absent. */
export function payloadText(payload: BulletinPayload, name: string): string | undefined {
  const value = payload[name];
  return typeof value === 'string' ? value : undefined;
}
