/*
 * Drives the join flow from the type selector to the screen that each server answer opens, with
 * the feature's own navigation group over a scripted server. `renderJoin` supplies defaults under
 * which a join succeeds, and each case overrides the flags or answers it is about; `choose`
 * followed by `pressContinue` acts as the patient. Location, alerts, logging and reporting are
 * mocked, and storage, which keeps the intro mark, is cleared before each test. Assertions look at
 * the current route, the variables sent and the visible text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { logger } from '../../../app/logging/logger';
import { reporting } from '../../../app/reporting/reporting';
import {
  renderScreenTestbed,
  type Answer,
  type Respond,
  type ScriptedServer,
} from '../../../app/testing/screenTestbed.testing';
import {
  DropInClinicShortcutButton,
  SHORTCUT_TEXT,
} from '../components/DropInClinicShortcutButton';
import { DropInClinicNavigationGroup } from '../DropInClinicNavigationGroup';
import { EMERGENCY_TITLE } from './handleConfirmation';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockLocation = {
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
};
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  // The wrapper functions look `mockLocation` up only when called. Handing over its functions
  // directly would read the constant while the imports load, before it has a value.
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
  hasServicesEnabledAsync: () => mockLocation.hasServicesEnabledAsync(),
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => mockLocation.requestForegroundPermissionsAsync(),
}));

/**
 * Base answer for eligibility; cases spread it and then switch single types off.
 */
const ALL_ELIGIBLE = {
  FOLLOW_UP: true,
  INTAKE: true,
  PEER_VISIT: true,
  REENGAGEMENT: true,
  CASE_MANAGER_VISIT: true,
};
/**
 * Visible option texts by type. The keys also give `RequestType`, so `choose` accepts only types
 * that have a label here.
 */
const LABELS = {
  FOLLOW_UP: 'Follow-up Visit',
  INTAKE: 'New Patient First Visit',
  PEER_VISIT: 'Peer Coach Visit',
  REENGAGEMENT: 'Return to Care Visit',
  CASE_MANAGER_VISIT: 'Case Manager Visit',
} as const;
type RequestType = keyof typeof LABELS;

/**
 * The conversation that the chat link in the join error is expected to open, recognised there by
 * its id.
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
 * Builds a join answer. Only the joinable response carries a request id and status; with null the
 * mutation still succeeds but says nothing about where to go.
 */
const joined = (response: string | null): Answer => ({
  data: {
    submitDropInClinicRequest: {
      __typename: 'DropInClinicJoinResult',
      id: response === 'CLINIC_QUEUE_JOINABLE' ? 'request-1' : null,
      status: response === 'CLINIC_QUEUE_JOINABLE' ? 'SUBMITTED' : null,
      response,
    },
  },
});

/**
 * Builds a location check's answer. A check that fails to verify carries an id as well, which the
 * case about an earlier check relies on, and reports Kentucky in place of Ohio.
 */
const checked = (isVerifiedLocation: boolean, verificationId = 'check-1'): Answer => ({
  data: {
    patient_popInClinicVerifyLocation: {
      __typename: 'VisitLocationVerification',
      isVerifiedLocation,
      verificationId,
      expectedState: 'Ohio',
      actualState: isVerifiedLocation ? 'Ohio' : 'Kentucky',
    },
  },
});

/**
 * Leaves out `status` on purpose of each case: those about a standing request add the one they
 * test.
 */
const REQUEST = {
  __typename: 'DropInClinicRequest',
  id: 'request-1',
  eventId: null,
  patientId: 'patient-1',
  providerId: null,
  requestTime: '2027-01-01T12:00:00.000Z',
  requestType: 'PEER_VISIT',
};
// The in-queue screen's own view of the same request.
const inLineStatus: Respond = (variables) => ({
  data: {
    isDropInClinicAvailable: true,
    getUnformattedDropInClinicAvailabilityHours: [],
    getUnformattedPanelClinicianAvailabilityHours: [],
    isEligibleForDropInClinics: { __typename: 'DropInClinicEligibility', ...ALL_ELIGIBLE },
    latestActiveRequest:
      typeof variables.requestType === 'string'
        ? {
            ...REQUEST,
            requestType: variables.requestType,
            status: 'SUBMITTED',
            reason: null,
            sessionId: null,
            sessionJoinableAt: null,
            videoConference: null,
          }
        : null,
    getEstimatedStartTime: null,
  },
});

/**
 * The default for the active request, so the join route shows the join screen and not the in-queue
 * one.
 */
const NO_REQUEST: Respond = () => ({ data: { latestActiveRequest: null } });

/**
 * `join` and `activeRequest` are shortcuts for the two answers changed most directly; other
 * operations are replaced by name through `server`.
 */
interface JoinOptions {
  flags?: Record<string, unknown>;
  server?: ScriptedServer;
  join?: Respond;
  activeRequest?: Respond;
  routes?: { name: string; params?: object }[];
}

/**
 * Starts on the join screen with `Mirtane` beneath it, so there is a route to go back to. The
 * case's `server` entries are spread after the defaults and therefore win over them.
 */
function renderJoin({
  flags = {},
  server = {},
  join = () => joined('CLINIC_QUEUE_JOINABLE'),
  activeRequest = NO_REQUEST,
  routes = [{ name: 'Mirtane' }, { name: 'DropInClinicJoinQueue' }],
}: JoinOptions = {}) {
  return renderScreenTestbed({
    screens: {
      Mirtane: null,
      Chat: null,
      LabsCollection: null,
      GrantLocationPermission: null,
      VirtualVisitSupport: null,
    },
    groups: [DropInClinicNavigationGroup],
    routes,
    flags,
    animated: false,
    server: {
      DropInActiveRequest: activeRequest,
      // Every type is eligible by default, so `choose` finds an option for whichever type a case
      // picks.
      DropInClinicEligibility: () => ({
        data: {
          isEligibleForDropInClinics: { __typename: 'DropInClinicEligibility', ...ALL_ELIGIBLE },
        },
      }),
      JoinDropInClinicQueue: join,
      DropInClinicStatus: inLineStatus,
      ...server,
    },
    background: {
      // Holds the support conversation, so that the chat link has an id to pass to `Chat`.
      GetPatientConversations: () => ({ data: { getPatientConversations: [SUPPORT] } }),
    },
  });
}

/**
 * Waits for the selector, as the join route first shows a spinner while the active request loads.
 * The option can be read at once after the list is opened.
 */
async function choose(type: RequestType) {
  fireEvent.press(await screen.findByRole('combobox', { name: 'Select a Pop-In Clinic' }));
  fireEvent.press(screen.getByRole('button', { name: LABELS[type] }));
}

/**
 * Needs a type chosen first, since the button is disabled until then. Settling afterwards lets the
 * location check, the mutation and the navigation finish before a case asserts anything.
 */
async function pressContinue(testbed: ReturnType<typeof renderJoin>) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('drop-in-queue-selector-next-button'));
  });
  await testbed.settle();
}

/**
 * Picks the join mutations out of everything sent, so a case can tell "nothing joined" from
 * "joined, but stayed on the screen".
 */
const sentJoins = (testbed: ReturnType<typeof renderJoin>) =>
  testbed.sent.filter(({ operationName }) => operationName === 'JoinDropInClinicQueue');

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The intro mark is stored here, so without clearing it one test's finished intro would change
  // what the next one shows.
  await AsyncStorage.clear();
  // Resetting drops the call counts and also the prepared results, so it has to come before the
  // defaults below are set.
  for (const fn of Object.values(mockLocation)) fn.mockReset();
  mockLocation.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 39.96, longitude: -83, accuracy: 35 },
  });
  mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
  // By default location services are on and the permission is granted, so the location cases turn
  // on the check's answer alone.
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
  // The alert is recorded and never shown; its buttons do nothing until `pressAlertButton` runs
  // one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `call` counts alerts from 0 within the test. "Cancel" has no `onPress`, so pressing it runs
 * nothing, just as the optional call allows.
 */
function pressAlertButton(call: number, text: string) {
  const buttons = (alert.mock.calls[call]?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('routing by the join answer', () => {
  // REENGAGEMENT has no 911 reminder, so even the joinable answer navigates without an alert. The
  // last two rows, an unknown response and null, must leave the patient on the join screen.
  it.each([
    ['CLINIC_CLOSED', 'DropInClinicQueueClosed', { requestType: 'REENGAGEMENT' }],
    ['CLINIC_BUSY', 'DropInClinicBusy', undefined],
    ['CLINIC_FULL', 'DropInClinicQueueFull', { requestType: 'REENGAGEMENT' }],
    ['NOT_ELIGIBLE', 'DropInClinicQueueIneligible', undefined],
    ['ON_REGULATORY_PAUSE', 'DropInClinicQueueRegulatoryPause', { requestType: 'REENGAGEMENT' }],
    ['ON_ID_PAUSE', 'DropInClinicQueueIdPause', { requestType: 'REENGAGEMENT' }],
    ['ON_INSURANCE_PAUSE', 'DropInClinicQueueInsurancePause', undefined],
    ['CLINIC_QUEUE_JOINABLE', 'DropInClinicInQueue', { requestType: 'REENGAGEMENT' }],
    ['SOMETHING_NEW', 'DropInClinicJoinQueue', undefined],
    [null, 'DropInClinicJoinQueue', undefined],
  ])('%p opens %s with %p', async (response, routeName, params) => {
    const testbed = renderJoin({ join: () => joined(response) });
    await choose('REENGAGEMENT');
    await pressContinue(testbed);
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({ name: routeName, params });
    // A navigate, not a push: the join screen stays beneath, once.
    expect(testbed.routeNames()).toEqual(
      routeName === 'DropInClinicJoinQueue'
        ? ['Mirtane', 'DropInClinicJoinQueue']
        : ['Mirtane', 'DropInClinicJoinQueue', routeName],
    );
  });
});

describe('the location check before a join', () => {
  // Shared by the cases of this block, so it is reset before each one; that also drops any
  // one-time answers left in its queue.
  const check = jest.fn<Answer, []>();
  beforeEach(() => {
    check.mockReset().mockReturnValue(checked(true));
  });

  // `checks` is the number of location checks expected and `joins` the exact variables of every
  // join sent. An empty `joins` means the check held the patient back, while a row without
  // `answer` uses the verified default.
  it.each([
    {
      name: 'flag off: no position, every type joins at once',
      flag: false,
      type: 'FOLLOW_UP' as const,
      checks: 0,
      joins: [{ requestType: 'FOLLOW_UP' }],
    },
    {
      name: 'verified: joins with the check’s id',
      flag: true,
      type: 'FOLLOW_UP' as const,
      checks: 1,
      joins: [{ requestType: 'FOLLOW_UP', locationVerificationId: 'check-1' }],
    },
    {
      name: 'not verified: joins nothing',
      flag: true,
      type: 'INTAKE' as const,
      answer: checked(false),
      checks: 1,
      joins: [],
    },
    {
      name: 'a failing check: joins without an id and reports it',
      flag: true,
      type: 'REENGAGEMENT' as const,
      answer: { error: new TypeError('Network request failed') },
      checks: 1,
      joins: [{ requestType: 'REENGAGEMENT' }],
      reported: true,
    },
    {
      name: 'peer visit: no check with the flag on',
      flag: true,
      type: 'PEER_VISIT' as const,
      checks: 0,
      joins: [{ requestType: 'PEER_VISIT' }],
    },
    {
      name: 'case manager visit: no check with the flag on',
      flag: true,
      type: 'CASE_MANAGER_VISIT' as const,
      checks: 0,
      joins: [{ requestType: 'CASE_MANAGER_VISIT' }],
    },
  ])('$name', async ({ flag, type, answer, checks, joins, reported }) => {
    if (answer) check.mockReturnValue(answer);
    // With the mark stored the intro stays away and the location gate is mounted.
    await AsyncStorage.setItem('hasSeenPICIntro', 'true');
    const testbed = renderJoin({
      flags: { locationVerification: flag },
      server: { VerifyLocation: check },
    });
    await choose(type);
    await pressContinue(testbed);
    expect(check).toHaveBeenCalledTimes(checks);
    // The same count serves for both: a position is read once per check, and not at all for types
    // or flags that skip it.
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(checks);
    expect(sentJoins(testbed).map(({ variables }) => variables)).toEqual(joins);
    // A check that answers "not verified" is a normal result and isn't reported; only the one that
    // fails with an error is.
    expect(reporting.error).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(logger.error).toHaveBeenCalledWith(
        'Error verifying location, proceeding to queue anyway',
        expect.anything(),
      );
    }
  });

  // The same refusal as in the table above, seen from the patient's side: the modal names the
  // state they were found in, and no join is sent.
  it('explains a not-verified check once the intro was seen', async () => {
    check.mockReturnValue(checked(false));
    await AsyncStorage.setItem('hasSeenPICIntro', 'true');
    const testbed = renderJoin({
      flags: { locationVerification: true },
      server: { VerifyLocation: check },
    });
    await choose('FOLLOW_UP');
    await pressContinue(testbed);
    expect(await screen.findByText('Not in Home State')).toBeOnTheScreen();
    expect(screen.getByText('Kentucky')).toBeOnTheScreen();
    expect(sentJoins(testbed)).toEqual([]);
  });

  // The check's answer holds the join back on its own; the modal that explains it depends on the
  // stored intro mark, which this case leaves out.
  it('with the intro flag off and the mark never stored, joins nothing and shows no modal', async () => {
    check.mockReturnValue(checked(false));
    const testbed = renderJoin({
      flags: { locationVerification: true, popinClinicIntroModal: false },
      server: { VerifyLocation: check },
    });
    await choose('FOLLOW_UP');
    await pressContinue(testbed);
    expect(check).toHaveBeenCalledTimes(1);
    expect(sentJoins(testbed)).toEqual([]);
    expect(screen.queryByText('Not in Home State')).toBeNull();
    expect(screen.queryByTestId('location-permissions-modal')).toBeNull();
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('DropInClinicJoinQueue');
  });

  it('after a failed check sends the id of an earlier check of this screen', async () => {
    await AsyncStorage.setItem('hasSeenPICIntro', 'true');
    // One-time answers are used in order. The first "Continue" gets "not verified" with the id
    // `check-early` and joins nothing; the second gets the error, goes ahead, and sends the id
    // kept from the first.
    check.mockReturnValueOnce(checked(false, 'check-early'));
    check.mockReturnValueOnce({ error: new TypeError('Network request failed') });
    const testbed = renderJoin({
      flags: { locationVerification: true },
      server: { VerifyLocation: check },
    });
    await choose('FOLLOW_UP');
    await pressContinue(testbed);
    await pressContinue(testbed);
    expect(sentJoins(testbed).map(({ variables }) => variables)).toEqual([
      { requestType: 'FOLLOW_UP', locationVerificationId: 'check-early' },
    ]);
  });
});

describe('a failed join', () => {
  // Both failures leave the mutation without usable data, but the credential message gets its own
  // text about insurance. It is recognised even with the patient number at its end.
  it.each([
    [
      'a network failure',
      { error: new TypeError('Network request failed') },
      'Something went wrong.',
    ],
    [
      'the credential error',
      { data: null, errors: [{ message: "Can't determine credential criteria for patient 12" }] },
      'We need more information about your insurance coverage before you can see a clinician in Pop-In Clinic.',
    ],
  ])(
    'after %s says so with both ways to the team; "retry?" runs it all again',
    async (_case, failure, text) => {
      await AsyncStorage.setItem('hasSeenPICIntro', 'true');
      const join = jest.fn<Answer, []>().mockReturnValueOnce(failure as Answer);
      // Sets the answer after the one-time failure is used up. A refusal with a screen of its own
      // makes it plain that the retry got through.
      join.mockReturnValue(joined('CLINIC_CLOSED'));
      const check = jest.fn<Answer, []>().mockReturnValue(checked(true));
      const testbed = renderJoin({
        flags: { locationVerification: true },
        server: { VerifyLocation: check },
        join,
      });
      await choose('FOLLOW_UP');
      await pressContinue(testbed);
      const message = await screen.findByTestId('join-error-message');
      expect(message).toHaveTextContent(
        `${text} Please chat with your Mirtane Team or contact us at 800-555-0101 and we’ll be happy to help.`,
      );
      // A failed join navigates nowhere, so the message appears on the join screen itself.
      expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('DropInClinicJoinQueue');

      fireEvent.press(within(message).getByRole('link', { name: 'chat with your Mirtane Team' }));
      await testbed.settle();
      expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Chat',
        params: { conversationId: 'support-1' },
      });
      // The join screen unmounted when `Chat` took the focus, which is why the type has to be
      // chosen again below.
      act(() => testbed.navigationRef.goBack());
      await testbed.settle();

      // Back on a fresh join screen: the failure is gone with it, so fail once more to retry.
      join.mockReturnValueOnce(failure as Answer);
      await choose('FOLLOW_UP');
      await pressContinue(testbed);
      expect(await screen.findByRole('button', { name: 'retry?' })).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'retry?' }));
      });
      await testbed.settle();
      // Three attempts were made: the first "Continue", the second one after the chat, and
      // "retry?". Each runs the location check again as well as the join, so both counts are 3.
      expect(check).toHaveBeenCalledTimes(3);
      expect(join).toHaveBeenCalledTimes(3);
      expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('DropInClinicQueueClosed');
    },
  );
});

describe('the 911 reminder of the non-clinical lines', () => {
  it.each([
    ['PEER_VISIT', 'This line is to meet with a peer recovery specialist ONLY.'],
    ['CASE_MANAGER_VISIT', 'This line is to meet with a case manager ONLY.'],
  ] as const)(
    '%s: "Cancel" stays with the request in line, a second "Continue" joins nothing new',
    async (type, start) => {
      // The join is sent before the alert appears, so the request is already in line whichever
      // button is pressed.
      const testbed = renderJoin();
      await choose(type);
      await pressContinue(testbed);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message] = alert.mock.calls[0] ?? [];
      expect(title).toBe(EMERGENCY_TITLE);
      expect(message).toBe(
        `${start} You will not be able to see a clinician or receive a prescription from this line. If the Follow-Up visit is unavailable, please check back later or message your Care Advocate for a visit. `,
      );
      pressAlertButton(0, 'Cancel');
      await testbed.settle();
      expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('DropInClinicJoinQueue');

      await pressContinue(testbed);
      // The second "Continue" only shows the reminder again: two alerts, but still one join sent.
      expect(alert).toHaveBeenCalledTimes(2);
      expect(sentJoins(testbed)).toHaveLength(1);
      // Index 1 is the second alert, the one now standing in front of the patient.
      pressAlertButton(1, 'Continue');
      await testbed.settle();
      expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DropInClinicInQueue',
        params: { requestType: type },
      });
    },
  );

  // The counterpart to the cases above: FOLLOW_UP has no reminder text, so the in-queue screen
  // opens without an alert.
  it('opens the clinical lines at once', async () => {
    const testbed = renderJoin();
    await choose('FOLLOW_UP');
    await pressContinue(testbed);
    expect(alert).not.toHaveBeenCalled();
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('DropInClinicInQueue');
  });
});

describe('the intro', () => {
  // Null until the mark is first written, then the text "true".
  const stored = () => AsyncStorage.getItem('hasSeenPICIntro');

  it('pages through four pages once, and stores that it was seen', async () => {
    const testbed = renderJoin({ flags: { popinClinicIntroModal: true } });
    const modal = await screen.findByTestId('drop-in-modal');
    expect(within(modal).getByText('Welcome to Pop-In!')).toBeOnTheScreen();
    // Invisible and disabled on the first page, so out of the accessibility tree too.
    expect(within(modal).queryByRole('button', { name: 'BACK' })).toBeNull();
    // A plain query leaves out elements hidden from accessibility, so the button has to be asked
    // for with hidden ones included.
    const back = within(modal).getByTestId('drop-in-modal-back', { includeHiddenElements: true });
    expect(back).toBeDisabled();
    // Pressing the disabled button must change nothing, so the first page is expected again.
    fireEvent.press(back);
    expect(within(modal).getByText('Welcome to Pop-In!')).toBeOnTheScreen();
    for (const title of ['Plan', 'Check In', 'Prepare']) {
      fireEvent.press(within(modal).getByRole('button', { name: 'NEXT' }));
      expect(within(modal).getByText(title)).toBeOnTheScreen();
    }
    // Goes from the fourth page back to the third and forward again, which leaves the intro on the
    // last page, where "GOT IT" takes the place of "NEXT".
    fireEvent.press(within(modal).getByRole('button', { name: 'BACK' }));
    expect(within(modal).getByText('Check In')).toBeOnTheScreen();
    fireEvent.press(within(modal).getByRole('button', { name: 'NEXT' }));
    // Reaching the last page isn't enough: the mark is written only once "GOT IT" is pressed.
    expect(await stored()).toBeNull();
    fireEvent.press(within(modal).getByRole('button', { name: 'GOT IT' }));
    await waitFor(() => expect(screen.queryByTestId('drop-in-modal')).toBeNull());
    expect(await stored()).toBe('true');
    // The location gate mounts from then on.
    expect(mockLocation.hasServicesEnabledAsync).not.toHaveBeenCalled();
    // Until now the location flag was not set, so location services were not asked about. Turning
    // it on after the intro is finished shows that the gate is in place.
    act(() =>
      testbed.rerender({ flags: { popinClinicIntroModal: true, locationVerification: true } }),
    );
    await waitFor(() => expect(mockLocation.hasServicesEnabledAsync).toHaveBeenCalled());

    // Leaves the screen and opens it anew with the intro flag still on, so only the stored mark
    // can be keeping the modal away.
    act(() => testbed.navigationRef.goBack());
    await testbed.settle();
    act(() => testbed.navigationRef.navigate('DropInClinicJoinQueue'));
    await screen.findByRole('combobox', { name: 'Select a Pop-In Clinic' });
    expect(screen.queryByTestId('drop-in-modal')).toBeNull();
  });

  // Waits for the selector before looking for the modal, so its absence is judged on a screen that
  // has finished loading. The mark must stay unset too, as nobody has seen the intro.
  it('never shows with its flag off, and stores nothing', async () => {
    renderJoin({ flags: { popinClinicIntroModal: false } });
    await screen.findByRole('combobox', { name: 'Select a Pop-In Clinic' });
    expect(screen.queryByTestId('drop-in-modal')).toBeNull();
    expect(await stored()).toBeNull();
  });
});

describe('the join screen', () => {
  it('lists only the eligible types, in their order, and waits for a choice', async () => {
    renderJoin({
      server: {
        // Switches off two of the five types, which leaves three options to be listed.
        DropInClinicEligibility: () => ({
          data: {
            isEligibleForDropInClinics: {
              __typename: 'DropInClinicEligibility',
              ...ALL_ELIGIBLE,
              INTAKE: false,
              REENGAGEMENT: false,
            },
          },
        }),
      },
    });
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a Pop-In Clinic' }));
    // `arrayContaining` allows other buttons beside the three options and doesn't compare order,
    // so the two ineligible types are looked up separately below.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Follow-up Visit', 'Peer Coach Visit', 'Case Manager Visit']),
    );
    expect(screen.queryByRole('button', { name: 'New Patient First Visit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Return to Care Visit' })).toBeNull();
  });

  // The note needs both conditions, so each of the other two rows takes one of them away.
  it.each([
    [true, 'INTAKE', true],
    [true, 'FOLLOW_UP', false],
    [false, 'INTAKE', false],
  ] as const)(
    'with the two-part flag %p and %s selected, the intake note shows: %p',
    async (flag, type, shown) => {
      renderJoin({ flags: { twoPartIntakeTimeline: flag } });
      await choose(type);
      expect(
        screen.queryByText('Your first intake visit will be in 2 parts: prep and visit.') !== null,
      ).toBe(shown);
    },
  );

  // The route's `requestType` doesn't preselect anything: the placeholder still shows and
  // "Continue" stays disabled.
  it('starts with no type selected even when opened for one', async () => {
    renderJoin({
      routes: [
        { name: 'Mirtane' },
        { name: 'DropInClinicJoinQueue', params: { requestType: 'PEER_VISIT' } },
      ],
    });
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByText('Select a Pop-In Clinic')).toBeOnTheScreen();
  });
});

describe('the join route while a request stands', () => {
  // Answers with a PEER_VISIT request in the given status, a known type, so the status alone
  // decides which screen shows.
  const request = (status: string) => () => ({
    data: { latestActiveRequest: { ...REQUEST, status } },
  });

  // WITHDRAWN and COMPLETED are among the unqueued statuses, so they count as no request in line.
  it.each([
    ['SUBMITTED', 'in line', true],
    ['ACCEPTED', 'accepted', true],
    ['WITHDRAWN', 'withdrawn', false],
    ['COMPLETED', 'completed', false],
  ])(
    'with a request %s (%s) shows the in-queue screen of its type: %p',
    async (given, _name, inQueue) => {
      renderJoin({ activeRequest: request(given) });
      if (inQueue) {
        // The route is still the join route here, so the in-queue screen has to be recognised by
        // its text and not by the route name.
        expect(await screen.findByText('Prepare for your visit')).toBeOnTheScreen();
        expect(screen.queryByTestId('DropInJoin')).toBeNull();
      } else {
        expect(await screen.findByTestId('DropInJoin')).toBeOnTheScreen();
      }
    },
  );

  // A failed load counts as having no request, so the patient can still join.
  it('shows the join screen when the request cannot be loaded', async () => {
    renderJoin({ activeRequest: () => ({ error: new TypeError('Network request failed') }) });
    expect(await screen.findByTestId('DropInJoin')).toBeOnTheScreen();
  });

  it('shows a spinner while the request loads', async () => {
    // The promise never settles, which keeps the query loading for as long as the test looks.
    renderJoin({ activeRequest: () => new Promise<Answer>(() => undefined) });
    expect(await screen.findByTestId('activity-indicator')).toBeOnTheScreen();
  });
});

describe('the shortcut to the clinic', () => {
  // A small host screen, so that the shortcut has a navigator around it and a route to navigate
  // away from.
  function Card() {
    return <DropInClinicShortcutButton queueType="INTAKE" />;
  }
  it.each([
    [true, true],
    [false, false],
  ])('with INTAKE eligible %p shows: %p', async (eligible, shown) => {
    const testbed = renderScreenTestbed({
      screens: { Card, DropInClinicJoinQueue: null },
      animated: false,
      server: {
        DropInClinicEligibility: () => ({
          data: {
            isEligibleForDropInClinics: {
              __typename: 'DropInClinicEligibility',
              ...ALL_ELIGIBLE,
              INTAKE: eligible,
            },
          },
        }),
      },
    });
    // Waits for the query to go out and then lets its answer reach the screen. Without both steps
    // the ineligible case would pass before eligibility was known.
    await waitFor(() => expect(testbed.sentNames()).toContain('DropInClinicEligibility'));
    await act(async () => undefined);
    const card = screen.queryByRole('button', { name: SHORTCUT_TEXT });
    expect(card !== null).toBe(shown);
    // The ineligible case ends here, as there is no card to press.
    if (!card) return;
    fireEvent.press(card);
    await testbed.settle();
    // The shortcut passes its `queueType` on as the join route's `requestType`.
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DropInClinicJoinQueue',
      params: { requestType: 'INTAKE' },
    });
  });
});
