/*
 * Checks where the hook's join function leads, by pressing a button in a small screen that calls
 * it and then reading the current route. A visit that has a session opens without a request; one
 * without asks the server through SetupEventVideoConference first. Failures are reported and leave
 * the patient on the starting screen. The server's answer is given per test, and sent requests are
 * recorded, so a test can show that none went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { reporting } from '../../../app/reporting/reporting';
import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { useEventVideoVisit, type VideoVisitEvent } from './useEventVideoVisit';

/**
 * The base visit, whose session has no test session and therefore leads to Video. Tests spread it
 * and replace id or vc.
 */
const VISIT: VideoVisitEvent = {
  id: 'event-1',
  subType: 'follow_up',
  attendees: [{ id: 'patient-1' }, { id: 'provider-1' }],
  vc: { sessionId: 's-1', token: 't-1', testSession: null },
};
const TEST_SESSION = { testSessionId: 'ts-1', testToken: 'tt-1' };

/**
 * A hook needs a component to run in, so the starting screen is a button that calls join. Without
 * a setup answer no operation is given to the server, which fits the cases that expect no request.
 */
function renderOpener(event: VideoVisitEvent, setup?: () => Answer) {
  function Opener() {
    const { join } = useEventVideoVisit();
    return (
      <Pressable accessibilityRole="button" onPress={() => void join(event, 'r-1')}>
        <Text>Join</Text>
      </Pressable>
    );
  }
  return renderScreenTestbed({
    screens: { Mirtane: Opener, Video: null, VideoJoinScreen: null },
    server: setup ? { SetupEventVideoConference: setup } : {},
    animated: false,
  });
}

/**
 * The button doesn't await join, so the empty async act lets pending promises and the updates they
 * cause settle before the test reads the route.
 */
async function join() {
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await act(async () => undefined);
}

describe('useEventVideoVisit', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the visit with its own session, sending nothing', async () => {
    const { navigationRef, sentNames } = renderOpener(VISIT);
    await join();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Video',
      params: {
        vc: VISIT.vc,
        eventId: 'event-1',
        eventType: 'follow_up',
        attendeeIds: ['patient-1', 'provider-1'],
        requestId: 'r-1',
      },
    });
    expect(sentNames()).toEqual([]);
  });

  it('sets up a session for a visit without one and opens the preparation screen for a test session', async () => {
    const vc = { sessionId: 's-2', token: 't-2', testSession: TEST_SESSION };
    const { navigationRef, sent } = renderOpener({ ...VISIT, vc: null }, () => ({
      data: { setupEventVideoConference: { vc } },
    }));
    await join();
    // One request goes out with the event's id, and the route then carries the session from the
    // answer, as the visit itself had none.
    expect(sent.map(({ variables }) => variables)).toEqual([{ id: 'event-1' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VideoJoinScreen',
      params: { vc },
    });
  });

  // The request fails in one case and succeeds without a session in the other; either way the
  // report carries the event's id and the route stays.
  it.each([
    ['the setup fails', () => ({ error: new TypeError('Network request failed') })],
    ['the server gives no session', () => ({ data: { setupEventVideoConference: { vc: null } } })],
  ])('reports and opens nothing when %s', async (_case, setup) => {
    // Replaced so that the expected error isn't passed on; restored after each test.
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const { navigationRef } = renderOpener({ ...VISIT, vc: null }, setup);
    await join();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      additionalData: { eventId: 'event-1' },
    });
  });

  it('does nothing for a visit without an id', async () => {
    // With neither a session nor an id there is nothing to open and nothing to ask the server for.
    const { navigationRef, sentNames } = renderOpener({ ...VISIT, id: null, vc: null });
    await join();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
    expect(sentNames()).toEqual([]);
  });
});
