/*
 * Holds the state of a video session and hands it to the components below through context. State
 * that builds on earlier state is set with updater functions, so several client events in one turn
 * add up instead of overwriting one another. Listeners are kept twice: in a ref, which fireEvent
 * reads at once, and in state, which lets consumers re-render. The callbacks keep their identity
 * between renders, so effects that depend on them don't rerun when state changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { getStreamUserId } from './getStreamUserId';
import {
  DEFAULT_VIDEO_SESSION,
  emptyEventListeners,
  VideoSessionContext,
  type VideoSessionContextValue,
} from './VideoSessionContext';
import {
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

export interface VideoSessionProviderProps {
  sessionId: string;
  children: ReactNode;
}

/** One video session's state for one screen: nothing of it outlives the screen. */
export const VideoSessionProvider = observer(function VideoSessionProvider({
  sessionId,
  children,
}: VideoSessionProviderProps) {
  const ownId = useStore().auth.user?.id;
  const [session, setSession] = useState<VideoSessionState>(() => ({
    ...DEFAULT_VIDEO_SESSION.session,
    sessionId,
  }));
  const [streams, setStreams] = useState<Readonly<Record<string, VideoStreamEntry>>>({});
  const [settings, setSettings] = useState<VideoSessionSettings>(DEFAULT_VIDEO_SESSION.settings);
  const [signal, setSignal] = useState<VideoSessionSignal | undefined>(undefined);
  // The lists are read when an event fires, which may be in the same turn as a change.
  const listeners = useRef<EventListeners>(emptyEventListeners());
  const [eventListeners, setEventListeners] = useState(listeners.current);

  useEffect(() => {
    setSession((current) => ({ ...current, sessionId }));
  }, [sessionId]);

  // Refreshed at each render so that addStream, whose identity is fixed, compares against the
  // current user and not the one from the first render.
  const ownIdRef = useRef(ownId);
  ownIdRef.current = ownId;

  const updateSession = useCallback((changes: Partial<VideoSessionState> = {}) => {
    setSession((current) => ({ ...current, ...changes }));
  }, []);

  const addStream = useCallback((entry: VideoStreamEntry) => {
    // With nobody signed in, a stream without a user id would match as undefined === undefined;
    // the second condition lets such streams through.
    if (getStreamUserId(entry) === ownIdRef.current && ownIdRef.current !== undefined) {
      reporting.warning('Skipped adding own stream to VideoSessionContext');
      return;
    }
    setStreams((current) => ({ ...current, [entry.streamId]: entry }));
  }, []);

  const removeStream = useCallback((streamId: string) => {
    setStreams((current) => {
      // Returning the same object tells React that nothing changed, so an unknown id causes no
      // update.
      if (!(streamId in current)) return current;
      const { [streamId]: _gone, ...rest } = current;
      return rest;
    });
  }, []);

  // The ref is replaced at once, ahead of the re-render, so an event fired in the same turn
  // already reaches a listener that was just added.
  const changeListeners = useCallback((change: (current: EventListeners) => EventListeners) => {
    listeners.current = change(listeners.current);
    setEventListeners(listeners.current);
  }, []);

  const addEventListener = useCallback(
    (event: VideoSessionEventName, listener: VideoSessionListener) =>
      changeListeners((current) => ({ ...current, [event]: [...current[event], listener] })),
    [changeListeners],
  );

  const resetEventListener = useCallback(
    (listener: VideoSessionListener) =>
      changeListeners((current) => {
        const next = { ...current };
        for (const event of VIDEO_SESSION_EVENTS) {
          // Compares by identity and drops repeats too: a listener added twice, which would be
          // called twice, is gone after one reset.
          next[event] = current[event].filter((added) => added !== listener);
        }
        return next;
      }),
    [changeListeners],
  );

  const resetEventListeners = useCallback(
    () => changeListeners(() => emptyEventListeners()),
    [changeListeners],
  );

  const setSessionSetting = useCallback(
    <S extends VideoSessionSettingName>(setting: S, value: VideoSessionSettings[S]) => {
      setSettings((current) => ({ ...current, [setting]: value }));
    },
    [],
  );

  // The copy has a new identity, so sending the same signal object twice counts as two changes.
  const sendSignal = useCallback((next: VideoSessionSignal) => setSignal({ ...next }), []);

  const fireEvent = useCallback((event: VideoSessionEventName, argument?: unknown) => {
    // Changes build new arrays, so a listener that removes itself while running doesn't make the
    // loop skip its neighbour. One that throws keeps those after it from being called.
    for (const listener of listeners.current[event]) listener(argument);
  }, []);

  const value: VideoSessionContextValue = useMemo(
    () => ({
      session,
      streams,
      settings,
      signal,
      eventListeners,
      updateSession,
      addStream,
      removeStream,
      addEventListener,
      resetEventListeners,
      resetEventListener,
      setSessionSetting,
      sendSignal,
      fireEvent,
    }),
    [
      session,
      streams,
      settings,
      signal,
      eventListeners,
      updateSession,
      addStream,
      removeStream,
      addEventListener,
      resetEventListeners,
      resetEventListener,
      setSessionSetting,
      sendSignal,
      fireEvent,
    ],
  );

  return <VideoSessionContext.Provider value={value}>{children}</VideoSessionContext.Provider>;
});
