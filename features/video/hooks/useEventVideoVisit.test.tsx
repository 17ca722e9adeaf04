/*
 * Drives the hook's join through a small screen with one button, inside a testbed that records
 * routes and sent operations. Each test presses the button and then checks which screen was
 * opened, with what parameters, and whether the server was asked. The button's label doubles as a
 * view of the hook's error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureException } from '@sentry/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { useEventVideoVisit, type VideoVisitEvent } from './useEventVideoVisit';

/**
 * One id is a number, to see join turn it into the string '42' for the route.
 */
const ATTENDEES = [{ id: 'patient-1' }, { id: 42 }];

/**
 * Without a setup function the server has no answer prepared, which suits the events that must
 * send nothing.
 */
function renderJoin(event: VideoVisitEvent | null, setup?: () => Answer, requestId?: string) {
  function Opener() {
    const { join, error } = useEventVideoVisit();
    return (
      <Pressable accessibilityRole="button" onPress={() => void join(event, requestId)}>
        <Text>{error ? 'failed' : 'Open'}</Text>
      </Pressable>
    );
  }
  return renderScreenTestbed({
    screens: { Opener, Video: null, VideoJoinScreen: null },
    server: setup ? { SetupEventVideoConference: setup } : {},
    animated: false,
  });
}

const setupAnswer = (vc: unknown): Answer => ({
  data: { setupEventVideoConference: { __typename: 'Event', vc } },
});

// The captureException mock is shared, so calls left from one test could satisfy the next one's
// check.
beforeEach(() => jest.clearAllMocks());

describe('useEventVideoVisit().join', () => {
  it('opens the preparation screen with the event’s own credentials, sending nothing', async () => {
    const vc = {
      sessionId: 'session-1',
      token: 'token-1',
      testSession: { testSessionId: 'test-1', testToken: 'test-token-1' },
    };
    const bed = renderJoin(
      { id: 'event-1', subType: 'intake', attendees: ATTENDEES, vc },
      undefined,
      'request-3',
    );
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(bed.routeNames()).toEqual(['Opener', 'VideoJoinScreen']));
    expect(bed.navigationRef.getCurrentRoute()?.params).toEqual({
      vc,
      eventId: 'event-1',
      eventType: 'intake',
      attendeeIds: ['patient-1', '42'],
      requestId: 'request-3',
    });
    expect(bed.sentNames()).toEqual([]);
  });

  it('sets up a session for an event without one and opens the visit', async () => {
    // The event has no vc, so join asks the server; the answer's null testSession leads to Video
    // instead of the preparation screen.
    const bed = renderJoin({ id: 'event-1', attendees: [] }, () =>
      setupAnswer({
        __typename: 'VideoConference',
        sessionId: 's-2',
        token: 't-2',
        testSession: null,
      }),
    );
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(bed.routeNames()).toEqual(['Opener', 'Video']));
    expect(bed.sent.map((op) => op.variables)).toEqual([{ id: 'event-1' }]);
  });

  it.each([
    ['an answer without credentials', () => setupAnswer(null), 'Open'],
    ['a failed set-up', (): Answer => ({ error: new Error('Server down') }), 'failed'],
  ])('with %s opens nothing and reports it', async (_case, setup, shown) => {
    const bed = renderJoin({ id: 'event-1' }, setup);
    fireEvent.press(screen.getByRole('button'));
    // An answer without credentials is still a successful mutation, so the label stays 'Open';
    // join itself throws afterwards, and only the report shows it.
    await screen.findByText(shown);
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(bed.routeNames()).toEqual(['Opener']);
  });

  it('does nothing for an event without id', async () => {
    const bed = renderJoin({ subType: 'intake' });
    fireEvent.press(screen.getByRole('button'));
    // No route or label change can be awaited here, so the testbed settles before the absence of
    // effects is checked.
    await bed.settle();
    expect(bed.routeNames()).toEqual(['Opener']);
    expect(bed.sentNames()).toEqual([]);
  });
});
