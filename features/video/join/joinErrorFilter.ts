import { logger } from '../../../app/logging/logger';
import { reporting } from '../../../app/reporting/reporting';

/** What the filter reads of a video-session failure. */
export interface JoinError {
  message: string;
  code?: string | number;
  sessionId: string;
  source: string;
}

// Known harmless failures of the preview: logged, never reported.
const IGNORED_MESSAGES: readonly RegExp[] = [
  /Error publishing. Could not find native publisher instance/,
];
const IGNORED_CODES: readonly (string | number)[] = ['SessionNullOrInvalidParameter'];

export function isIgnoredJoinError({ message, code }: JoinError): boolean {
  return (
    IGNORED_MESSAGES.some((pattern) => pattern.test(message)) ||
    (code !== undefined && IGNORED_CODES.includes(code))
  );
}

export interface JoinErrorContext {
  eventId?: string;
  attendeeIds?: readonly string[];
}

/** Logs a known harmless preview failure, and reports any other as critical. */
export function recordJoinError(
  error: JoinError,
  { eventId, attendeeIds }: JoinErrorContext,
): void {
  if (isIgnoredJoinError(error)) {
    logger.info(
      `filtered opentok error: ${error.message}, code: ${String(error.code)}, eventId: ${String(eventId)}, sessionId: ${error.sessionId}`,
    );
    return;
  }
  reporting.error(`${error.message} (CODE: ${String(error.code)})`, {
    tags: { critical: true },
    additionalData: { sessionId: error.sessionId, attendeeIds, eventId, source: error.source },
  });
}
