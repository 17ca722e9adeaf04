/*
 * Renders the bulletin strip with prepared server answers, presses cards and buttons as a patient
 * would, and checks the outcome. Most tests go through the same path: showStrip renders, openCard
 * opens the modal, modalButton finds its button, and then the current route or a spied platform
 * call is compared. Kinds that act directly on press skip openCard, since no modal appears. Spies
 * and the digest fake are shared state, so they are reset around each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { RESOURCES_SITE_URL } from '../../../app/config/constants';
import { bulletin, renderBulletins, type CardsAnswer } from '../bulletinsTestbed.testing';
import { digestControls } from '../../../app/testing/digestFake.testing';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. It is the same module that digestControls comes from.
jest.mock('expo-crypto', () => require('../../../app/testing/digestFake.testing').fakeExpoCrypto());

/**
 * Holds both dates and a piece of Markdown; the dates tests blank one field at a time from this
 * full payload.
 */
const FOLLOW_UP = {
  title: 'Time for your follow-up',
  modalText: 'Come by _soon_.',
  eligibilityStartDate: '09/02',
  recommendedDate: '09/04',
};

/**
 * Answers the bulletin query with one prepared answer; the server argument adds answers for other
 * operations. The empty async act lets promises already under way settle, so state updates from
 * the answer happen before the test goes on.
 */
async function showStrip(answer: CardsAnswer, server = {}) {
  const testbed = renderBulletins([answer], server);
  await act(async () => undefined);
  return testbed;
}

/**
 * Waits for the card, then returns its modal; getByTestId throws when no modal opened, so the
 * helper is also a check. The title has to be the one shown on the card, in sentence case: "Closed
 * for labor day" for a holiday named "Labor Day".
 */
async function openCard(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  return screen.getByTestId('bulletin-modal');
}

function modalButton() {
  return screen.getByTestId('bulletin-modal-button');
}

beforeEach(() => digestControls.reset());
// Linking and Share are mocks of the test setup already: their calls are cleared for each test.
afterEach(() => {
  // Undoes the spyOn replacements, so a stubbed openURL or share does not reach into the next
  // test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('bulletin kinds that open a modal', () => {
  // A row holds type, payload, shown title, button label and the route reached, where null means
  // the app stays where it was. Titles are expected in sentence case: the name "NEW Year" gives
  // "Closed for new year". The three in-queue rows differ by request type: FOLLOW_UP leads to the
  // queue screen, WALK_IN keeps the label but leads nowhere, and a payload without one gets a
  // plain "Close".
  it.each([
    [
      'DROP_IN_INTAKE',
      null,
      'Complete your first visit',
      'Continue',
      ['DropInClinicJoinQueue', { requestType: 'INTAKE' }],
    ],
    [
      'DROP_IN_FOLLOW_UP',
      FOLLOW_UP,
      'Time for your follow-up',
      'Continue',
      ['DropInClinicJoinQueue', { requestType: 'FOLLOW_UP' }],
    ],
    [
      'DROP_IN_PEER_VISIT',
      null,
      'Talk to a peer',
      'Continue',
      ['DropInClinicJoinQueue', { requestType: 'PEER_VISIT' }],
    ],
    [
      'DROP_IN_REENGAGEMENT',
      null,
      'Start a visit with a clinician',
      'Continue',
      ['DropInClinicJoinQueue', { requestType: 'REENGAGEMENT' }],
    ],
    [
      'DROP_IN_IN_QUEUE',
      { requestType: 'FOLLOW_UP' },
      "You're in the pop-in clinic",
      'Get ready for my visit',
      ['DropInClinicInQueue', { requestType: 'FOLLOW_UP' }],
    ],
    [
      'DROP_IN_IN_QUEUE',
      { requestType: 'WALK_IN' },
      "You're in the pop-in clinic",
      'Get ready for my visit',
      null,
    ],
    ['DROP_IN_IN_QUEUE', { title: 'In line' }, 'In line', 'Close', null],
    [
      'UPCOMING_HOLIDAY',
      { name: 'NEW Year', dateString: 'Jan 1' },
      'Closed for new year',
      'Close',
      null,
    ],
    [
      'PATIENT_FYI',
      { title: 'Groups', actionButtonLabel: 'Read more' },
      'Groups',
      'Read more',
      null,
    ],
    ['PATIENT_FYI', { title: 'Groups' }, 'Groups', 'Close', null],
    [
      'PRESCRIPTION_SENT',
      { genericName: 'x' },
      'Your prescription has been sent in',
      'Close',
      null,
    ],
    ['PAYOR_WAITLIST', { anything: 'ignored' }, "You're on the waitlist!", 'OK', null],
  ] as const)(
    '%s %p shows "%s", labels its button "%s", which leads to %p and closes the modal',
    async (type, payload, title, label, route) => {
      const { navigationRef } = await showStrip([bulletin(type, payload)]);
      await openCard(title);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(modalButton()).toHaveAccessibleName(label);
      fireEvent.press(modalButton());
      // The query form returns null for a missing element, where getByTestId would throw, so
      // absence can be asserted.
      expect(screen.queryByTestId('bulletin-modal')).toBeNull();
      const current = navigationRef.getCurrentRoute();
      // With a route, name and parameters are compared as a pair, such as 'DropInClinicJoinQueue'
      // with { requestType: 'INTAKE' }; with null only the name is compared, and it must still be
      // 'Mirtane'.
      expect(route ? [current?.name, current?.params] : current?.name).toEqual(route ?? 'Mirtane');
    },
  );

  it('closes with its close icon without acting', async () => {
    const { navigationRef } = await showStrip([bulletin('DROP_IN_INTAKE')]);
    await openCard('Complete your first visit');
    fireEvent.press(screen.getByRole('button', { name: 'Close details' }));
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
    // Intake is used because its "Continue" would navigate: staying on 'Mirtane' shows that the
    // icon does not run the button's action.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
  });

  it('closes when the screen holding the strip loses focus, and is closed on the way back', async () => {
    const { navigationRef } = await showStrip([
      bulletin('UPCOMING_HOLIDAY', { name: 'Labor Day' }),
    ]);
    await openCard('Closed for labor day');
    // Navigates from outside the modal, so it is the loss of focus that closes it and not a press.
    act(() => navigationRef.navigate('PeerHub'));
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Closed for labor day' })).toBeOnTheScreen();
    // Checked again after the card is back, because a modal that was merely hidden would reappear
    // on return.
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
  });
});

describe('the follow-up dates block', () => {
  // The two flags stand for the sentence with its link and for the box with the dates. The last
  // row still carries the recommended date '09/04', which shows that without a start date it is
  // not enough to draw anything.
  it.each([
    ['both dates', FOLLOW_UP, true, true],
    ['only the start date', { ...FOLLOW_UP, recommendedDate: '' }, true, false],
    ['no start date', { ...FOLLOW_UP, eligibilityStartDate: '' }, false, false],
  ])('with %s', async (_case, payload, line, box) => {
    await showStrip([bulletin('DROP_IN_FOLLOW_UP', payload)]);
    await openCard('Time for your follow-up');
    expect(screen.queryByRole('link', { name: 'Pop-In Clinic' }) !== null).toBe(line);
    expect(screen.queryByText('Most Availability*') !== null).toBe(box);
    // The modal's own text must remain in all three cases. "Come by" matches as a whole text
    // because the emphasis in "_soon_" splits the Markdown into separate pieces.
    expect(screen.getByText('Come by')).toBeOnTheScreen();
  });

  it('opens the join screen for a follow-up from its link, and the modal closes', async () => {
    const { navigationRef } = await showStrip([bulletin('DROP_IN_FOLLOW_UP', FOLLOW_UP)]);
    await openCard('Time for your follow-up');
    // The link sits inside the modal's content, so this is a way out that does not use the modal
    // button.
    fireEvent.press(screen.getByRole('link', { name: 'Pop-In Clinic' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DropInClinicJoinQueue',
      params: { requestType: 'FOLLOW_UP' },
    });
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
  });
});

describe('the notice', () => {
  // The flag tells whether the address may reach Linking. A refused address must behave like an
  // accepted one for the patient: the modal closes in all rows.
  it.each([
    ['an https address', 'https://www.mirtane.example/groups', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('with %s opens it only when it is safe, and closes either way', async (_case, url, opened) => {
    // Replaces the call, so nothing is really opened, and returns a promise as the real function
    // does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showStrip([bulletin('PATIENT_FYI', { title: 'Groups', actionButtonUrl: url })]);
    await openCard('Groups');
    fireEvent.press(modalButton());
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
    // Comparing the whole call list covers both outcomes: [[url]] is one call with just that
    // address, [] is no call at all.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('opens a link of its text only when its address is safe', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showStrip([
      bulletin('PATIENT_FYI', {
        title: 'Groups',
        description:
          '[Safe](https://www.mirtane.example/a) and [unsafe](intent://scan/#Intent;end)',
      }),
    ]);
    await openCard('Groups');
    // The refused link is pressed first and the pending work is flushed before the comparison, so
    // a late opening would still show up as an extra entry.
    fireEvent.press(screen.getByText('unsafe'));
    fireEvent.press(screen.getByText('Safe'));
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['https://www.mirtane.example/a']]);
  });

  // A payload that cannot be parsed reads as an object without fields, so the title falls back to
  // an empty string and the button to "Close". The card remains and can be opened, here by its
  // empty name.
  it('shows an empty card for a payload that is not JSON', async () => {
    await showStrip([bulletin('PATIENT_FYI', 'not json')]);
    await openCard('');
    expect(modalButton()).toHaveAccessibleName('Close');
  });
});

describe('the waitlist and insurance bulletins', () => {
  it('links the waitlist text to the resource site', async () => {
    await showStrip([bulletin('PAYOR_WAITLIST')]);
    await openCard("You're on the waitlist!");
    // Set after the modal is open but before the press, which is the only step that should open an
    // address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('click here'));
    expect(openURL).toHaveBeenCalledWith(RESOURCES_SITE_URL);
  });

  it('opens the support chat from "Message Us" with the due date in the text', async () => {
    const { navigationRef } = await showStrip(
      [bulletin('NEW_INSURANCE_INFO_NEEDED', { reverificationDueDate: '2025-03-07' })],
      {
        // The button has to find the support conversation first; this answer supplies one of type
        // 'mirtaneSupport', whose id 'c-support' must then appear in the chat route.
        GetPatientConversations: () => ({
          data: {
            getPatientConversations: [
              {
                __typename: 'PatientConversation',
                id: 'c-support',
                conversationType: 'mirtaneSupport',
                lastUpdatedAt: null,
                lastMessagePreview: null,
                numUnreadMessages: 0,
              },
            ],
          },
        }),
      },
    );
    await openCard('New insurance information needed');
    // The pattern matches part of a longer text and follows the date all the way from the payload:
    // '2025-03-07' is shown as "Mar 7, 2025".
    expect(screen.getByText(/by Mar 7, 2025 to continue receiving care/)).toBeOnTheScreen();
    fireEvent.press(modalButton());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 'c-support', conversationName: 'Your Mirtane Team' },
    });
  });
});

describe('bulletin kinds with their own press', () => {
  it('shares from "Support a Friend" after tracking the press, without a modal', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await showStrip([bulletin('SHARE_MIRTANE')]);
    // The accessible name joins the title, in sentence case, and the subtext with a full stop; the
    // pill's label is not part of it.
    fireEvent.press(
      await screen.findByRole('button', {
        name: "Support a friend. Connect them with Mirtane's compassionate recovery care",
      }),
    );
    // Tracking is observed at its far end: the event name arrives as a Sentry message.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('ShareMirtaneBulletin');
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Click to share in seconds')).toBeOnTheScreen();
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
  });

  // The capital in "Mirtane" survives because this kind opts out of sentence casing.
  it('opens the peer hub from its card, its title unchanged, without a modal', async () => {
    const { navigationRef } = await showStrip([bulletin('PEER_HUB')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Learn about peers at Mirtane' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PeerHub',
      params: { requestType: 'PEER_VISIT' },
    });
    expect(screen.queryByTestId('bulletin-modal')).toBeNull();
  });
});
