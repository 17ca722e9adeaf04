/*
 * Reads a user id out of a stream name that may hold JSON, and answers undefined instead of
 * throwing when there is none to read.
 */
import { reporting } from '../../../app/reporting/reporting';

export interface NamedStream {
  name?: string | null;
  streamId?: string;
  connectionId?: string;
}

/** The "userId" of a stream's JSON name; nothing for an empty, plain or JSON name without one. */
export function getStreamUserId(stream: NamedStream): string | undefined {
  const name = stream.name;
  if (!name) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(name);
  } catch {
    reporting.info(
      'Parsing a video stream name as JSON failed; expected for streams of the care team clients',
      {
        additionalData: {
          streamId: stream.streamId,
          streamName: name,
          connectionId: stream.connectionId,
        },
      },
    );
    return undefined;
  }
  // typeof null is also 'object', and the in operator throws on null or a primitive, so both are
  // ruled out before it. The name "42" parses to a number and ends here.
  if (typeof parsed !== 'object' || parsed === null || !('userId' in parsed)) return undefined;
  const { userId } = parsed;
  // A numeric id becomes text: 7 gives "7".
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : undefined;
}
