import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The one contract of the video-session client: the phone's library, the web's library and the
// local driver each implement it. Events reach the handler maps by the phone library's event
// names, with the payloads below, whichever client delivers them.

/** A remote or own stream as every event carries it. */
export interface VideoStreamRecord {
  name: string;
  streamId: string;
  connectionId: string;
}

/** A connection that joined the session. */
export interface VideoConnectionRecord {
  connectionId: string;
  data?: string;
}

/** A failure the client reports: the service's message and code. */
export interface VideoClientErrorEvent {
  message: string;
  code: string | number;
}

/**
 * Payloads by event name: "streamCreated"/"streamDestroyed" a `VideoStreamRecord`, "error" and
 * "otrnError" a `VideoClientErrorEvent`, "connectionCreated" a `VideoConnectionRecord`, the
 * publisher's "audioLevel" a number from 0 to 1; other events carry what their client gives.
 */
export type VideoEventHandler = (event?: unknown) => void;
export type VideoEventHandlers = Readonly<Record<string, VideoEventHandler>>;

/** A signal to send: to one connection, or to everyone in the session without `to`. */
export interface VideoSignal {
  type: string;
  data: string;
  to?: string;
}

export interface VideoSessionOptions {
  androidZOrder?: 'onTop' | 'mediaOverlay';
  androidOnTop?: 'publisher' | 'subscriber';
  useTextureViews?: boolean;
  iceConfig: {
    transportPolicy: 'all' | 'relay';
    includeServers: 'all' | 'custom';
    customServers: readonly { urls: string[]; username?: string; credential?: string }[];
  };
}

export interface VideoSessionProps {
  apiKey: string;
  sessionId: string;
  token: string;
  options: VideoSessionOptions;
  eventHandlers: VideoEventHandlers;
  /** Each new value is sent once; removing the component ends the connection. */
  signal?: VideoSignal;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface VideoPublisherProperties {
  cameraPosition: 'front' | 'back';
  publishAudio: boolean;
  publishVideo: boolean;
  name: string;
  frameRate?: 15;
}

export interface VideoPublisherProps {
  properties: VideoPublisherProperties;
  eventHandlers: VideoEventHandlers;
  style?: StyleProp<ViewStyle>;
}

export interface VideoSubscribeProperties {
  subscribeToAudio: boolean;
  subscribeToVideo: boolean;
}

export interface VideoSubscriberProps {
  eventHandlers: VideoEventHandlers;
  /** Per-stream properties by stream id: only these streams are drawn. */
  streamProperties: Readonly<Record<string, VideoSubscribeProperties>>;
  /** Draws the subscribed stream ids, in the client's order. */
  children: (streamIds: string[]) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface VideoStreamViewProps {
  streamId: string;
  style?: StyleProp<ViewStyle>;
}

/** What every video client offers: a session, its publisher and subscriber, one stream's view. */
export interface VideoClientModule {
  VideoSessionView: ComponentType<VideoSessionProps>;
  VideoPublisherView: ComponentType<VideoPublisherProps>;
  VideoSubscriberView: ComponentType<VideoSubscriberProps>;
  VideoStreamView: ComponentType<VideoStreamViewProps>;
}
