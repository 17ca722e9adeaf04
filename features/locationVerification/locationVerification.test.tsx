/*
 * Tests the location feature from the rule that decides whether a visit needs a check up to its
 * screens. The rule, the modal's kind, the instructions and the settings openers are called or
 * rendered directly, while the modal and the screens run in a testbed with navigation. Faked
 * expo-location functions, shared by the tests and reset before each one, decide what the device
 * reports. The screen tests imitate a return from the system settings by changing the app state,
 * then compare the list of routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  deferred,
  renderScreenTestbed,
  type Answer,
  type Respond,
} from '../../app/testing/screenTestbed.testing';
import {
  DeviceLocationServicesEnableInstructions,
  LocationPermissionRequestInstructions,
} from './components/instructions';
import {
  LocationVerificationModal,
  locationModalKind,
  type LocationVerificationModalProps,
} from './components/LocationVerificationModal';
import { LocationVerificationNavigationGroup } from './LocationVerificationNavigationGroup';
import { openAppSettings, openLocationSettings } from './openSettings';
import { LocationVerificationRoutes } from './routes';
import { shouldVerifyLocation } from './shouldVerifyLocation';

/**
 * Kept in one object so that a test can set the answers it needs; the mock prefix allows the
 * lifted jest.mock factory to refer to it.
 */
const mockLocation = {
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
};
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  // The wrappers look up mockLocation at the call, because the factory may run before the const is
  // set.
  hasServicesEnabledAsync: () => mockLocation.hasServicesEnabledAsync(),
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => mockLocation.requestForegroundPermissionsAsync(),
}));

beforeEach(() => {
  // mockReset also removes the answers set with mockResolvedValue, so a test has to set those it
  // relies on; otherwise the fake returns undefined.
  for (const fn of Object.values(mockLocation)) fn.mockReset();
});
// Puts back Platform.OS and the Linking functions, which are changed on objects the tests share.
afterEach(() => jest.restoreAllMocks());

describe('shouldVerifyLocation', () => {
  // A request type that is given decides alone: 'PEER_VISIT' makes 'presciber_followup' false,
  // though that event type passes by itself. With undefined or '' as request type, the event type
  // decides, and it has to match letter for letter.
  it.each([
    ['presciber_followup', 'PEER_VISIT', false],
    ['presciber_followup', undefined, true],
    ['presciber_initial', undefined, true],
    ['presciber_reengagement_visit', '', true],
    ['prescriber_followup', undefined, false],
    [undefined, undefined, false],
    [null, 'REENGAGEMENT', true],
    ['peer_visit', 'FOLLOW_UP', true],
    ['presciber_initial', 'CASE_MANAGER_VISIT', false],
    [undefined, 'INTAKE', true],
  ])('event type %p with request type %p: %p', (eventType, requestType, expected) => {
    expect(shouldVerifyLocation(eventType, requestType)).toBe(expected);
  });
});

describe('the location check modal', () => {
  const FAILED = { locationVerified: false, actualState: 'Kentucky', expectedState: 'Ohio' };

  // A running check wins over an earlier failed result, so a repeated check shows the wait and not
  // the old failure. Undefined means that no modal is shown.
  it.each([
    [
      'a running check',
      { isLoadingLocationVerification: true },
      'location_verification_loading_modal',
    ],
    [
      'a running check over a failed result',
      { isLoadingLocationVerification: true, locationVerificationResult: FAILED },
      'location_verification_loading_modal',
    ],
    [
      'a failed result',
      { locationVerificationResult: FAILED },
      'location_verification_failed_modal',
    ],
    ['a passed result', { locationVerificationResult: { locationVerified: true } }, undefined],
    ['no result', {}, undefined],
  ])('shows its kind for %s', (_case, props, kind) => {
    expect(locationModalKind(props)).toBe(kind);
  });

  // The modal is put on a registered screen because its support button navigates to a route of the
  // navigation group. Visit closes over props, as the testbed takes components and not elements.
  function renderModal(props: LocationVerificationModalProps, flagOn = true) {
    function Visit() {
      return <LocationVerificationModal {...props} />;
    }
    return renderScreenTestbed({
      screens: { VideoJoinScreen: Visit },
      groups: [LocationVerificationNavigationGroup],
      flags: { locationVerification: flagOn },
      background: { GetPatientConversations: () => ({ data: { getPatientConversations: [] } }) },
    });
  }

  it('names both states of a failed check', async () => {
    renderModal({ locationVerificationResult: FAILED });
    expect(await screen.findByText('Not in Home State')).toBeOnTheScreen();
    expect(screen.getByText('Kentucky')).toBeOnTheScreen();
    expect(screen.getByText('Ohio')).toBeOnTheScreen();
  });

  it('opens support with an empty id when the check named none, and shows no states', async () => {
    const bed = renderModal({ locationVerificationResult: { locationVerified: false } });
    // The missing state leaves a gap before the full stop, not the word undefined.
    expect(await screen.findByText(/you are currently in/)).toHaveTextContent(
      "Based on your device's location data, you are currently in .",
    );
    fireEvent.press(screen.getByRole('button', { name: 'Get Support' }));
    await bed.settle();
    const route = bed.navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: 'VirtualVisitSupport', params: { verificationId: '' } });
  });

  it('shows nothing while its flag is off', async () => {
    // Both a running check and a failed result are passed, so a modal would have cause to show if
    // the flag were not read.
    renderModal({ isLoadingLocationVerification: true, locationVerificationResult: FAILED }, false);
    await waitFor(() => expect(screen.queryByText('Verifying location')).toBeNull());
    expect(screen.queryByText('Not in Home State')).toBeNull();
  });

  it('shows the wait while the check runs', async () => {
    renderModal({ isLoadingLocationVerification: true });
    expect(await screen.findByText('Verifying location')).toBeOnTheScreen();
    expect(screen.getByText('This may take ~30 sec')).toBeOnTheScreen();
  });
});

describe('the settings instructions and openers', () => {
  // The wording is written out here, not imported, so a changed step has to be changed in this
  // copy too.
  const IOS_SERVICES = [
    '1. Click the "Settings" button below',
    '2. Find the setting for "Location Services"',
    '3. Switch the "Location Services" setting to ON',
  ];
  const ANDROID_PERMISSION = [
    '1. Tap the "Settings" button below',
    '2. Go to the "Location" settings page',
    '3. Set the "Allow Location Access" setting to "While Using the App"',
  ];
  // The web row covers the fallback: a platform other than iOS gets the Android steps.
  it.each([
    ['ios', 'DeviceLocationServicesEnableInstructions', IOS_SERVICES],
    ['android', 'LocationPermissionRequestInstructions', ANDROID_PERMISSION],
    ['web', 'LocationPermissionRequestInstructions', ANDROID_PERMISSION],
  ] as const)('on %s %s lists that platform’s steps', (os, block, steps) => {
    // Has to be set before the render, since the block picks its steps while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const Block =
      block === 'DeviceLocationServicesEnableInstructions'
        ? DeviceLocationServicesEnableInstructions
        : LocationPermissionRequestInstructions;
    // isModal is true in the android row and false in the others, so both colour variants get
    // rendered.
    render(<Block isModal={os === 'android'} />);
    expect(
      screen.getByText(
        block === 'DeviceLocationServicesEnableInstructions'
          ? 'To turn on Location Services:'
          : 'To allow:',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('NOTE: Steps may vary based on your device')).toBeOnTheScreen();
    // The layout puts the steps into a single Text, so they are matched as one string with line
    // breaks.
    expect(screen.getByText(steps.join('\n'))).toBeOnTheScreen();
  });

  it.each([
    ['android', 'sendIntent'],
    ['ios', 'openSettings'],
  ] as const)('on %s the location settings open through %s', (os, opener) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both Linking functions reject, so the openers also have to swallow the failure: let through,
    // it would become an unhandled rejection.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockClear()
      .mockRejectedValue(new Error('no'));
    const sendIntent = jest
      .spyOn(Linking, 'sendIntent')
      .mockClear()
      .mockRejectedValue(new Error('no'));
    // Both openers run on each platform. On Android the first uses sendIntent and the second
    // openSettings, which makes one openSettings call; on iOS both end in openSettings, which
    // makes two.
    openLocationSettings();
    openAppSettings();
    if (opener === 'sendIntent') {
      expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
      expect(openSettings).toHaveBeenCalledTimes(1);
    } else {
      expect(sendIntent).not.toHaveBeenCalled();
      expect(openSettings).toHaveBeenCalledTimes(2);
    }
  });
});

const CONVERSATIONS = {
  GetPatientConversations: () => ({ data: { getPatientConversations: [] } }),
};

/**
 * beneath lists the routes under the tested one, lowest first: ['Mirtane'] with
 * 'GrantLocationPermission' starts the stack as Mirtane, GrantLocationPermission. With the
 * default, the tested screen stands alone.
 */
function renderLocationRoute(name: string, beneath: string[] = []) {
  return renderScreenTestbed({
    screens: { Mirtane: null, Visit: null },
    groups: [LocationVerificationNavigationGroup],
    routes: [...beneath.map((route) => ({ name: route })), { name }],
    background: CONVERSATIONS,
  });
}

/**
 * The two states get an act of their own, so the effects of 'background' have run before 'active'
 * arrives. Merged into one update, the change from one to the other could go unseen.
 */
async function returnToForeground(bed: ReturnType<typeof renderLocationRoute>) {
  act(() => bed.rerender({ appState: 'background' }));
  act(() => bed.rerender({ appState: 'active' }));
  await bed.settle();
}

describe('the location screens', () => {
  it('turn-on moves to the permission screen once services are on, and not on mount', async () => {
    // The first check answers off and later ones on, so the first return leaves the screen in
    // place and the second moves on.
    mockLocation.hasServicesEnabledAsync.mockResolvedValueOnce(false).mockResolvedValue(true);
    const bed = renderLocationRoute(LocationVerificationRoutes.TURN_ON_DEVICE_LOCATION_SERVICES);
    expect(await screen.findByText("Turn On Your Device's Location Services")).toBeOnTheScreen();
    // Opening the screen asks nothing yet; the first check comes with a return to the app.
    expect(mockLocation.hasServicesEnabledAsync).not.toHaveBeenCalled();
    await returnToForeground(bed);
    expect(bed.routeNames()).toEqual(['TurnOnDeviceLocationServices']);
    await returnToForeground(bed);
    await waitFor(() =>
      expect(bed.routeNames()).toEqual(['TurnOnDeviceLocationServices', 'GrantLocationPermission']),
    );
  });

  // In the first row both location screens leave together: Mirtane, Visit,
  // TurnOnDeviceLocationServices, GrantLocationPermission becomes Mirtane, Visit. In the second
  // there is nothing to go back to, so Mirtane takes the screen's place.
  it.each([
    [
      'the screen beneath',
      ['Mirtane', 'Visit', 'TurnOnDeviceLocationServices'],
      ['Mirtane', 'Visit'],
    ],
    ['home, with nothing beneath', [], ['Mirtane']],
  ])('grant, once allowed, lands on %s', async (_case, beneath, left) => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    const bed = renderLocationRoute(LocationVerificationRoutes.GRANT_LOCATION_PERMISSION, beneath);
    await screen.findByText('Please Allow App to Use Your Location');
    expect(mockLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    await returnToForeground(bed);
    await waitFor(() => expect(bed.routeNames()).toEqual(left));
    // The permission reads as granted already, so the system prompt must not appear.
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The last two values are the prompt's answer and how often it is expected. With services off
  // the check ends before the prompt, although it would grant; with services on, the denied
  // permission leads to one prompt, and its refusal keeps the screen.
  it.each([
    ['services are off', false, 'granted', 0],
    ['the prompt is refused', true, 'denied', 1],
  ])('grant stays when %s', async (_case, servicesOn, prompted, prompts) => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
    // Denied in both rows, so the services alone decide whether the prompt is reached.
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: prompted });
    const bed = renderLocationRoute(LocationVerificationRoutes.GRANT_LOCATION_PERMISSION, [
      'Mirtane',
    ]);
    await screen.findByText('Please Allow App to Use Your Location');
    await returnToForeground(bed);
    // Staying put gives no change to wait for, so 20 ms pass in which an unwanted move could
    // happen before the routes are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bed.routeNames()).toEqual(['Mirtane', 'GrantLocationPermission']);
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });
});

describe('asking for support', () => {
  // ticket is a function, so a test can answer successive requests differently or hold an answer
  // back.
  function renderSupport(ticket: Respond, verificationId = 'location-verification-1') {
    return renderScreenTestbed({
      screens: { Mirtane: null },
      groups: [LocationVerificationNavigationGroup],
      routes: [
        { name: 'Mirtane' },
        { name: LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT, params: { verificationId } },
      ],
      background: CONVERSATIONS,
      server: { CreateLocationVerificationSupportTicket: ticket },
    });
  }
  // Matches both labels of the button, which reads 'retry?' after a failure. The lookup runs at
  // each call, so it finds the button as it is rendered then.
  const contact = () => screen.getByRole('button', { name: /Contact Support|retry\?/ });

  it('offers a retry after a failure, and confirms once a retry is filed', async () => {
    const answers = [
      { error: new Error('offline') },
      { data: { patient_createLocationVerificationSupportTicket: true } },
    ];
    // Requests take the answers in order: the error first, then the success. A third request would
    // find the list empty and fail.
    const bed = renderSupport(() => answers.shift() ?? { error: new Error('once only') });
    expect(await screen.findByText('Need support?')).toBeOnTheScreen();
    fireEvent.press(contact());
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'retry?' }));
    expect(await screen.findByText('Your request has been sent!')).toBeOnTheScreen();
    expect(
      bed.sent.filter((op) => op.operationName === 'CreateLocationVerificationSupportTicket'),
    ).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Return to home' }));
    await bed.settle();
    // Home is pushed on top, not gone back to, so Mirtane is listed twice with the support screen
    // between.
    expect(bed.routeNames()).toEqual(['Mirtane', 'VirtualVisitSupport', 'Mirtane']);
  });

  it('files one ticket for a double tap, with the id as given', async () => {
    // Held open so that the second press comes while the first request is still running; an
    // immediate answer could end the request before it.
    const answer = deferred<Answer>();
    const bed = renderSupport(() => answer.promise, '');
    await screen.findByText('Need support?');
    fireEvent.press(contact());
    fireEvent.press(contact());
    answer.resolve({ data: { patient_createLocationVerificationSupportTicket: true } });
    expect(await screen.findByText('Your request has been sent!')).toBeOnTheScreen();
    const tickets = bed.sent.filter(
      (op) => op.operationName === 'CreateLocationVerificationSupportTicket',
    );
    // A single entry shows that the second press sent nothing, and that an empty id is sent as it
    // is, neither left out nor replaced.
    expect(tickets.map((op) => op.variables)).toEqual([{ verificationId: '' }]);
  });
});
