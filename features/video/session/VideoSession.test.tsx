/*
 * Tests the video session layer from outside, through the hook that screens use. renderLayer
 * mounts the hook under a real store and provider; its emit helper plays the video client by
 * calling the layer's own handlers, and listen records what the layer fires in return. The tests
 * then compare the hook's state, the recorded app events, and what was logged or reported. A layer
 * is mounted per test case, so its state doesn't pass between them, while the console spy and the
 * Sentry mocks are shared and cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { captureException, captureMessage } from '@sentry/react-native';
import type { ReactNode } from 'react';

import { RootStore } from '../../../app/store/RootStore';
import { StoreContext } from '../../../app/store/useStore';
import { useVideoSession } from './useVideoSession';
import { VideoSessionProvider } from './VideoSessionProvider';
import { PUBLISHER, SESSION, SUBSCRIBER, VideoSessionError, VideoSessionEvent } from './types';

const OWN_ID = 'patient-1';

/**
 * listen and emit read result.current at call time, so they use the functions of the latest
 * render. fired keeps [event, argument] pairs in the order they came.
 */
function renderLayer() {
  const store = RootStore.create({
    auth: { authToken: 'token-1', user: { id: OWN_ID, firstName: 'Pat', lastName: 'Demo' } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={{ store }}>
      <VideoSessionProvider sessionId="session-1">{children}</VideoSessionProvider>
    </StoreContext.Provider>
  );
  const rendered = renderHook(() => useVideoSession(OWN_ID), { wrapper });
  const fired: [string, unknown][] = [];
  const listen = (event: (typeof VideoSessionEvent)[keyof typeof VideoSessionEvent]) => {
    const listener = (argument?: unknown) => fired.push([event, argument]);
    act(() => rendered.result.current.addEventListener(event, listener));
    return listener;
  };
  // A name without a handler is skipped by the optional call, so a misspelled event shows up only
  // as a missing effect.
  const emit = (
    component: typeof SESSION | typeof PUBLISHER | typeof SUBSCRIBER,
    name: string,
    event?: unknown,
  ) => act(() => rendered.result.current.getEventHandlers(component)[name]?.(event));
  return { ...rendered, fired, listen, emit };
}

const stream = (name: string, streamId = 'stream-1') => ({
  name,
  streamId,
  connectionId: `c-${streamId}`,
});
/**
 * clearAllMocks empties the recorded calls but keeps this implementation, so the console stays
 * quiet in later tests too.
 */
const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the video session layer', () => {
  it('has defaults outside a provider, and its operations do nothing', () => {
    const { result } = renderHook(() => useVideoSession());
    expect(result.current).toMatchObject({
      sessionId: 'unknown',
      connected: false,
      error: undefined,
      streams: {},
      settings: { cameraPosition: 'front', publishAudio: undefined, publishVideo: undefined },
    });
    act(() => result.current.setSessionSetting('publishAudio', true));
    expect(result.current.settings.publishAudio).toBeUndefined();
  });

  // Four ways a stream can name its user. A plain own id leaves no trace; an own id inside JSON
  // still fires the event, but addStream refuses the entry and warns. A name that isn't JSON is
  // accepted and noted with one message, and JSON without a userId is accepted quietly.
  it.each([
    ['plain own name', stream(OWN_ID), { entry: false, event: false, warning: false, info: false }],
    [
      'JSON own userId',
      stream(JSON.stringify({ userId: OWN_ID })),
      { entry: false, event: true, warning: true, info: false },
    ],
    ['not JSON', stream('Dr. Lee'), { entry: true, event: true, warning: false, info: true }],
    [
      'JSON without userId',
      stream(JSON.stringify({ name: 'Dr. Lee' })),
      { entry: true, event: true, warning: false, info: false },
    ],
  ])('a stream with a %s', (_case, record, expected) => {
    const layer = renderLayer();
    layer.listen(VideoSessionEvent.ParticipantConnected);
    layer.emit(SESSION, 'streamCreated', record);

    expect('stream-1' in layer.result.current.streams).toBe(expected.entry);
    expect(layer.fired).toEqual(expected.event ? [['participantConnected', record]] : []);
    expect(jest.mocked(captureException).mock.calls).toEqual(
      expected.warning ? [['Skipped adding own stream to VideoSessionContext']] : [],
    );
    expect(jest.mocked(captureMessage).mock.calls.length).toBe(expected.info ? 1 : 0);
  });

  it('maps the client events onto its state and app events, never logging the audio level', () => {
    const layer = renderLayer();
    for (const event of Object.values(VideoSessionEvent)) layer.listen(event);

    layer.emit(SESSION, 'sessionConnected');
    expect(layer.result.current.connected).toBe(true);
    layer.emit(SESSION, 'connectionCreated', { connectionId: 'c-9' });
    layer.emit(PUBLISHER, 'audioLevel', 0.4);
    layer.emit(SESSION, 'streamCreated', stream('Dr. Lee'));
    layer.emit(SESSION, 'streamDestroyed', stream('Dr. Lee'));
    layer.emit(SESSION, 'sessionDisconnected');
    expect(layer.result.current.connected).toBe(false);
    // Connects again first: connected is already false here, so the check after the publisher's
    // streamDestroyed would otherwise pass without that event doing anything.
    layer.emit(SESSION, 'sessionConnected');
    layer.emit(PUBLISHER, 'streamDestroyed', stream(OWN_ID, 'own'));
    expect(layer.result.current.connected).toBe(false);
    layer.emit(SESSION, 'sessionReconnecting');

    // Nine client events give six app events; the session's disconnect, the publisher's destroyed
    // stream and the reconnect notice add none.
    expect(layer.fired.map(([event]) => event)).toEqual([
      'connect',
      'connectionCreated',
      'audioLevel',
      'participantConnected',
      'participantDisconnected',
      'connect',
    ]);
    expect(layer.fired[2]).toEqual(['audioLevel', 0.4]);
    expect(layer.result.current.streams).toEqual({});
    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines).toContain(
      '[app] OpenTok OTSession: event sessionReconnecting in session session-1',
    );
    expect(lines.some((line) => line.includes('audioLevel'))).toBe(false);
  });

  // The publisher reports under otrnError where the other two use error; the source field keeps
  // them apart afterwards.
  it.each([
    [SESSION, 'error', 'session'],
    [PUBLISHER, 'otrnError', 'publisher'],
    [SUBSCRIBER, 'error', 'subscriber'],
  ] as const)('an %s "%s" is stored and fired as a %s error', (component, name, source) => {
    const layer = renderLayer();
    layer.listen(VideoSessionEvent.Error);
    layer.emit(component, name, { message: 'Lost it', code: 1500 });

    const error = layer.result.current.error;
    expect(error).toBeInstanceOf(VideoSessionError);
    expect(error).toMatchObject({ message: 'Lost it', code: 1500, sessionId: 'session-1', source });
    expect(layer.fired).toEqual([['error', error]]);
  });

  it('loses no update when several events come in one turn', () => {
    const layer = renderLayer();
    act(() => {
      // One handlers object serves the whole turn, before a re-render. If updates were built from
      // the rendered state, the second stream would replace the first and leave ['b'] instead of
      // ['a', 'b'].
      const session = layer.result.current.getEventHandlers(SESSION);
      session.streamCreated?.(stream('A', 'a'));
      session.streamCreated?.(stream('B', 'b'));
      session.sessionConnected?.();
      layer.result.current.setSessionSetting('publishAudio', false);
      layer.result.current.setSessionSetting('cameraPosition', 'back');
    });
    expect(Object.keys(layer.result.current.streams)).toEqual(['a', 'b']);
    expect(layer.result.current.connected).toBe(true);
    expect(layer.result.current.settings).toMatchObject({
      publishAudio: false,
      cameraPosition: 'back',
    });
  });

  it('removes a listener from every event at once; only disconnect() fires Disconnect', () => {
    const layer = renderLayer();
    // The listener records 'connect' whichever event calls it, since that label was fixed when
    // listen created it. So the single entry expected at the end comes from the first
    // disconnect(); after the reset, neither the second one nor sessionConnected adds another.
    const listener = layer.listen(VideoSessionEvent.Connect);
    act(() => layer.result.current.addEventListener(VideoSessionEvent.Disconnect, listener));
    act(() => layer.result.current.disconnect());
    act(() => layer.result.current.resetEventListener(listener));
    act(() => layer.result.current.disconnect());
    layer.emit(SESSION, 'sessionConnected');
    expect(layer.fired).toEqual([['connect', undefined]]);
  });
});
