/*
 * Checks the screens each stack registers without rendering a navigator. The screen functions are
 * called directly, `registered` walks the elements they return and merges options on the way down,
 * and `shownHeader` reduces the result to one text per route. Those texts are compared with two
 * hand-written tables, and two further tests look at merged options that the tables don't cover. A
 * route that is added, renamed or retitled therefore needs its table entry changed too.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Children, isValidElement, type ReactNode } from 'react';

import { AppStack } from './AppStack';
import { mainScreenOptions, signedOutScreenOptions } from './screenOptions';
import { signedInScreens } from './signedInScreens';
import { signedOutScreens } from './signedOutScreens';

/**
 * The props read from any element met on the walk: a screen carries `name` and `options`, a group
 * `screenOptions` and `children`, a fragment just `children`, hence all optional.
 */
interface RegistrationProps {
  name?: string;
  options?: StackNavigationOptions;
  screenOptions?: StackNavigationOptions;
  children?: ReactNode;
}

/** Each registered screen with its options, merged as the navigator merges them. */
function registered(node: ReactNode, inherited: StackNavigationOptions) {
  const screens: [name: string, options: StackNavigationOptions][] = [];
  // `toArray` drops null, undefined and booleans and flattens nested arrays, but leaves fragments
  // whole; the recursion below opens those.
  for (const child of Children.toArray(node)) {
    // Text and numbers survive `toArray` and have no props to read.
    if (!isValidElement<RegistrationProps>(child)) continue;
    const { name, options, screenOptions, children } = child.props;
    // The later spread wins, so a screen's own options beat those of its groups, and an inner
    // group's beat an outer one's. Signed out, "DeepLinkNotFound" inherits `headerTransparent:
    // true` and ends with false from its own options. Anything that isn't a named screen is
    // searched through its children; a component element is never rendered, so screens it would
    // return don't appear.
    if (child.type === AppStack.Screen && name) screens.push([name, { ...inherited, ...options }]);
    else screens.push(...registered(children, { ...inherited, ...screenOptions }));
  }
  return screens;
}

/** What the header shows: its title, "" for a header without one, or "hidden". */
function shownHeader(name: string, { headerShown, headerTitle, title }: StackNavigationOptions) {
  // Tested first, because a hidden header may still have inherited a title.
  if (headerShown === false) return 'hidden';
  // The function isn't called: any function counts as an empty title, which fits the `() => null`
  // of the signed-out options.
  if (typeof headerTitle === 'function') return '';
  // The first value that isn't null or undefined wins, so an empty string would stand. With
  // neither title set, "TaskCompleted" yields its own name.
  return headerTitle ?? title ?? name;
}

/**
 * Maps route name to header text; a name registered twice would keep its last header.
 */
const headersOf = (screens: ReactNode, stackOptions: StackNavigationOptions) =>
  Object.fromEntries(
    registered(screens, stackOptions).map(([name, options]) => [name, shownHeader(name, options)]),
  );

/**
 * Gives several routes the same header: `each(['NpsScore', 'NpsShare'], 'Share Feedback')` makes
 * two entries with that text.
 */
const each = (routes: readonly string[], header: string) =>
  Object.fromEntries(routes.map((route) => [route, header]));

/**
 * Keys are the route-name texts, not the keys of ROUTES, so a changed name in a route table shows
 * up as a failure. The sign-in screens have '' because they keep the stack's function title.
 */
const SIGNED_OUT_HEADERS = {
  ...each(['Start', 'EmailLogin', 'SMSLogin', 'ConfirmLogin', 'ConfirmError', 'ConfirmDob'], ''),
  EnrollmentWelcome: 'Welcome',
  EnrollmentEligibility: 'Eligibility',
  EnrollmentAccountRecoveryInfo: 'Welcome Back',
  EnrollmentTreatmentMotive: 'Welcome',
  ...each(
    [
      'EnrollmentContact',
      'EnrollmentPersonal',
      'EnrollmentInsuranceInfo',
      'EnrollmentInsuranceEligibilityResults',
      'EnrollmentInsurance',
      'EnrollmentAnythingElse',
      'EnrollEnrollDone',
      'EnrollEnrolInqDone',
      'EnrollmentPharmacy',
    ],
    'Enroll',
  ),
  ...each(['EnrollmentWaitlistAccept', 'EnrollmentWaitlistDecline'], 'Eligibility'),
  ...each(['ExistingAccountSupport', 'ExistingAccountValidation'], 'Welcome'),
  Debug: 'Debug',
  DeepLinkNotFound: 'Not Found',
};

/**
 * A header equal to its route name, as for "Agreement", can simply be the fallback for a screen
 * without a title.
 */
const SIGNED_IN_HEADERS = {
  Mirtane: 'Mirtane',
  Debug: 'Debug',
  Video: 'hidden',
  VideoJoinScreen: 'Visit Preparation',
  Calendar: 'Calendar',
  Chat: 'Chat',
  Conversations: 'Messages',
  Agreement: 'Agreement',
  Confirm: 'Confirm',
  Reschedule: 'Reschedule',
  VisitConfirmationCompleted: 'VisitConfirmationCompleted',
  TaskCompleted: 'TaskCompleted',
  TroubleJoiningVisit: 'Mirtane',
  DeepLinkNotFound: 'Not Found',
  DemoItemList: 'Demo Item List',
  DemoItemDetail: 'Demo Item Detail',
  ...each(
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
    'Pop-In Clinic',
  ),
  FlowBasedTask: 'FlowBasedTask',
  ...each(
    [
      'Hrqol',
      'HrqolGeneralHealth',
      'HrqolPhysicalHealth',
      'HrqolMentalHealth',
      'HrqolMissedActivities',
      'HrqolRecoveryProgress',
      'HrqolAdditionalInfo',
    ],
    'Monthly Check-In',
  ),
  DrugScreeningHub: 'Drug Screening',
  ...each(['LabsIntroduction', 'LabsCollection', 'LabsReview', 'LabsComplete'], 'Drug Screen'),
  RequestHelp: 'Request Help',
  Help: 'Help',
  Crisis: 'Crisis Resources',
  ...each(
    ['InsuranceRoi', 'Authorization', 'IncorrectInformation', 'Signature'],
    'Release of Information',
  ),
  ...each(
    ['TreatmentAgreement', 'TreatmentAgreementAuthorization', 'TreatmentAgreementSignature'],
    'Treatment Agreement',
  ),
  UpdateApp: 'Update App',
  VisitFeedback: 'hidden',
  ...each(
    [
      'Account',
      'ChangeAccountInfo',
      'ChangeAccountInfoError',
      'ChanceAccountConfirmation',
      'DeleteAccount',
      'DeleteAccountConfirmation',
    ],
    'Account',
  ),
  TreatmentMotivationModal: 'hidden',
  Learn: 'Learn',
  ReviewAgreements: 'Review Agreements',
  ...each(['NpsScore', 'NpsFeedback', 'NpsShare'], 'Share Feedback'),
  RequiredTasks: 'Required Tasks',
  Visits: 'Past Visits',
  'Visit Summary': 'Visit',
  NoticeItemList: 'Notices',
  NoticeItemDetail: 'Notice',
  GetHelp: 'Get Help',
  HelpItem: 'Loading...',
  ...each(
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
    'Pop-In Clinic',
  ),
  TurnOnDeviceLocationServices: 'Pop-in-clinic',
  GrantLocationPermission: 'Grant Location Permission',
  VirtualVisitSupport: 'Contact Support',
  ...each(['PeerHub', 'PeerTalk', 'MeetOurPeers', 'AboutPeers'], 'Peers'),
};

describe('the screens of each stack', () => {
  it.each([
    ['signed-out', signedOutScreens, signedOutScreenOptions, SIGNED_OUT_HEADERS],
    ['signed-in', signedInScreens, mainScreenOptions, SIGNED_IN_HEADERS],
  ] as const)('every route of the %s stack has its header', (_stack, screens, stack, expected) => {
    // `toEqual` works both ways: an unlisted screen fails as surely as a listed one that is gone.
    // The order of entries doesn't count, so this doesn't guard which screen comes first.
    expect(headersOf(screens(), stack)).toEqual(expected);
  });

  it.each([
    ['a sign-in screen', true, signedOutScreens, signedOutScreenOptions, 'Start'],
    ['an enrollment screen', false, signedOutScreens, signedOutScreenOptions, 'EnrollmentWelcome'],
    ['a signed-out debug screen', false, signedOutScreens, signedOutScreenOptions, 'Debug'],
    ['a signed-in screen', false, signedInScreens, mainScreenOptions, 'Conversations'],
  ] as const)('%s has a transparent header: %p', (_kind, transparent, screens, stack, route) => {
    // An unregistered route leaves `options` undefined, and the `toMatchObject` below then fails
    // instead of passing unnoticed.
    const [, options] = registered(screens(), stack).find(([name]) => name === route) ?? [];
    // Only the listed keys are compared. Alignment and animation come from `mainScreenOptions`, so
    // they also show that the signed-out options still build on it.
    expect(options).toMatchObject({
      headerTransparent: transparent,
      headerTitleAlign: 'center',
      animation: 'slide_from_right',
    });
  });

  it('presents the motivation screen as a modal without a header', () => {
    const [, options] =
      registered(signedInScreens(), mainScreenOptions).find(
        ([name]) => name === 'TreatmentMotivationModal',
      ) ?? [];
    // The header table records this screen just as 'hidden'; `presentation` is checked nowhere
    // else here.
    expect(options).toMatchObject({ presentation: 'modal', headerShown: false });
  });
});
