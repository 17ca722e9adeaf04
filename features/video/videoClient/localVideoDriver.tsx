/*
 * Plays the video service inside the app from one module-level object, world. The mounted
 * components register their handlers there, and the handle on globalThis changes world and then
 * raises the events a client would raise. Control therefore runs from the handle through world to
 * the handlers, while the subscriber redraws through the listeners. A session must be mounted
 * before connect, and connected before a participant can be added. Since world is shared, it holds
 * one session and one publisher at a time.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  VideoClientErrorEvent,
  VideoClientModule,
  VideoEventHandlers,
  VideoPublisherProperties,
  VideoPublisherProps,
  VideoSessionProps,
  VideoSignal,
  VideoStreamRecord,
  VideoStreamViewProps,
  VideoSubscriberProps,
} from './contract';
import { useLatest } from '../useLatest';
import { LocalCameraView } from './LocalCameraView';

// The video service's stand-in for development builds and browser tests: the bundler puts this
// module in the place of the client only under the build setting VIDEO_DRIVER=local. Nothing
// leaves the device; `globalThis.__localVideo` lets a test or a developer play the other side.

/** The credentials the local API hands out: "session-…"/"test-session-…" with a token. */
const ACCEPTED_SESSION = /^(test-)?session-./;
const AUTHENTICATION_FAILED: VideoClientErrorEvent = {
  code: 1004,
  message: 'Authentication error: the local video driver does not know this session or token',
};

export type LocalVideoSource = 'session' | 'publisher' | 'subscriber';

export interface SentSignal extends VideoSignal {
  sessionId: string;
}

/** What a test can do through `globalThis.__localVideo`. */
export interface LocalVideoHandle {
  /** Connects the mounted session (its credentials must be the local API's) and publishes. */
  connect(): void;
  /** A participant publishes a stream; gives the stream record. */
  addParticipant(participant: {
    name: string;
    connectionId: string;
    streamId?: string;
  }): VideoStreamRecord;
  /** The participant's stream goes, by stream or connection id. */
  removeParticipant(id: string): void;
  /** The connection drops, as the service reports it. */
  dropConnection(): void;
  raiseError(source: LocalVideoSource, error?: Partial<VideoClientErrorEvent>): void;
  /** The publisher's microphone level, from 0 to 1. */
  audioLevel(level: number): void;
  /** Every signal sent while connected, in order. */
  signals(): SentSignal[];
  /** What is mounted and published now. */
  state(): {
    sessionId: string | null;
    sessionMounts: number;
    connected: boolean;
    publisher: VideoPublisherProperties | null;
    remoteStreams: VideoStreamRecord[];
  };
}

interface Mounted {
  sessionId: string;
  token: string;
  handlers: VideoEventHandlers;
}

/**
 * Outlives the components: signals and the counters are not reset when a session is removed, so
 * they add up until the module is loaded again.
 */
const world = {
  session: null as Mounted | null,
  sessionMounts: 0,
  connected: false,
  publisher: null as { properties: VideoPublisherProperties; handlers: VideoEventHandlers } | null,
  subscriberHandlers: {} as VideoEventHandlers,
  remote: [] as VideoStreamRecord[],
  signals: [] as SentSignal[],
  listeners: new Set<() => void>(),
  nextStream: 1,
};

/**
 * Call after replacing world.remote; without it the subscriber goes on showing the old streams.
 */
function changed(): void {
  for (const listener of world.listeners) listener();
}

function subscribe(listener: () => void): () => void {
  world.listeners.add(listener);
  return () => world.listeners.delete(listener);
}

/**
 * Returns the stored array itself, as useSyncExternalStore compares snapshots by identity; a copy
 * made here would look like a change at each read.
 */
const remoteStreams = () => world.remote;

/**
 * The own stream has fixed ids and is not put into world.remote, so the subscriber does not draw
 * it.
 */
function ownStream(): VideoStreamRecord {
  return {
    name: world.publisher?.properties.name ?? '',
    streamId: 'local-own-stream',
    connectionId: 'local-own-connection',
  };
}

const handle: LocalVideoHandle = {
  // Throws when no session is mounted, but reports refused credentials through the error handler,
  // as a service would, and leaves connected as it was. The id 'session-7' matches the pattern;
  // 'session-' does not, as at least one character must follow the hyphen.
  connect() {
    const session = world.session;
    if (!session) throw new Error('No video session is mounted');
    if (!ACCEPTED_SESSION.test(session.sessionId) || session.token === '') {
      session.handlers.error?.(AUTHENTICATION_FAILED);
      return;
    }
    // The state is set before the events go out, so a handler that reads it already finds the
    // session connected.
    world.connected = true;
    changed();
    session.handlers.sessionConnected?.({ sessionId: session.sessionId });
    // The own stream is announced to the publisher's handlers, not the session's, and only if a
    // publisher is mounted.
    world.publisher?.handlers.streamCreated?.(ownStream());
  },
  // Raises connectionCreated before the stream exists and streamCreated after it is stored.
  // Without a streamId one is made from the counter, first 'local-stream-1', then
  // 'local-stream-2'; a given id does not use up a number.
  addParticipant({ name, connectionId, streamId }) {
    const session = world.session;
    if (!session || !world.connected) throw new Error('The video session is not connected');
    const stream = {
      name,
      connectionId,
      streamId: streamId ?? `local-stream-${world.nextStream++}`,
    };
    session.handlers.connectionCreated?.({ connectionId });
    // A new array, not a push: the changed identity is what makes the subscriber render again.
    world.remote = [...world.remote, stream];
    changed();
    session.handlers.streamCreated?.(stream);
    return stream;
  },
  // An id can match several streams: a connection id removes all streams of that connection and
  // raises streamDestroyed for each. An unknown id raises nothing.
  removeParticipant(id) {
    const gone = world.remote.filter((s) => s.streamId === id || s.connectionId === id);
    world.remote = world.remote.filter((stream) => !gone.includes(stream));
    changed();
    for (const stream of gone) world.session?.handlers.streamDestroyed?.(stream);
  },
  // The session stays mounted and the remote streams stay listed, so connect can be called again
  // afterwards.
  dropConnection() {
    world.connected = false;
    changed();
    world.session?.handlers.sessionDisconnected?.({ sessionId: world.session.sessionId });
  },
  // Fills in whatever the caller leaves out and only raises the event; the connection state stays
  // as it is. A source that is not mounted is passed over silently.
  raiseError(source, error) {
    const event = { code: error?.code ?? 1500, message: error?.message ?? 'Local video failure' };
    if (source === 'session') world.session?.handlers.error?.(event);
    else if (source === 'publisher') world.publisher?.handlers.error?.(event);
    else world.subscriberHandlers.error?.(event);
  },
  audioLevel(level) {
    world.publisher?.handlers.audioLevel?.(level);
  },
  // A copy, so the caller cannot alter the record and later signals do not appear in a list
  // already taken.
  signals: () => [...world.signals],
  state: () => ({
    sessionId: world.session?.sessionId ?? null,
    sessionMounts: world.sessionMounts,
    connected: world.connected,
    publisher: world.publisher ? { ...world.publisher.properties } : null,
    remoteStreams: [...world.remote],
  }),
};

declare global {
  var __localVideo: LocalVideoHandle | undefined;
}
// Runs on import, so the handle exists before any component mounts.
globalThis.__localVideo = handle;

function LocalSession({
  sessionId,
  token,
  eventHandlers,
  signal,
  style,
  children,
}: VideoSessionProps) {
  const handlers = useLatest(eventHandlers);

  // Registers the session on mount, and again when the id or token changes, which first runs the
  // cleanup and so drops the connection.
  useEffect(() => {
    world.session = {
      sessionId,
      token,
      // A getter, so events reach the newest handlers without the effect depending on them; as a
      // dependency, each new map would end the connection.
      get handlers() {
        return handlers.current;
      },
    };
    // Counts registrations and is not lowered on removal: a new token for the same session raises
    // it from 1 to 2.
    world.sessionMounts += 1;
    changed();
    return () => {
      // Removing the session ends the connection and everyone else's streams with it.
      world.session = null;
      world.connected = false;
      world.remote = [];
      changed();
    };
  }, [sessionId, token, handlers]);

  // Sends once per new signal object. One that arrives while not connected is dropped, not queued,
  // because connecting does not rerun the effect.
  useEffect(() => {
    if (signal && world.connected) world.signals.push({ ...signal, sessionId });
  }, [signal, sessionId]);

  return <View style={style}>{children}</View>;
}

function LocalPublisher({ properties, eventHandlers, style }: VideoPublisherProps) {
  const handlers = useLatest(eventHandlers);
  useEffect(() => {
    const publisher = {
      properties,
      get handlers() {
        return handlers.current;
      },
    };
    world.publisher = publisher;
    return () => {
      // Clears the slot only if it still holds this registration, so a late cleanup does not
      // remove a newer publisher.
      if (world.publisher === publisher) world.publisher = null;
    };
  }, [properties, handlers]);

  return (
    <View style={[styles.fill, style]}>
      {properties.publishVideo ? (
        <LocalCameraView
          facing={properties.cameraPosition}
          onError={(message) => handlers.current.error?.({ code: 1500, message })}
        />
      ) : null}
    </View>
  );
}

function LocalSubscriber({ eventHandlers, children, style }: VideoSubscriberProps) {
  // Renders again only when world.remote is replaced: adding a participant does so, while
  // connecting notifies but leaves the array the same.
  const streams = useSyncExternalStore(subscribe, remoteStreams);
  useEffect(() => {
    world.subscriberHandlers = eventHandlers;
  }, [eventHandlers]);
  return <View style={style}>{children(streams.map((stream) => stream.streamId))}</View>;
}

function LocalStreamView({ streamId, style }: VideoStreamViewProps) {
  return (
    <View style={[styles.remote, style]}>
      <Text style={styles.remoteText}>{streamId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  remote: { alignItems: 'center', backgroundColor: '#4a5d6e', justifyContent: 'center' },
  remoteText: { color: '#ffffff' },
});

export const VideoSessionView = LocalSession;
export const VideoPublisherView = LocalPublisher;
export const VideoSubscriberView = LocalSubscriber;
export const VideoStreamView = LocalStreamView;

/**
 * satisfies checks the four views against the client contract at compile time while keeping their
 * own types.
 */
export default {
  VideoSessionView,
  VideoPublisherView,
  VideoSubscriberView,
  VideoStreamView,
} satisfies VideoClientModule;
