/*
 * Tests the pre-join card from three sides: the predicate that decides whether a request can be
 * joined, the section that queries for a request and opens the video visit, and the helper that
 * names the visit. The cases share one joinable request and change a single field at a time, so a
 * failure points to the condition concerned. The section runs in a screen testbed whose server
 * gives one chosen answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { isRequestPrejoinable } from '../isRequestPrejoinable';
import { ConditionalPICPrejoinSection } from './ConditionalPICPrejoinSection';
import { preJoinVisitTitle } from './PreJoinButton';

const CONFERENCE = {
  __typename: 'VideoConference',
  sessionId: 's-1',
  token: 't-1',
  testSession: { __typename: 'VideoTestSession', testSessionId: 'ts-1', testToken: 'tt-1' },
};

/**
 * Meets every condition of isRequestPrejoinable as it stands; the negative cases spread it and
 * spoil one field. Changing a value here therefore affects nearly all the tests below.
 */
const PREJOINABLE = {
  __typename: 'DropInClinicRequest',
  id: 'r-1',
  eventId: null,
  videoConference: CONFERENCE,
  requestType: 'PEER_VISIT',
  sessionId: 's-1',
  sessionJoinableAt: '2027-01-01T12:00:00.000Z',
};

function Home() {
  return <ConditionalPICPrejoinSection headerText="Upcoming Appointments" />;
}

/**
 * The video routes are registered without a component of their own, as the tests only read the
 * route's name and params.
 */
async function renderSection(answer: Answer) {
  const testbed = renderScreenTestbed({
    screens: { Mirtane: Home, Video: null, VideoJoinScreen: null },
    server: { DropInActiveRequest: () => answer },
  });
  // Lets pending promises settle so the answer is rendered before a test looks. Without it, the
  // cases that expect nothing could pass merely because the query hadn't finished.
  await act(async () => undefined);
  return testbed;
}

describe('isRequestPrejoinable', () => {
  it.each([
    ['a request with a session, a joinable time and a conference', PREJOINABLE, true],
    ['one with an event', { ...PREJOINABLE, eventId: 'e-1' }, false],
    ['one without a session', { ...PREJOINABLE, sessionId: null }, false],
    ['one with an empty session', { ...PREJOINABLE, sessionId: '' }, false],
    ['one without a joinable time', { ...PREJOINABLE, sessionJoinableAt: null }, false],
    ['one without a conference', { ...PREJOINABLE, videoConference: null }, false],
    ['no request', null, false],
    ['an absent request', undefined, false],
  ])('is %p for %s', (_case, request, prejoinable) => {
    expect(isRequestPrejoinable(request)).toBe(prejoinable);
  });
});

describe('ConditionalPICPrejoinSection', () => {
  it('asks for the latest request of any type and shows its join card', async () => {
    const { sent } = await renderSection({ data: { latestActiveRequest: PREJOINABLE } });
    // Comparing the whole list also proves that the section sends just one request.
    expect(sent.map(({ operationName, variables }) => ({ operationName, variables }))).toEqual([
      { operationName: 'DropInActiveRequest', variables: { requestType: '' } },
    ]);
    expect(screen.getByTestId('pic-prejoin-section')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Upcoming Appointments' })).toBeOnTheScreen();
    // The label is built from the request type: PEER_VISIT becomes Peer Visit, which gives Join
    // Peer Visit now.
    expect(screen.getByRole('button', { name: 'Join Peer Visit now' })).toBeOnTheScreen();
    expect(screen.getByText('NOW')).toBeOnTheScreen();
  });

  // A failed query is treated like a missing request: the section disappears and shows no error in
  // its place.
  it.each([
    ['there is no request', { data: { latestActiveRequest: null } }],
    [
      'the request has an event',
      { data: { latestActiveRequest: { ...PREJOINABLE, eventId: 'e-1' } } },
    ],
    ['the query fails', { error: new Error('Network request failed') }],
  ])('shows nothing when %s', async (_case, answer) => {
    await renderSection(answer);
    expect(screen.queryByTestId('pic-prejoin-section')).toBeNull();
  });

  // The test session decides the route: with one the visit opens on VideoJoinScreen, with null it
  // goes straight to Video. In the second case vc must leave testSession out, since toEqual would
  // accept undefined but not null. The expected params also carry no __typename, so the query's
  // object can't be passed on as it is.
  it.each([
    [
      'with a test session',
      CONFERENCE,
      'VideoJoinScreen',
      { sessionId: 's-1', token: 't-1', testSession: { testSessionId: 'ts-1', testToken: 'tt-1' } },
    ],
    [
      'without one',
      { ...CONFERENCE, testSession: null },
      'Video',
      { sessionId: 's-1', token: 't-1' },
    ],
  ])(
    'opens the video visit %s from the card or its button',
    async (_case, videoConference, route, vc) => {
      const request = { ...PREJOINABLE, videoConference };
      const { navigationRef } = await renderSection({ data: { latestActiveRequest: request } });
      const card = screen.getByTestId('pre-join-button');
      // The round "Join" button inside the card does what the card does.
      const [joinButton] = within(card)
        .getAllByRole('button', { name: 'Join' })
        .filter((button) => button !== card);
      for (const target of [card, joinButton]) {
        // Brings the section's screen back to the front before each press. Otherwise the second
        // press would start on the video route, and the check would pass even if that press did
        // nothing.
        act(() => navigationRef.navigate('Mirtane'));
        // If the inner button wasn't found, getByText throws on this text, so the test fails with
        // a telling message.
        fireEvent.press(target ?? screen.getByText('missing join button'));
        expect(navigationRef.getCurrentRoute()?.name).toBe(route);
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          vc,
          requestId: 'r-1',
          requestType: 'PEER_VISIT',
        });
      }
    },
  );
});

// Three types have titles of their own; the rest, including null and unknown values, share the
// Pop-In Clinic Visit title. A type added later gets that title until it is given its own.
describe('preJoinVisitTitle', () => {
  it.each([
    ['FOLLOW_UP', 'Follow-Up Visit'],
    ['PEER_VISIT', 'Peer Visit'],
    ['REENGAGEMENT', 'Reengagement Visit'],
    ['INTAKE', 'Pop-In Clinic Visit'],
    ['CASE_MANAGER_VISIT', 'Pop-In Clinic Visit'],
    ['SOMETHING_ELSE', 'Pop-In Clinic Visit'],
    [null, 'Pop-In Clinic Visit'],
  ])('names a %p visit "%s"', (type, title) => {
    expect(preJoinVisitTitle(type)).toBe(title);
  });
});
