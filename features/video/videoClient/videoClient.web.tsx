import OT from '@opentok/client';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import type {
  VideoClientModule,
  VideoEventHandler,
  VideoEventHandlers,
  VideoPublisherProps,
  VideoSessionProps,
  VideoStreamRecord,
  VideoStreamViewProps,
  VideoSubscriberProps,
} from './contract';
import { useLatest } from '../useLatest';

// The only door to the web's video-session client. Its callbacks are mapped onto the phone
// library's event names and the contract's payloads, so the layer above is the same everywhere.
// Development builds get the local driver in this module's place (scripts/bundler/videoDriver.js).

const FILL = { width: '100%', height: '100%' } as const;

function streamRecord(stream: OT.Stream): VideoStreamRecord {
  return {
    name: stream.name ?? '',
    streamId: stream.streamId,
    connectionId: stream.connection.connectionId,
  };
}

/**
 * Brings client errors and exceptions to one shape. A numeric code wins, even 0, since `??` skips
 * just null and undefined; without a code the error's name takes its place, then an empty string.
 */
function errorEvent(error: { name?: string; message?: string; code?: number | string }) {
  return { message: error.message ?? '', code: error.code ?? error.name ?? '' };
}

/** The latest handler of a name, so a client's listener registered once calls the current one. */
function useHandlers(handlers: VideoEventHandlers) {
  const latest = useLatest(handlers);
  // The name is looked up when the event fires, not when the listener is registered. A name the
  // app gave no handler for is silently ignored.
  return (name: string): VideoEventHandler =>
    (event) =>
      latest.current[name]?.(event);
}

/**
 * Mutated in place by the session's listeners, so React can't see a change by identity. Code that
 * alters `connected` or `streams` must call notify afterwards, or the components reading them keep
 * showing old values.
 */
interface WebSession {
  session: OT.Session;
  connected: boolean;
  streams: Map<string, OT.Stream>;
  /**
   * Lets a signal's target id be turned back into the connection object the client expects.
   */
  connections: Map<string, OT.Connection>;
  listeners: Set<() => void>;
  /**
   * The snapshot for useSyncExternalStore: a plain number that differs after each notify.
   */
  version: number;
}

const SessionContext = createContext<WebSession | null>(null);
const SubscriberContext = createContext<{
  handlers: VideoEventHandlers;
  properties: VideoSubscriberProps['streamProperties'];
} | null>(null);

/**
 * The version has to rise before the listeners run. They compare snapshots at once, and an
 * unchanged number would mean no re-render.
 */
function notify(web: WebSession) {
  web.version += 1;
  for (const listener of web.listeners) listener();
}

function Session({
  apiKey,
  sessionId,
  token,
  options,
  eventHandlers,
  signal,
  style,
  children,
}: VideoSessionProps) {
  const handler = useHandlers(eventHandlers);
  const [web, setWeb] = useState<WebSession | null>(null);

  useEffect(() => {
    const session = OT.initSession(apiKey, sessionId, {
      iceConfig: {
        includeServers: options.iceConfig.includeServers,
        transportPolicy: options.iceConfig.transportPolicy,
        customServers: options.iceConfig.customServers.map((server) => ({ ...server })),
      },
    });
    const state: WebSession = {
      session,
      connected: false,
      streams: new Map(),
      connections: new Map(),
      listeners: new Set(),
      version: 0,
    };
    // Exceptions are raised on the global OT object, not on the session, so `session.off()`
    // doesn't remove this listener. The function is kept in a constant because the cleanup must
    // pass the same reference to `OT.off`.
    const onException = (event: OT.ExceptionEvent) => handler('otrnError')(errorEvent(event));
    OT.on('exception', onException);
    session.on('sessionConnected', (event) => {
      state.connected = true;
      notify(state);
      handler('sessionConnected')(event);
    });
    session.on('sessionDisconnected', (event) => {
      state.connected = false;
      notify(state);
      handler('sessionDisconnected')(event);
    });
    // On the session, this event tells of streams published by other clients; the publisher
    // reports its own stream through its own listener.
    session.on('streamCreated', (event) => {
      state.streams.set(event.stream.streamId, event.stream);
      // A stream also makes its connection known, so a signal can be addressed to its owner. When
      // the stream ends the connection stays, because a client can stop publishing and remain in
      // the session.
      state.connections.set(event.stream.connection.connectionId, event.stream.connection);
      notify(state);
      handler('streamCreated')(streamRecord(event.stream));
    });
    session.on('streamDestroyed', (event) => {
      state.streams.delete(event.stream.streamId);
      notify(state);
      handler('streamDestroyed')(streamRecord(event.stream));
    });
    session.on('connectionCreated', (event) => {
      state.connections.set(event.connection.connectionId, event.connection);
      handler('connectionCreated')({
        connectionId: event.connection.connectionId,
        data: event.connection.data,
      });
    });
    session.on('connectionDestroyed', (event) => {
      state.connections.delete(event.connection.connectionId);
      handler('connectionDestroyed')({ connectionId: event.connection.connectionId });
    });
    // These payloads go to the app as the client delivers them, without mapping to contract
    // records.
    for (const name of [
      'signal',
      'streamPropertyChanged',
      'sessionReconnected',
      'sessionReconnecting',
    ]) {
      session.on(name, (event: unknown) => handler(name)(event));
    }
    // Connecting comes after the listeners are in place, so no early event is missed.
    session.connect(token, (error) => {
      if (error) handler('error')(errorEvent(error));
    });
    // The client's session is made here, outside React; the tree shows it once it exists.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWeb(state);
    // Listeners go first, so the disconnect that follows isn't reported to the app as a session
    // event. Clearing the state unmounts the children until a new session exists.
    return () => {
      OT.off('exception', onException);
      session.off();
      session.disconnect();
      setWeb(null);
    };
    // The handlers are read at call time; a new session only for new credentials or options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiKey, sessionId, token, options]);

  useEffect(() => {
    if (!web || !signal || !web.connected) return;
    // Without a `to`, the signal goes to the whole session. A given id is resolved through the
    // record of known connections.
    const to = signal.to === undefined ? undefined : web.connections.get(signal.to);
    // A signal for a connection that has gone is not sent to everyone instead.
    if (signal.to !== undefined && !to) return;
    web.session.signal({ type: signal.type, data: signal.data, to }, (error) => {
      if (error) handler('error')(errorEvent(error));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signal, web]);

  // Effects run after the first render, so `web` is still null then and the children wait.
  // Publisher and subscriber inside therefore mount with a session record already in context.
  return (
    <View style={style}>
      <SessionContext.Provider value={web}>{web ? children : null}</SessionContext.Provider>
    </View>
  );
}

/** A place in the page for the client to draw into. */
function Frame({
  frame,
  style,
  children,
}: {
  frame: React.RefObject<HTMLDivElement | null>;
  style?: VideoStreamViewProps['style'];
  children?: ReactNode;
}) {
  // The client appends its own elements inside the inner div. That div has no React children, so
  // React and the client don't manage the same nodes.
  return (
    <View style={style}>
      <div ref={frame} style={FILL} />
      {children}
    </View>
  );
}

function Publisher({ properties, eventHandlers, style }: VideoPublisherProps) {
  const web = useContext(SessionContext);
  const handler = useHandlers(eventHandlers);
  const frame = useRef<HTMLDivElement>(null);
  const publisher = useRef<OT.Publisher | null>(null);
  const initial = useRef(properties);
  // The camera last asked for. The client offers a step to the next camera rather than a choice by
  // position, so this ref tells whether a step is due.
  const facing = useRef(properties.cameraPosition);
  // Setting `connected` on the shared record doesn't re-render by itself; this subscription does,
  // and the line below then reads the new value.
  useSyncExternalStore(
    (listener) => {
      web?.listeners.add(listener);
      return () => web?.listeners.delete(listener);
    },
    () => web?.version ?? 0,
  );
  const connected = web?.connected ?? false;

  useEffect(() => {
    if (!web || !connected || !frame.current) return;
    // The effect depends on the session and its connection, not on the properties, so muting or
    // switching the camera doesn't rebuild the publisher.
    const start = initial.current;
    const created = OT.initPublisher(
      frame.current,
      {
        insertMode: 'append',
        ...FILL,
        showControls: false,
        name: start.name,
        publishAudio: start.publishAudio,
        publishVideo: start.publishVideo,
        facingMode: start.cameraPosition === 'front' ? 'user' : 'environment',
        frameRate: start.frameRate,
      },
      (error) => {
        if (error) handler('error')(errorEvent(error));
      },
    );
    created.on('streamCreated', (event) => handler('streamCreated')(streamRecord(event.stream)));
    created.on('streamDestroyed', (event) =>
      handler('streamDestroyed')(streamRecord(event.stream)),
    );
    created.on('audioLevelUpdated', (event) => handler('audioLevel')(event.audioLevel));
    created.on('accessDenied', () =>
      handler('error')({
        code: 'OT_USER_MEDIA_ACCESS_DENIED',
        message: 'Camera or microphone access denied',
      }),
    );
    for (const name of [
      'videoDisabled',
      'videoEnabled',
      'videoDisableWarning',
      'videoDisableWarningLifted',
    ]) {
      created.on(name, (event: unknown) => handler(name)(event));
    }
    web.session.publish(created, (error) => {
      if (error) handler('error')(errorEvent(error));
    });
    publisher.current = created;
    // The ref is cleared first, which turns the property effects below into no-ops. Listeners go
    // before unpublishing, so the teardown isn't passed to the app as a destroyed stream.
    return () => {
      publisher.current = null;
      created.off();
      web.session.unpublish(created);
      created.destroy();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [web, connected]);

  useEffect(() => {
    publisher.current?.publishAudio(properties.publishAudio);
  }, [properties.publishAudio]);
  useEffect(() => {
    publisher.current?.publishVideo(properties.publishVideo);
  }, [properties.publishVideo]);
  // On mount both positions match and nothing happens. Going from 'front' to 'back' finds them
  // different, stores 'back' and cycles once; a repeated 'back' does nothing. A rejection that
  // isn't an Error, such as the string 'busy', is reported with that text as message and an empty
  // code.
  useEffect(() => {
    if (!publisher.current || facing.current === properties.cameraPosition) return;
    facing.current = properties.cameraPosition;
    publisher.current
      .cycleVideo()
      .catch((error: unknown) =>
        handler('error')(errorEvent(error instanceof Error ? error : { message: String(error) })),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [properties.cameraPosition]);

  return <Frame frame={frame} style={style} />;
}

function Subscriber({ eventHandlers, streamProperties, children, style }: VideoSubscriberProps) {
  const web = useContext(SessionContext);
  useSyncExternalStore(
    (listener) => {
      web?.listeners.add(listener);
      return () => web?.listeners.delete(listener);
    },
    () => web?.version ?? 0,
  );
  // Map keys keep insertion order, so streams are listed in order of arrival, and setting a known
  // id again doesn't move it. Without a session the list is empty.
  const streamIds = web ? [...web.streams.keys()] : [];
  return (
    <SubscriberContext.Provider value={{ handlers: eventHandlers, properties: streamProperties }}>
      <View style={style}>{children(streamIds)}</View>
    </SubscriberContext.Provider>
  );
}

function StreamView({ streamId, style }: VideoStreamViewProps) {
  const web = useContext(SessionContext);
  const subscriber = useContext(SubscriberContext);
  const handler = useHandlers(subscriber?.handlers ?? {});
  const frame = useRef<HTMLDivElement>(null);
  const properties = subscriber?.properties[streamId];
  // Read during render without a subscription of its own: the subscriber above re-renders on each
  // notify and calls its children again. Once the stream has left the map this is undefined, which
  // makes the effect below clean up.
  const stream = web?.streams.get(streamId);

  useEffect(() => {
    if (!web || !stream || !frame.current) return;
    // A stream without an entry in the stream properties is subscribed with both audio and video.
    const created = web.session.subscribe(
      stream,
      frame.current,
      {
        insertMode: 'append',
        ...FILL,
        showControls: false,
        subscribeToAudio: properties?.subscribeToAudio ?? true,
        subscribeToVideo: properties?.subscribeToVideo ?? true,
      },
      (error) => {
        if (error) handler('error')(errorEvent(error));
      },
    );
    for (const name of [
      'connected',
      'disconnected',
      'videoDisabled',
      'videoEnabled',
      'videoDisableWarning',
      'videoDisableWarningLifted',
    ]) {
      created.on(name, (event: unknown) => handler(name)(event));
    }
    // As with the publisher, listeners are removed first so that unsubscribing doesn't call the
    // app's handlers.
    return () => {
      created.off();
      web.session.unsubscribe(created);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [web, stream]);

  return <Frame frame={frame} style={style} />;
}

export const VideoSessionView = Session;
export const VideoPublisherView = Publisher;
export const VideoSubscriberView = Subscriber;
export const VideoStreamView = StreamView;

export default {
  VideoSessionView,
  VideoPublisherView,
  VideoSubscriberView,
  VideoStreamView,
} satisfies VideoClientModule;
