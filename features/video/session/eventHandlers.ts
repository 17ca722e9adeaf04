/*
 * Builds the handler maps that the video client's components receive, keyed by event name. The
 * three getters at the end each pair a component with its own event list and hand both to
 * createEventHandlers, which has generateEventHandler make one handler per name. When an event
 * comes in, its handler runs the caller's reaction, if there is one, and then writes the log line.
 * Nothing is stored between calls: component, session id and callback are fixed when the map is
 * built, so a changed callback needs a new map.
 */
import { logger } from '../../../app/logging/logger';
import type { VideoEventHandler, VideoEventHandlers } from '../videoClient/contract';
import { PUBLISHER, SESSION, SUBSCRIBER, type ComponentNameValue } from './types';

// Every event the client may raise for each component is registered, so each leaves a log line;
// the callbacks are the layer's reactions to the few that matter.

export type EventCallbacks = Readonly<Partial<Record<string, VideoEventHandler>>>;

// Many times a second: forwarded, never written down.
const UNLOGGED = 'audioLevel';

export const SESSION_EVENT_NAMES = [
  'streamCreated',
  'streamDestroyed',
  'sessionConnected',
  'sessionDisconnected',
  'error',
  'otrnError',
  'connectionCreated',
  'signal',
  'streamPropertyChanged',
  'connectionDestroyed',
  'sessionReconnected',
  'sessionReconnecting',
] as const;

export const PUBLISHER_EVENT_NAMES = [
  'streamDestroyed',
  'error',
  'otrnError',
  'audioLevel',
  'streamCreated',
] as const;

export const SUBSCRIBER_EVENT_NAMES = [
  'error',
  'otrnError',
  'connected',
  'videoDisabled',
  'videoDisableWarning',
  'videoDisableWarningLifted',
  'videoEnabled',
  'disconnected',
] as const;

export function logOpenTokEvent(
  componentName: ComponentNameValue,
  eventName: string,
  sessionId: string,
) {
  logger.info(`OpenTok ${componentName}: event ${eventName} in session ${sessionId}`);
}

export function generateEventHandler(
  componentName: ComponentNameValue,
  eventName: string,
  sessionId: string,
  callback: VideoEventHandler | undefined,
): VideoEventHandler {
  return (event) => {
    // The reaction runs before the log line, so an event whose callback throws leaves no line.
    callback?.(event);
    if (eventName !== UNLOGGED) logOpenTokEvent(componentName, eventName, sessionId);
  };
}

/**
 * The list decides what is registered: a callback under a name missing from eventNames is silently
 * dropped. With the eight subscriber names and callbacks for two of them, the map still has eight
 * handlers, six of which only log.
 */
export function createEventHandlers(
  componentName: ComponentNameValue,
  eventNames: readonly string[],
  sessionId: string,
  callbacks: EventCallbacks,
): VideoEventHandlers {
  return Object.fromEntries(
    eventNames.map((name) => [
      name,
      generateEventHandler(componentName, name, sessionId, callbacks[name]),
    ]),
  );
}

export const getEventHandlersForSession = (sessionId: string, callbacks: EventCallbacks) =>
  createEventHandlers(SESSION, SESSION_EVENT_NAMES, sessionId, callbacks);

export const getEventHandlersForPublisher = (sessionId: string, callbacks: EventCallbacks) =>
  createEventHandlers(PUBLISHER, PUBLISHER_EVENT_NAMES, sessionId, callbacks);

export const getEventHandlersForSubscriber = (sessionId: string, callbacks: EventCallbacks) =>
  createEventHandlers(SUBSCRIBER, SUBSCRIBER_EVENT_NAMES, sessionId, callbacks);
