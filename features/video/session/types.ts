// The session layer's vocabulary, shared by the provider, the hook, the views and the routes.

/** A visit's video session as the server gives it and the video routes carry it. */
export interface VideoSessionCredentials {
  sessionId: string;
  token: string;
  /** the session the preparation screen previews in */
  testSession?: { testSessionId: string; testToken: string } | null;
}

/** The app-level events the layer makes of the client's many. */
export const VideoSessionEvent = Object.freeze({
  Connect: 'connect',
  Disconnect: 'disconnect',
  Error: 'error',
  ParticipantConnected: 'participantConnected',
  ParticipantDisconnected: 'participantDisconnected',
  AudioLevel: 'audioLevel',
  ConnectionCreated: 'connectionCreated',
} as const);
export type VideoSessionEventName = (typeof VideoSessionEvent)[keyof typeof VideoSessionEvent];
export const VIDEO_SESSION_EVENTS: readonly VideoSessionEventName[] =
  Object.values(VideoSessionEvent);

export const VideoSessionSetting = Object.freeze({
  PublishAudio: 'publishAudio',
  PublishVideo: 'publishVideo',
  CameraPosition: 'cameraPosition',
} as const);
export type VideoSessionSettingName =
  (typeof VideoSessionSetting)[keyof typeof VideoSessionSetting];

export const CameraPositionOption = Object.freeze({ Front: 'front', Back: 'back' } as const);
export type CameraPosition = (typeof CameraPositionOption)[keyof typeof CameraPositionOption];

export interface VideoSessionSettings {
  publishAudio?: boolean;
  publishVideo?: boolean;
  cameraPosition: CameraPosition;
}

/** The publisher settings a screen hands the next one (the preparation screen to the visit). */
export type InitialVideoSettings = Partial<VideoSessionSettings>;

/** The client's three components: they key the handler maps and name them in the log. */
export const ComponentName = Object.freeze({
  Session: 'OTSession',
  Publisher: 'OTPublisher',
  Subscriber: 'OTSubscriber',
} as const);
export type ComponentNameValue = (typeof ComponentName)[keyof typeof ComponentName];
export const SESSION = ComponentName.Session;
export const PUBLISHER = ComponentName.Publisher;
export const SUBSCRIBER = ComponentName.Subscriber;

export type VideoErrorSource = 'session' | 'publisher' | 'subscriber';

/** A failure the service reported, with where and in which session it came. */
export class VideoSessionError extends Error {
  constructor(
    message: string,
    readonly code: string | number | undefined,
    readonly sessionId: string,
    readonly source: VideoErrorSource,
  ) {
    super(message);
    this.name = 'VideoSessionError';
  }
}

export interface VideoStreamEntry {
  name: string;
  streamId: string;
  connectionId: string;
  subscribeToAudio: true;
  subscribeToVideo: true;
}

export interface VideoSessionState {
  sessionId: string;
  connected: boolean;
  error?: VideoSessionError;
}

export interface VideoSessionSignal {
  type: string;
  data: string;
  /** a connection id; none for everyone in the session */
  to?: string;
}

export type VideoSessionListener = (argument?: unknown) => void;
export type EventListeners = Readonly<
  Record<VideoSessionEventName, readonly VideoSessionListener[]>
>;
