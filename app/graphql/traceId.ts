import { v4 as uuidv4 } from 'uuid';

let lastTraceId = '';

/** A new request id (UUID v4), remembered as the last one. */
export function createTraceId(): string {
  lastTraceId = uuidv4();
  return lastTraceId;
}

/** The id of the last request; empty before the first. */
export function getLastTraceId(): string {
  return lastTraceId;
}
