import { act } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  VideoClientModule,
  VideoPublisherProps,
  VideoSessionProps,
  VideoSignal,
  VideoStreamRecord,
  VideoStreamViewProps,
  VideoSubscriberProps,
} from './contract';

// The video-session client for screen tests: it records what the app hands each component and
// plays the service's side by calling the handlers the app gave. A test file puts it in place of
// the client's one module:
//   jest.mock('…/features/video/videoClient/videoClient', () =>
//     require('…/features/video/videoClient/videoClientFake.testing').fakeVideoClient());
// and steers it through `videoClientFake` (reset it in beforeEach with `resetVideoClientFake`).

export type FakeComponent = 'session' | 'publisher' | 'subscriber';

interface FakeState {
  /** The props of the mounted component, null while none is mounted. */
  session: VideoSessionProps | null;
  publisher: VideoPublisherProps | null;
  subscriber: VideoSubscriberProps | null;
  /** How many times a session component was mounted. */
  sessionMounts: number;
  /** Each new signal value the session was given, in order. */
  signals: VideoSignal[];
  /** Remote streams the fake service has, in its order. */
  streamIds: string[];
}

const fresh = (): FakeState => ({
  session: null,
  publisher: null,
  subscriber: null,
  sessionMounts: 0,
  signals: [],
  streamIds: [],
});

let state = fresh();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  for (const listener of listeners) listener();
}

function useFakeVersion() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
}

export const videoClientFake = {
  get state(): Readonly<FakeState> {
    return state;
  },
  /** Calls the handler the app gave `component` for `event`, inside act(). */
  emit(component: FakeComponent, event: string, payload?: unknown): void {
    const props = state[component];
    if (!props) throw new Error(`No ${component} is mounted`);
    act(() => {
      props.eventHandlers[event]?.(payload);
    });
  },
  /** The session connects. */
  connect(): void {
    videoClientFake.emit('session', 'sessionConnected', { sessionId: state.session?.sessionId });
  },
  /** A remote stream arrives: the subscriber draws it and the session reports it. */
  addStream(stream: VideoStreamRecord): void {
    state.streamIds = [...state.streamIds, stream.streamId];
    act(() => changed());
    videoClientFake.emit('session', 'streamCreated', stream);
  },
  removeStream(stream: VideoStreamRecord): void {
    state.streamIds = state.streamIds.filter((id) => id !== stream.streamId);
    act(() => changed());
    videoClientFake.emit('session', 'streamDestroyed', stream);
  },
};

export function resetVideoClientFake(): void {
  state = fresh();
}

function FakeSession(props: VideoSessionProps) {
  const { signal } = props;
  useEffect(() => {
    state.session = props;
  });
  useEffect(() => {
    state.sessionMounts += 1;
    return () => {
      state.session = null;
      state.streamIds = [];
    };
  }, []);
  useEffect(() => {
    if (signal) state.signals.push(signal);
  }, [signal]);
  return (
    <View testID="video-session" style={props.style}>
      {props.children}
    </View>
  );
}

function FakePublisher(props: VideoPublisherProps) {
  useEffect(() => {
    state.publisher = props;
  });
  useEffect(
    () => () => {
      state.publisher = null;
    },
    [],
  );
  return <View testID="video-publisher" style={props.style} />;
}

function FakeSubscriber(props: VideoSubscriberProps) {
  useEffect(() => {
    state.subscriber = props;
  });
  useFakeVersion();
  useEffect(
    () => () => {
      state.subscriber = null;
    },
    [],
  );
  return (
    <View testID="video-subscriber" style={props.style}>
      {props.children([...state.streamIds])}
    </View>
  );
}

function FakeStreamView({ streamId, style }: VideoStreamViewProps) {
  return <View testID={`video-stream-${streamId}`} style={style} />;
}

/** The module's stand-in, for jest.mock. */
export function fakeVideoClient(): VideoClientModule & { __esModule: true } {
  return {
    __esModule: true,
    VideoSessionView: FakeSession,
    VideoPublisherView: FakePublisher,
    VideoSubscriberView: FakeSubscriber,
    VideoStreamView: FakeStreamView,
  };
}
