/*
 * Opens each outcome screen by its route name inside the feature's real navigation group, with
 * canned server answers, and checks what the patient sees and where the buttons lead. One table
 * covers what the screens have in common; two further tests cover the button that must do nothing
 * and the one that must push a screen. Every test builds its own testbed, so navigation in one
 * does not carry into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { DropInClinicNavigationGroup } from '../DropInClinicNavigationGroup';
import { CHAT_TEXT, DRUG_SCREEN_BUTTON_TEXT } from '../screens/DropInRegulatoryPause';

/**
 * The support buttons have to find this conversation in the patient's list; its id is the one
 * `CHAT` expects as the route parameter.
 */
const SUPPORT = {
  __typename: 'Conversation',
  id: 'support-1',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

/**
 * Starts with home and the join screen already below the outcome, as after a real attempt to join.
 * That gives going back and pushing different results, which the last test relies on.
 */
function renderOutcome(name: string, params?: object) {
  return renderScreenTestbed({
    screens: { Mirtane: null, Chat: null, LabsCollection: null },
    groups: [DropInClinicNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: 'DropInClinicJoinQueue' }, { name, params }],
    animated: false,
    server: {
      // None of these answers carries clinic data, so the texts the table expects have to show
      // without any.
      DropInActiveRequest: () => ({ data: { latestActiveRequest: null } }),
      DropInClinicEligibility: () => ({ data: { isEligibleForDropInClinics: null } }),
      DropInClinicStatus: () => ({ data: null }),
    },
    background: {
      GetPatientConversations: () => ({ data: { getPatientConversations: [SUPPORT] } }),
    },
  });
}

// The stack header's own controls.
const HEADER_BUTTONS = ['Back', 'Open menu'];

const CHAT = { name: 'Chat', params: { conversationId: 'support-1' } };

describe('the screens that end a join', () => {
  // `params` is left out for routes that take none, `body` for screens without a test id on their
  // body. `buttons` is the full list in display order, and `opens` maps a label to the route its
  // press must reach. The text patterns are anchored at the start, and some run across two
  // separately stored strings, so those must be shown as one text with the space between them.
  it.each([
    {
      route: 'DropInClinicQueueClosed',
      params: { requestType: 'FOLLOW_UP' },
      headline: 'The Clinic is Closed',
      body: 'drop-in-full',
      text: /^The Mirtane Pop-in Clinic is currently closed\. Please check back/,
      buttons: [],
    },
    {
      route: 'DropInClinicQueueFull',
      params: { requestType: 'FOLLOW_UP' },
      headline: 'The Clinic is Full',
      body: 'drop-in-full',
      text: /^Remember that during peak hours you might have to wait more than an hour/,
      buttons: ['currently full'],
    },
    {
      route: 'DropInClinicBusy',
      headline: 'The Clinic is at Capacity',
      body: 'drop-in-busy',
      text: /^Unfortunately the Mirtane team is busier than usual right now/,
      buttons: [],
    },
    {
      route: 'DropInClinicQueueIneligible',
      headline: 'Pop-In Clinic',
      body: 'drop-in-uneligible',
      text: /^Thanks for checking out our Pop-In Clinic! We hope to make this accessible/,
      buttons: ['Take me Home'],
      opens: { 'Take me Home': { name: 'Mirtane' } },
    },
    {
      route: 'DropInClinicQueueRegulatoryPause',
      params: { requestType: 'FOLLOW_UP' },
      headline: 'Screening Needed',
      text: /^We don’t have an up-to-date drug screening for you\./,
      buttons: [DRUG_SCREEN_BUTTON_TEXT, CHAT_TEXT],
      opens: {
        [DRUG_SCREEN_BUTTON_TEXT]: { name: 'LabsCollection', params: undefined },
        [CHAT_TEXT]: CHAT,
      },
    },
    {
      route: 'DropInClinicQueueIdPause',
      params: { requestType: 'FOLLOW_UP' },
      headline: 'ID documentation required',
      text: /^We don’t have verified ID documentation for you\./,
      buttons: ['Send a message'],
      opens: { 'Send a message': CHAT },
    },
    {
      route: 'DropInClinicQueueInsurancePause',
      headline: 'Insurance information required',
      text: /^We noticed that your insurance coverage seems to be inactive\./,
      buttons: ['Send a message'],
      opens: { 'Send a message': CHAT },
    },
  ])('$route: "$headline"', async ({ route, params, headline, body, text, buttons, opens }) => {
    const testbed = renderOutcome(route, params);
    expect(await screen.findByRole('header', { name: headline })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (body) expect(screen.getByTestId(body)).toBeOnTheScreen();
    // Without a body id the whole screen is searched, which also finds the stack header's
    // controls; the filter below takes them out.
    const frame = body ? within(screen.getByTestId(body)) : screen;
    const labels = frame
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => !HEADER_BUTTONS.includes(label));
    // Compares the complete list, so an extra, missing or reordered button fails. A disabled
    // button is still listed, as with "currently full".
    expect(labels).toEqual(buttons);
    for (const [label, target] of Object.entries(opens ?? {})) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: label }));
      });
      await testbed.settle();
      // A partial match, since a route also has a generated key. For the labs screen, `params:
      // undefined` requires that none were passed.
      expect(testbed.navigationRef.getCurrentRoute()).toMatchObject(target);
      // Returns to the outcome screen so that the next label can be found; the regulatory pause
      // has two buttons to press in turn.
      act(() => testbed.navigationRef.goBack());
      await testbed.settle();
    }
  });

  it('"currently full" never acts', async () => {
    const testbed = renderOutcome('DropInClinicQueueFull', { requestType: 'PEER_VISIT' });
    const full = await screen.findByRole('button', { name: 'currently full' });
    // Checks both the state announced to assistive technology and the effect: the press must leave
    // the route unchanged.
    expect(full).toBeDisabled();
    fireEvent.press(full);
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('DropInClinicQueueFull');
  });

  it('"Take me Home" pushes a new home screen rather than going back', async () => {
    const testbed = renderOutcome('DropInClinicQueueIneligible');
    fireEvent.press(await screen.findByRole('button', { name: 'Take me Home' }));
    await testbed.settle();
    // Going back to the existing home would leave only `Mirtane`. The table cannot see the
    // difference, because the current route has the same name either way.
    expect(testbed.routeNames()).toEqual([
      'Mirtane',
      'DropInClinicJoinQueue',
      'DropInClinicQueueIneligible',
      'Mirtane',
    ]);
  });
});
