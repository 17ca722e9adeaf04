/*
 * Turns the video client's raw events into changes of the shared session state and into app-level
 * events. The state and the functions that change it come from VideoSessionContext; the hook adds
 * handler maps for the three components, which a component fetches through getEventHandlers. An
 * incoming event first updates the context, then fires the matching app event for the listeners.
 * The maps are memoized, so they keep their identity until the session, the own user id or a
 * context function changes.
 */
import { useCallback, useContext, useMemo } from 'react';

import type { VideoEventHandlers } from '../videoClient/contract';
import {
  getEventHandlersForPublisher,
  getEventHandlersForSession,
  getEventHandlersForSubscriber,
} from './eventHandlers';
import { VideoSessionContext } from './VideoSessionContext';
import {
  ComponentName,
  VideoSessionError,
  VideoSessionEvent,
  type ComponentNameValue,
  type VideoErrorSource,
} from './types';

interface StreamEvent {
  name?: string;
  streamId?: string;
  connectionId?: string;
}

interface ErrorEvent {
  message?: string;
  code?: string | number;
}

/** The layer as every video component reaches it; outside a provider, defaults that do nothing. */
export function useVideoSession(ownUserId?: string) {
  const context = useContext(VideoSessionContext);
  const {
    session,
    updateSession,
    addStream,
    removeStream,
    fireEvent,
    addEventListener,
    resetEventListener,
    resetEventListeners,
    setSessionSetting,
    sendSignal,
  } = context;
  const { sessionId } = session;
  // Takes the source first and gives back the handler, so one body serves all three components. An
  // event without a payload still yields a VideoSessionError, with an empty message and an
  // undefined code. The state gets the error before the listeners hear of it.
  const raise = useCallback(
    (source: VideoErrorSource) => (event?: unknown) => {
      const { message, code } = (event ?? {}) as ErrorEvent;
      const error = new VideoSessionError(message ?? '', code, sessionId, source);
      updateSession({ error });
      fireEvent(VideoSessionEvent.Error, error);
    },
    [sessionId, updateSession, fireEvent],
  );

  const handlers = useMemo(() => {
    const sessionError = raise('session');
    const publisherError = raise('publisher');
    const subscriberError = raise('subscriber');
    return {
      [ComponentName.Session]: getEventHandlersForSession(sessionId, {
        // A stream named exactly like ownUserId is neither stored nor announced; without an
        // ownUserId each stream counts as a participant.
        streamCreated: (event) => {
          const stream = (event ?? {}) as StreamEvent;
          if (ownUserId !== undefined && stream.name === ownUserId) return;
          addStream({
            name: stream.name ?? '',
            streamId: stream.streamId ?? '',
            connectionId: stream.connectionId ?? '',
            subscribeToAudio: true,
            subscribeToVideo: true,
          });
          fireEvent(VideoSessionEvent.ParticipantConnected, event);
        },
        // Only the stream id is needed to remove the entry, while listeners get the client's event
        // unchanged.
        streamDestroyed: (event) => {
          removeStream(((event ?? {}) as StreamEvent).streamId ?? '');
          fireEvent(VideoSessionEvent.ParticipantDisconnected, event);
        },
        sessionConnected: () => {
          updateSession({ connected: true });
          fireEvent(VideoSessionEvent.Connect);
        },
        // A dropped connection changes the state only; the app-level Disconnect event is fired by
        // disconnect below.
        sessionDisconnected: () => updateSession({ connected: false }),
        error: sessionError,
        otrnError: sessionError,
        connectionCreated: (event) => fireEvent(VideoSessionEvent.ConnectionCreated, event),
      }),
      [ComponentName.Publisher]: getEventHandlersForPublisher(sessionId, {
        // Losing the own published stream marks the whole session as not connected.
        streamDestroyed: () => updateSession({ connected: false }),
        error: publisherError,
        otrnError: publisherError,
        audioLevel: (level) => fireEvent(VideoSessionEvent.AudioLevel, level),
      }),
      [ComponentName.Subscriber]: getEventHandlersForSubscriber(sessionId, {
        error: subscriberError,
        otrnError: subscriberError,
      }),
    };
  }, [sessionId, ownUserId, raise, addStream, removeStream, updateSession, fireEvent]);

  const getEventHandlers = useCallback(
    (componentName: ComponentNameValue): VideoEventHandlers => handlers[componentName],
    [handlers],
  );

  // Only announces the wish to leave: connected is not touched here, so ending the session is up
  // to the listeners.
  const disconnect = useCallback(() => fireEvent(VideoSessionEvent.Disconnect), [fireEvent]);

  return {
    sessionId,
    connected: session.connected,
    error: session.error,
    streams: context.streams,
    settings: context.settings,
    signal: context.signal,
    getEventHandlers,
    disconnect,
    addEventListener,
    resetEventListener,
    resetEventListeners,
    setSessionSetting,
    sendSignal,
  };
}

export type VideoSession = ReturnType<typeof useVideoSession>;
