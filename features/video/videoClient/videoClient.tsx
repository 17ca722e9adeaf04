/*
 * Adapts the components of opentok-react-native to the contract's props, so callers see plain data
 * instead of the library's payloads. Session, publisher and subscriber each pass their handlers
 * through nativeHandlers, which rewrites stream and audio-level payloads and leaves other events
 * as they come. The mapped handlers are memoized on the identity of the caller's object. The
 * subscriber hands its stream ids to the caller's render function, which can place a stream view
 * for an id.
 */
import { Fragment, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  OTPublisher,
  OTSession,
  OTSubscriber,
  OTSubscriberView,
  type OTPublisherEventHandlers,
  type OTSessionEventHandlers,
  type OTSubscriberEventHandlers,
  type OTSubscriberProps,
} from 'opentok-react-native';

import type {
  VideoClientModule,
  VideoEventHandlers,
  VideoPublisherProps,
  VideoSessionProps,
  VideoStreamRecord,
  VideoStreamViewProps,
  VideoSubscriberProps,
} from './contract';

// The only door to the phone's video-session client. Everything above talks to the contract;
// development builds get the local driver in this module's place (scripts/bundler/videoDriver.js).

interface NativeStream {
  name?: string;
  streamId?: string;
  connectionId?: string;
  connection?: { connectionId?: string };
}

/**
 * A missing event gives a record of empty strings, so handlers needn't check for null. The nested
 * connection id wins over the flat one: with both `connection.connectionId` 'a' and `connectionId`
 * 'b', the record holds 'a'.
 */
function streamRecord(event: unknown): VideoStreamRecord {
  const stream = (event ?? {}) as NativeStream;
  return {
    name: stream.name ?? '',
    streamId: stream.streamId ?? '',
    connectionId: stream.connection?.connectionId ?? stream.connectionId ?? '',
  };
}

const STREAM_EVENTS = new Set(['streamCreated', 'streamDestroyed']);

/** The client's payloads as the contract has them: plain stream records and a numeric level. */
function nativeHandlers(handlers: VideoEventHandlers, withStreams: boolean) {
  const mapped: Record<string, (event?: unknown) => void> = {};
  for (const [name, handler] of Object.entries(handlers)) {
    // Without `withStreams`, these two names fall through to the last branch and keep their raw
    // payload.
    if (withStreams && STREAM_EVENTS.has(name)) {
      mapped[name] = (event) => handler(streamRecord(event));
    } else if (name === 'audioLevel') {
      // The level may come as a bare number or inside an object: 0.4 and { audioLevel: 0.4 } both
      // reach the handler as 0.4. A missing event gives undefined.
      mapped[name] = (event) =>
        handler(typeof event === 'number' ? event : (event as { audioLevel?: number })?.audioLevel);
    } else {
      mapped[name] = handler;
    }
  }
  return mapped;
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
  const handlers: OTSessionEventHandlers = useMemo(
    () => nativeHandlers(eventHandlers, true),
    [eventHandlers],
  );
  // The server entries are copied, so the library gets objects of its own rather than the
  // caller's. `filterOutLanCandidates` stands after the spread and therefore overrides a value
  // from the caller's iceConfig.
  const nativeOptions = useMemo(
    () => ({
      ...options,
      iceConfig: {
        ...options.iceConfig,
        customServers: options.iceConfig.customServers.map((server) => ({ ...server })),
        filterOutLanCandidates: false,
      },
    }),
    [options],
  );
  return (
    <OTSession
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={nativeOptions}
      eventHandlers={handlers}
      signal={signal}
      style={style}
    >
      {children}
    </OTSession>
  );
}

function Publisher({ properties, eventHandlers, style }: VideoPublisherProps) {
  const handlers: OTPublisherEventHandlers = useMemo(
    () => nativeHandlers(eventHandlers, true),
    [eventHandlers],
  );
  return <OTPublisher properties={properties} eventHandlers={handlers} style={style} />;
}

// The library types `children` as both a node and a render function, which nothing can be.
const NativeSubscriber = OTSubscriber as unknown as ComponentType<
  Omit<OTSubscriberProps, 'children'> & { children: (streamIds: string[]) => ReactElement[] }
>;

function Subscriber({ eventHandlers, streamProperties, children, style }: VideoSubscriberProps) {
  const handlers: OTSubscriberEventHandlers = useMemo(
    () => nativeHandlers(eventHandlers, false),
    [eventHandlers],
  );
  // The library's render function has to return an array of elements, while the contract's
  // children may return other nodes. A single keyed Fragment bridges the two.
  return (
    <NativeSubscriber eventHandlers={handlers} streamProperties={streamProperties} style={style}>
      {(streamIds) => [<Fragment key="streams">{children(streamIds)}</Fragment>]}
    </NativeSubscriber>
  );
}

function StreamView({ streamId, style }: VideoStreamViewProps) {
  return <OTSubscriberView streamId={streamId} style={style} />;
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
