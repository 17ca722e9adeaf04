/*
 * Defines what the video session layer shares through React context, along with the value used
 * when no provider is mounted. A provider supplies state together with the functions that change
 * it, so consumers read and write through one object. Outside a provider they get a fixed,
 * disconnected session whose operations do nothing, so reading the context needs no null check.
 */
import { createContext } from 'react';

import {
  CameraPositionOption,
  VIDEO_SESSION_EVENTS,
  type EventListeners,
  type VideoSessionEventName,
  type VideoSessionListener,
  type VideoSessionSettingName,
  type VideoSessionSettings,
  type VideoSessionSignal,
  type VideoSessionState,
  type VideoStreamEntry,
} from './types';

export interface VideoSessionContextValue {
  session: VideoSessionState;
  streams: Readonly<Record<string, VideoStreamEntry>>;
  settings: VideoSessionSettings;
  signal: VideoSessionSignal | undefined;
  eventListeners: EventListeners;
  /**
   * Merges the given fields into the session; those left out keep their values.
   */
  updateSession(session?: Partial<VideoSessionState>): void;
  addStream(entry: VideoStreamEntry): void;
  removeStream(streamId: string): void;
  addEventListener(event: VideoSessionEventName, listener: VideoSessionListener): void;
  resetEventListeners(): void;
  resetEventListener(listener: VideoSessionListener): void;
  setSessionSetting<S extends VideoSessionSettingName>(
    setting: S,
    value: VideoSessionSettings[S],
  ): void;
  sendSignal(signal: VideoSessionSignal): void;
  /** Calls the event's listeners now, in the order they were added (the layer's own use). */
  fireEvent(event: VideoSessionEventName, argument?: unknown): void;
}

export const DEFAULT_SESSION_ID = 'unknown';

/**
 * Builds new arrays at each call, so two holders don't share a list.
 */
export function emptyEventListeners(): EventListeners {
  return Object.fromEntries(
    VIDEO_SESSION_EVENTS.map((event) => [event, []]),
  ) as unknown as EventListeners;
}

const nothing = () => undefined;

/**
 * The freeze is shallow: it guards the top-level fields, not the objects nested in them.
 */
export const DEFAULT_VIDEO_SESSION: VideoSessionContextValue = Object.freeze({
  session: { sessionId: DEFAULT_SESSION_ID, connected: false },
  streams: {},
  settings: {
    publishAudio: undefined,
    publishVideo: undefined,
    cameraPosition: CameraPositionOption.Front,
  },
  signal: undefined,
  eventListeners: emptyEventListeners(),
  updateSession: nothing,
  addStream: nothing,
  removeStream: nothing,
  addEventListener: nothing,
  resetEventListeners: nothing,
  resetEventListener: nothing,
  setSessionSetting: nothing,
  sendSignal: nothing,
  fireEvent: nothing,
});

export const VideoSessionContext = createContext<VideoSessionContextValue>(DEFAULT_VIDEO_SESSION);
