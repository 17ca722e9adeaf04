/*
 * Renders the whole navigation tree and checks it from outside: the registered routes, the header,
 * deep links, the switch between signed-out and signed-in stacks, and what happens once the
 * container is ready. Tests drive it through the auth token, opened links, `navigate` and button
 * presses, then read the result from the shared `navigationRef` or the screen. Since that ref and
 * the module mocks are shared by the tests, call records are cleared after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { reopenLaunchUrl } from './reopenLaunchUrl';
import { routingInstrumentation } from '../reporting/initializeSentry';
import type { RootStoreInstance } from '../store/RootStore';
import { navigate, type NavigateArgs, navigationReadyRef, navigationRef } from './navigationRef';
import { renderNavigation, setAuthToken } from './renderNavigation.testing';

// Both mocks return promises, as the real functions do, so callers can await or chain them.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

// `restoreAllMocks` undoes spies such as the one on `console.error`. The two mocks below are
// cleared by name, because a leftover `hideAsync` call would break the check that it ran exactly
// once.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.mocked(routingInstrumentation.registerNavigationContainer).mockClear();
});

/**
 * Functions rather than values, so that each call reads the navigation state of that moment.
 */
const focused = () => navigationRef.getCurrentRoute();
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Screens lower in the stack can stay mounted and show the same heading, so the last match is
 * taken as the top screen's.
 */
const lastHeading = (name: string) => screen.getAllByRole('heading', { name }).at(-1);

/**
 * `act` lets React finish the updates caused by the navigation before the test goes on to read the
 * result.
 */
function go(...args: NavigateArgs) {
  act(() => navigate(...args));
}

// ---- Registration orders ------------------------------------------------------------------------

const SIGNED_OUT_ORDER: readonly (readonly [group: string, routes: readonly string[]])[] = [
  ['sign-in', ['Start', 'EmailLogin', 'SMSLogin', 'ConfirmLogin', 'ConfirmError', 'ConfirmDob']],
  [
    'enrollment',
    [
      'EnrollmentWelcome',
      'EnrollmentEligibility',
      'EnrollmentAccountRecoveryInfo',
      'EnrollmentTreatmentMotive',
      'EnrollmentContact',
      'EnrollmentPersonal',
      'EnrollmentInsuranceInfo',
      'EnrollmentInsuranceEligibilityResults',
      'EnrollmentInsurance',
      'EnrollmentAnythingElse',
      'EnrollEnrollDone',
      'EnrollEnrolInqDone',
      'EnrollmentPharmacy',
      'EnrollmentWaitlistAccept',
      'EnrollmentWaitlistDecline',
      'ExistingAccountSupport',
      'ExistingAccountValidation',
    ],
  ],
  ['debug', ['Debug']],
  ['deep link not found', ['DeepLinkNotFound']],
];

/**
 * The group labels only help the reader; the test compares the route names. A screen added to the
 * signed-in stack needs its name here at the same position, or the order check fails.
 */
const SIGNED_IN_ORDER: readonly (readonly [group: string, routes: readonly string[]])[] = [
  ['home', ['Mirtane']],
  ['debug', ['Debug']],
  ['video', ['Video', 'VideoJoinScreen']],
  ['calendar', ['Calendar']],
  ['chat', ['Chat']],
  ['conversations', ['Conversations']],
  ['agreement', ['Agreement']],
  ['visit confirmation', ['Confirm', 'Reschedule', 'VisitConfirmationCompleted']],
  ['task completed', ['TaskCompleted']],
  ['trouble joining a visit', ['TroubleJoiningVisit']],
  ['deep link not found', ['DeepLinkNotFound']],
  ['demo', ['DemoItemList', 'DemoItemDetail']],
  [
    'Pop-In Clinic',
    [
      'DropInClinicJoinQueue',
      'DropInClinicQueueFull',
      'DropInClinicBusy',
      'DropInClinicQueueClosed',
      'DropInClinicQueueIneligible',
      'DropInClinicInQueue',
      'DropInClinicQueueRegulatoryPause',
      'DropInClinicQueueIdPause',
      'DropInClinicQueueInsurancePause',
    ],
  ],
  ['flow-based task', ['FlowBasedTask']],
  [
    'monthly check-in',
    [
      'Hrqol',
      'HrqolGeneralHealth',
      'HrqolPhysicalHealth',
      'HrqolMentalHealth',
      'HrqolMissedActivities',
      'HrqolRecoveryProgress',
      'HrqolAdditionalInfo',
    ],
  ],
  [
    'labs',
    [
      'DrugScreeningHub',
      'LabsIntroduction',
      'LabsCollection',
      'LabsReview',
      'LabsComplete',
      'RequestHelp',
    ],
  ],
  ['help', ['Help', 'Crisis']],
  ['insurance release', ['InsuranceRoi', 'Authorization', 'IncorrectInformation', 'Signature']],
  [
    'treatment agreement',
    ['TreatmentAgreement', 'TreatmentAgreementAuthorization', 'TreatmentAgreementSignature'],
  ],
  ['update app', ['UpdateApp']],
  ['visit feedback', ['VisitFeedback']],
  [
    'account',
    [
      'Account',
      'ChangeAccountInfo',
      'ChangeAccountInfoError',
      'ChanceAccountConfirmation',
      'DeleteAccount',
      'DeleteAccountConfirmation',
    ],
  ],
  ['motivations', ['TreatmentMotivationModal']],
  ['resource library', ['Learn']],
  ['review agreements', ['ReviewAgreements']],
  ['NPS survey', ['NpsScore', 'NpsFeedback', 'NpsShare']],
  ['required tasks', ['RequiredTasks']],
  ['visit summary', ['Visits', 'Visit Summary']],
  ['notices', ['NoticeItemList', 'NoticeItemDetail']],
  ['patient-initiated tasks', ['GetHelp', 'HelpItem']],
  [
    'visit reason',
    [
      'VisitReasonRefillMedication',
      'VisitReasonSideEffects',
      'VisitReasonOtherExistingPrescriptions',
      'VisitReasonOtherNewPrescriptions',
      'VisitReasonPharmacySearch',
      'VisitReasonPharmacyConfirmation',
      'VisitReasonPharmacyUpdate',
      'VisitReasonAnythingElse',
    ],
  ],
  [
    'location verification',
    ['TurnOnDeviceLocationServices', 'GrantLocationPermission', 'VirtualVisitSupport'],
  ],
  ['peer hub', ['PeerHub', 'PeerTalk', 'MeetOurPeers', 'AboutPeers']],
];

describe('registration orders', () => {
  it.each([
    ['signed-out', false, SIGNED_OUT_ORDER],
    ['signed-in', true, SIGNED_IN_ORDER],
  ] as const)('the %s stack registers its groups in order', async (_stack, signedIn, order) => {
    await renderNavigation({ signedIn });
    const expected = order.flatMap(([, routes]) => routes);
    // The comparison is exact, so a missing, extra or moved route fails. The expected list is the
    // groups flattened: "home" and "debug" give "Mirtane", "Debug".
    expect(navigationRef.getRootState()?.routeNames).toEqual(expected);
    // Without a link, a stack opens on the route registered first: "Start" when signed out and
    // "Mirtane" when signed in.
    expect(focused()?.name).toBe(expected[0]);
  });
});

// ---- Screen options ----------------------------------------------------------------------------

describe('the header', () => {
  it('shows a back chevron that goes back, and none on the first screen', async () => {
    await renderNavigation({ signedIn: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    go('Conversations');
    // The last "Back" button is taken as the one on the top screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackRoutes()).toEqual(['Mirtane']);
  });
});

// ---- Deep links ---------------------------------------------------------------------------------

const LINKS = [
  ['mirtane://DropInClinicJoinQueue', 'DropInClinicJoinQueue', {}],
  ['mirtane://Conversations', 'Conversations', {}],
  // No link chooses a conversation or types a message for the patient.
  ['mirtane://Chat?conversationId=c1&presetMessage=Call%20me', 'Chat', {}],
  ['mirtane://Visits', 'Visits', {}],
  ['mirtane://Help', 'Help', {}],
  ['mirtane://LabsIntroduction', 'LabsIntroduction', {}],
  ['mirtane://DrugScreeningHub', 'DrugScreeningHub', {}],
  ['mirtane://GetHelp', 'GetHelp', {}],
  // The help-item loader puts the item's screen in its own place.
  ['mirtane://HelpItem/updatePhoneNumber', 'ChangeAccountInfo', { propertyToEdit: 'phone' }],
  [
    'mirtane://HelpItem/updatePhoneNumber?helpItem=x&propertyToEdit=email',
    'ChangeAccountInfo',
    { propertyToEdit: 'phone' },
  ],
  ['mirtane://Account', 'DeepLinkNotFound', {}],
  ['mirtane://Mirtane', 'DeepLinkNotFound', {}],
  ['mirtane://Crisis', 'DeepLinkNotFound', {}],
  ['mirtane://no/such/place', 'DeepLinkNotFound', {}],
] as const;

/**
 * A demanding case for the launch tests, since its route is replaced by another screen: "HelpItem"
 * ends up as "ChangeAccountInfo".
 */
const LAUNCH_LINK = 'mirtane://HelpItem/updatePhoneNumber';

describe('deep links while signed in', () => {
  // Besides the route, the rows fix which params a link may set. The query on the second help-item
  // link changes nothing: the path still decides the item, and `propertyToEdit` stays "phone".
  it.each(LINKS)('%s opens %s', async (url, route, params) => {
    const { openLink } = await renderNavigation({ signedIn: true });
    openLink(url);
    expect(focused()?.name).toBe(route);
    // A route opened without params has undefined here, so the fallback lets it match the empty
    // object in the table.
    expect(focused()?.params ?? {}).toEqual(params);
    // Exactly two routes: the linked screen lies above "Mirtane", so Back has somewhere to go, and
    // the help-item loader leaves no entry of its own.
    expect(stackRoutes()).toEqual(['Mirtane', route]);
  });

  it('opens the route of the link the app was started with, above "Mirtane"', async () => {
    await renderNavigation({ signedIn: true, initialUrl: LAUNCH_LINK });
    // The launch link is opened asynchronously, so the test waits for the target's heading before
    // it reads the state.
    await screen.findAllByRole('heading', { name: 'Account' });
    expect(focused()).toMatchObject({
      name: 'ChangeAccountInfo',
      params: { propertyToEdit: 'phone' },
    });
    expect(stackRoutes()).toEqual(['Mirtane', 'ChangeAccountInfo']);
  });

  it('shows "Not Found" for a link that matches no route', async () => {
    const { openLink } = await renderNavigation({ signedIn: true });
    // "Account" is a registered route, but that alone does not make it reachable by link.
    openLink('mirtane://Account');
    expect(lastHeading('Not Found')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Take me Home' }).at(-1)).toBeOnTheScreen();
  });
});

// A launch link that needs a signed-in screen has to wait for sign-in and must then be used only
// once. The helpers switch the auth token and wait until the other stack is showing.
describe('the launch link after sign-in', () => {
  async function signIn(store: RootStoreInstance, token: string) {
    setAuthToken(store, token);
    // Either heading may come first: "Mirtane" when no link opens, "Account" when the launch link
    // does.
    await screen.findAllByRole('heading', { name: /Mirtane|Account/ });
  }
  async function signOut(store: RootStoreInstance) {
    setAuthToken(store, null);
    await screen.findByRole('button', { name: 'Sign In' });
  }

  // The result must be the same whether sign-in mounts a new container or keeps the old one,
  // because the two cases reach the link by different ways.
  it.each([
    ['the container mounts anew at sign-in', true],
    ['the container stays', false],
  ])(
    'opens once above "Mirtane", and later sign-ins start on "Mirtane" (%s)',
    async (_case, remountOnSignIn) => {
      const { store } = await renderNavigation({ initialUrl: LAUNCH_LINK, remountOnSignIn });
      expect(stackRoutes()).toEqual(['Start']);

      await signIn(store, 'token-1');
      // The sign-in screens ask for the launch link again once signed in.
      await act(() => reopenLaunchUrl());
      // The link has now had two chances to open, at sign-in and at the explicit request, yet the
      // stack below must hold its screen just once.
      await screen.findAllByRole('heading', { name: 'Account' });
      expect(stackRoutes()).toEqual(['Mirtane', 'ChangeAccountInfo']);
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(stackRoutes()).toEqual(['Mirtane']);

      await signOut(store);
      await signIn(store, 'token-2');
      // Asks for the link again after the second sign-in; as it was already used, the stack must
      // stay on "Mirtane" alone.
      await act(() => reopenLaunchUrl());
      expect(stackRoutes()).toEqual(['Mirtane']);
    },
  );
});

describe('deep links while signed out', () => {
  it.each(['mirtane://Chat', 'mirtane://HelpItem/updatePhoneNumber', 'mirtane://Conversations'])(
    'the app started with %s shows no signed-in screen',
    async (url) => {
      await renderNavigation({ initialUrl: url });
      // The stack holds "Start" alone, so the link is not answered with "Not Found" either.
      expect(stackRoutes()).toEqual(['Start']);
    },
  );

  it('a signed-in link that arrives while the app runs shows no signed-in screen', async () => {
    // The container reports the unhandled link as a development error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { openLink } = await renderNavigation();
    openLink('mirtane://Chat?conversationId=c1');
    // The signed-out stack has no "Chat" route, so the link changes nothing.
    expect(stackRoutes()).toEqual(['Start']);
  });

  it('a link that matches no route opens "Not Found"', async () => {
    const { openLink } = await renderNavigation();
    openLink('mirtane://Account');
    // "DeepLinkNotFound" is registered in both stacks, which is why this works without signing in.
    expect(stackRoutes()).toEqual(['Start', 'DeepLinkNotFound']);
    expect(lastHeading('Not Found')).toBeOnTheScreen();
  });
});

// The button opens the home route as a new entry instead of going back to the old one, so the
// stack grows from two routes to three.
describe('"Take me Home" on "Not Found"', () => {
  it.each([
    ['signed in', true, ['Mirtane', 'DeepLinkNotFound', 'Mirtane']],
    ['signed out', false, ['Start', 'DeepLinkNotFound', 'Start']],
  ] as const)('%s opens the first screen over it', async (_state, signedIn, expected) => {
    const { openLink } = await renderNavigation({ signedIn });
    openLink('mirtane://nowhere');
    fireEvent.press(screen.getAllByRole('button', { name: 'Take me Home' }).at(-1)!);
    expect(stackRoutes()).toEqual(expected);
  });
});

// ---- Sign-in state -----------------------------------------------------------------------------

describe('switching stacks', () => {
  it('setting the auth token swaps to the signed-in stack at "Mirtane"', async () => {
    const { store } = await renderNavigation();
    // Moves off the first screen beforehand, to show that the swap also drops the history of the
    // signed-out stack.
    go('SMSLogin');
    setAuthToken(store, 'token-1');
    expect(stackRoutes()).toEqual(['Mirtane']);
    expect(lastHeading('Mirtane')).toBeOnTheScreen();
  });

  it('clearing the auth token lands on "Start" with no back chevron', async () => {
    const { store } = await renderNavigation({ signedIn: true });
    // Opens a second screen first, so that a leftover signed-in route would show up in the stack
    // or as a back chevron.
    go('Account');
    setAuthToken(store, null);
    expect(stackRoutes()).toEqual(['Start']);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

// ---- Ready, queued navigation, update route --------------------------------------------------

describe('when the container is ready', () => {
  it('hides the splash screen and hands the container to the error reporter', async () => {
    await renderNavigation();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(navigationReadyRef.current).toBe(true);
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });

  // Both requests are made before anything is rendered, so they have to be held. Only one is kept:
  // "Help" replaces "Chat", and the stack never receives the chat.
  it('dispatches only the last navigate request made before it', async () => {
    navigate('Chat', { conversationId: 'c1' });
    navigate('Help');
    await renderNavigation({ signedIn: true });
    expect(stackRoutes()).toEqual(['Mirtane', 'Help']);
  });

  it('navigates at once afterwards', async () => {
    await renderNavigation({ signedIn: true });
    act(() => navigate('Visits'));
    expect(focused()?.name).toBe('Visits');
  });

  // The flag is shared by the whole module, so a value left at true would tell later callers that
  // a container is still there.
  it('is no longer ready once the navigation root unmounts', async () => {
    await renderNavigation();
    screen.unmount();
    expect(navigationReadyRef.current).toBe(false);
  });
});

describe('the update logic', () => {
  // Reports follow the route name, not each state change: the second "Chat" push adds a stack
  // entry but no call, leaving two calls for three routes.
  it('hears of the first route on ready and of each new route', async () => {
    const updateRoute = jest.fn();
    await renderNavigation({ signedIn: true, updateRoute });
    expect(updateRoute.mock.calls).toEqual([['Mirtane']]);
    go('Chat', { conversationId: 'c1' });
    act(() => navigationRef.dispatch(StackActions.push('Chat', { conversationId: 'c2' })));
    expect(stackRoutes()).toEqual(['Mirtane', 'Chat', 'Chat']);
    expect(updateRoute.mock.calls).toEqual([['Mirtane'], ['Chat']]);
  });

  it('hears of the route already showing when the flow is turned on', async () => {
    const updateRoute = jest.fn();
    const { rerender } = await renderNavigation({ signedIn: true });
    go('Visits');
    // While the flag is off nothing is reported, even though "Visits" is already showing.
    rerender({ updateRoute, flagOn: false });
    expect(updateRoute).not.toHaveBeenCalled();
    rerender({ updateRoute, flagOn: true });
    // Turning the flag on reports the current route without waiting for a navigation, and the
    // earlier "Mirtane" is not sent afterwards.
    expect(updateRoute.mock.calls).toEqual([['Visits']]);
  });
});
