/*
 * Tests the questionnaire screens against a scripted server and a real navigation stack. Most
 * cases describe a screen as an opening (route, server answers, seeded answers, flags) and pass it
 * to one helper that renders it. A probe inside the answers provider writes the seed and mirrors
 * the current answers into a shared object, so tests can check state that is not visible on
 * screen. The last group registers the whole navigation group and walks through several screens in
 * a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';

import {
  deferred,
  lastButton,
  renderScreenTestbed,
  type Answer,
  type ScriptedServer,
} from '../../../app/testing/screenTestbed.testing';
import { VisitReasonFormInitialScreen } from '../components/VisitReasonFormInitialScreen';
import { getMedicationDisplayName, selfReportedMedications } from '../medications';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonNavigationGroup } from '../VisitReasonNavigationGroup';
import {
  VisitReasonContextProvider,
  useVisitReasonContext,
  type VisitReasonState,
} from '../VisitReasonContextProvider';
import { OtherExistingPrescriptions } from './OtherExistingPrescriptions';
import { OtherNewPrescriptions } from './OtherNewPrescriptions';
import { PharmacyConfirmation } from './PharmacyConfirmation';
import { PharmacyUpdate } from './PharmacyUpdate';
import { RefillMedication } from './RefillMedication';
import { SideEffects } from './SideEffects';
import { VisitReasonAnythingElse } from './VisitReasonAnythingElse';

const R = VisitReasonRoutes;
/**
 * Registers each question route with null in place of a component. The screen under test replaces
 * its own entry, and the others exist so that navigating to them can be checked by route name.
 */
const QUESTION_SCREENS = Object.fromEntries(Object.values(R).map((route) => [route, null]));
/**
 * The message matters: the pharmacy confirmation shows it to the patient, and a test below looks
 * for this text.
 */
const NETWORK_DOWN: Answer = { error: new TypeError('Network request failed') };
const FILM = 'Buprenorphine film';
const SPRAY = 'Naloxone spray';

/**
 * The names are plain strings and keep their order, which the refill screen is expected to
 * preserve.
 */
const prescriptions = (names: string[]): Answer => ({
  data: { patient_getMyPrescriptions: { prescriptions: names } },
});
/**
 * Takes an unknown value because the tests also put null and an empty list into the chart.
 */
const selfReported = (value: unknown): Answer => ({
  data: {
    patientChartProperties: [{ propertyName: 'doseSpotSelfReportedMedicationsV2', value }],
  },
});
const PHARMACY = {
  name: 'Harbor Pharmacy',
  street1: '40 Commercial Street',
  street2: 'Suite 2',
  city: 'Portland',
  state: 'ME',
  zip: '04101',
  phone: '2075550188',
};
/**
 * The pharmacy and its recommendation vary separately: pharmacy(null) is a pharmacy on file
 * without a recommendation, and pharmacy(null, false) has neither.
 */
const pharmacy = (recommendation: string | null, onFile = true): Answer => ({
  data: {
    patient_pharmacy: {
      pharmacy: onFile ? PHARMACY : null,
      recommendation: recommendation ? { recommendation, recommendationReasons: [] } : null,
    },
  },
});
/**
 * A successful call can also answer false, which the "Done" tests treat as a separate case from a
 * network failure.
 */
const SAVED: Answer = { data: { patient_saveDropInReasonSurvey: true } };
/**
 * The id 'r-1' comes back as requestId in the saved variables checked below.
 */
const ACTIVE_REQUEST: Answer = {
  data: {
    latestActiveRequest: {
      id: 'r-1',
      status: 'SUBMITTED',
      eventId: null,
      patientId: 'p-1',
      providerId: null,
      requestTime: null,
      requestType: 'FOLLOW_UP',
    },
  },
};

// The answers as the screens left them, and answers from before the screen opened.
const seen: { answers: VisitReasonState } = { answers: { version: '3' } };

/**
 * Renders nothing; it sits inside the provider because the answers can be reached only through its
 * context.
 */
function Probe({ seed }: { seed: Partial<VisitReasonState> }) {
  const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
  // The seed must keep its identity between renders. A new object each time would run this effect
  // again and write the seed over what the test has pressed since.
  useLayoutEffect(() => setVisitReasonState(seed), [seed, setVisitReasonState]);
  useLayoutEffect(() => {
    seen.answers = visitReasonState;
  }, [visitReasonState]);
  return null;
}

/**
 * Captures the seed once per opened screen and returns a component. Creating the component anew on
 * each render would remount the whole tree and lose its state.
 */
function answersWrapper(seed: Partial<VisitReasonState>) {
  return function Answers({ children }: { children: ReactNode }) {
    return (
      <VisitReasonContextProvider>
        <Probe seed={seed} />
        {children}
      </VisitReasonContextProvider>
    );
  };
}

/**
 * ComponentType<never> lets screens with different navigation props share this one type. The
 * routes in below lie under the tested screen, bottom first.
 */
interface Opening {
  Screen: ComponentType<never>;
  route: string;
  params?: object;
  server?: ScriptedServer;
  seed?: Partial<VisitReasonState>;
  flags?: Record<string, boolean>;
  below?: string[];
}

/**
 * Renders one screen on top of the stack with the answers already seeded. The search flag is off
 * unless a case turns it on.
 */
function open({ Screen, route, params, server = {}, seed = {}, flags = {}, below = [] }: Opening) {
  // The mirror is shared by the whole module, so it is reset here; otherwise a test could read the
  // answers of the one before it.
  seen.answers = { version: '3' };
  // The order of the spreads matters: the tested screen comes after the null entries and so
  // replaces its own. The tested route is also last in routes, which puts it on top.
  return renderScreenTestbed({
    screens: {
      Mirtane: null,
      DropInClinicInQueue: null,
      ...QUESTION_SCREENS,
      [route]: Screen,
    },
    routes: [...below.map((name) => ({ name })), { name: route, params }],
    wrapper: answersWrapper(seed),
    flags: { showPharmacySearchScreen: false, ...flags },
    server,
    animated: false,
  });
}

/**
 * Waits for the button, because several screens show a spinner before their first answer arrives.
 */
const next = () => screen.findByRole('button', { name: 'Next' });
/**
 * Looks the button up at once and throws when none or more than one matches, so it suits a single
 * mounted screen that has finished loading.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Validation finishes a moment after the answers change.
const validated = () => act(async () => undefined);

const OTHER_MEDS = [{ displayName: 'Sertraline 50 mg tablet', genericProductName: 'sertraline' }];
/**
 * The openings from here on are the working defaults. Cases spread them and replace just the part
 * they are about, such as the seed or one server answer.
 */
const REFILL: Opening = {
  Screen: RefillMedication,
  route: R.REFILL_MEDICATION,
  server: { GetMyPrescriptions: () => prescriptions([FILM, SPRAY]) },
};
/**
 * An empty chart list leads on to the question about new prescriptions; cases about existing ones
 * replace this answer.
 */
const SIDE: Opening = {
  Screen: SideEffects,
  route: R.SIDE_EFFECTS,
  server: { GetChartPropertyValuesFor: () => selfReported([]) },
};
const EXISTING: Opening = {
  Screen: OtherExistingPrescriptions,
  route: R.OTHER_EXISTING_PRESCRIPTIONS,
  params: { existingOtherMeds: OTHER_MEDS },
  server: { GetPatientPharmacy: () => pharmacy('RECOMMENDED') },
};
const NEW: Opening = {
  Screen: OtherNewPrescriptions,
  route: R.OTHER_NEW_PRESCRIPTIONS,
  server: { GetPatientPharmacy: () => pharmacy('RECOMMENDED') },
};
const ANYTHING: Opening = {
  Screen: VisitReasonAnythingElse,
  route: R.ANYTHING_ELSE,
  server: { DropInActiveRequest: () => ACTIVE_REQUEST },
};

// Each row holds a title, an opening, the presses to make and the answers expected afterwards.
// Rows that press nothing prove that a stale detail is cleared merely by opening the screen on
// "No".
describe('the clearing rules', () => {
  it.each<[string, Opening, () => Promise<void> | void, Partial<VisitReasonState>]>([
    [
      'side effects opened on "No" empty the description',
      { ...SIDE, seed: { experiencingSideEffects: false, sideEffectsDetails: 'rash' } },
      () => undefined,
      { experiencingSideEffects: false, sideEffectsDetails: '' },
    ],
    [
      'anything else opened on "No" empties the question',
      { ...ANYTHING, seed: { anythingElseToDiscuss: false, question: 'dose' } },
      () => undefined,
      { anythingElseToDiscuss: false, question: '' },
    ],
    [
      'changed prescriptions turned to "No" empty the changes',
      {
        ...EXISTING,
        seed: {
          existingSelfReportedMedicationsChanged: true,
          existingSelfReportedMedicationsChanges: 'stopped',
        },
      },
      () => press('No'),
      { existingSelfReportedMedicationsChanged: false, existingSelfReportedMedicationsChanges: '' },
    ],
    [
      'new prescriptions turned to "No" empty the list',
      { ...NEW, seed: { hasNewSelfReportedMedications: true, newSelfReportedMedications: 'x' } },
      () => press('No'),
      { hasNewSelfReportedMedications: false, newSelfReportedMedications: '' },
    ],
    [
      'a refill opened on "No" chooses no prescription',
      { ...REFILL, seed: { needRefill: false, outOf: [FILM], nonRefillVisitReason: 'pain' } },
      () => undefined,
      { needRefill: false, outOf: [], nonRefillVisitReason: 'pain' },
    ],
    [
      'a refill turned to "No" empties the prescriptions, and back to "Yes" the reason',
      { ...REFILL, seed: { needRefill: true, outOf: [FILM] } },
      async () => {
        // Goes through both directions: "No" empties the ticked film, a reason is typed, and "Yes"
        // empties that reason again. The film does not come back, so outOf is still [] at the end.
        press('No');
        fireEvent.changeText(
          await screen.findByLabelText('Please share the reason for your visit:'),
          'pain',
        );
        // Checked between the two presses, because the final expectation alone would not show that
        // the reason had ever been stored.
        expect(seen.answers).toMatchObject({ outOf: [], nonRefillVisitReason: 'pain' });
        press('Yes');
      },
      { needRefill: true, outOf: [], nonRefillVisitReason: '' },
    ],
  ])('%s', async (_case, opening, act_, expected) => {
    open(opening);
    // The yes/no buttons appear only after loading, so this wait has to come before the presses.
    await screen.findByRole('button', { name: 'Yes' });
    await act_();
    // Clearing happens in effects after the press, hence the wait. toMatchObject lets other
    // answers, such as the version, be present.
    await waitFor(() => expect(seen.answers).toMatchObject(expected));
  });

  // Covers what the patient sees, not just the stored answer: "headache" must not come back when
  // the field is shown again.
  it('shows an empty description after "Yes", "No" and "Yes" again', async () => {
    open(SIDE);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    const label = 'Please describe the side effects (Optional):';
    fireEvent.changeText(screen.getByLabelText(label), 'headache');
    press('No');
    expect(screen.queryByLabelText(label)).toBeNull();
    press('Yes');
    expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    await validated();
    // The description is optional, so "Yes" with an empty field is enough to go on.
    expect(await next()).toBeEnabled();
  });
});

/**
 * Builds an opening for the confirmation screen from a pharmacy answer and the search flag, which
 * decides whether updating leads to the search or to the typed entry.
 */
const confirmation = (answer: Answer, searchOn = false): Opening => ({
  Screen: PharmacyConfirmation,
  route: R.PHARMACY_CONFIRMATION,
  server: { GetPatientPharmacy: () => answer },
  flags: { showPharmacySearchScreen: searchOn },
});

// Each row names the button to press, the route it must lead to and the parameters that route must
// receive. Failed loads are included, since they have to lead on to a question as well.
describe('the branching of the questionnaire', () => {
  // Each record has just one of the two names. The expected parameters show the other as null, so
  // the records are filled up on their way from the chart to the route.
  const meds = [{ displayName: 'Sertraline 50 mg tablet' }, { genericProductName: 'lisinopril' }];
  it.each<[string, Opening, string, string, object | undefined]>([
    [
      'refill',
      { ...REFILL, seed: { needRefill: true, outOf: [FILM] } },
      'Next',
      R.SIDE_EFFECTS,
      undefined,
    ],
    [
      'side effects with self-reported medications',
      {
        ...SIDE,
        server: { GetChartPropertyValuesFor: () => selfReported(meds) },
        seed: { experiencingSideEffects: false },
      },
      'Next',
      R.OTHER_EXISTING_PRESCRIPTIONS,
      {
        existingOtherMeds: [
          { displayName: 'Sertraline 50 mg tablet', genericProductName: null },
          { displayName: null, genericProductName: 'lisinopril' },
        ],
      },
    ],
    [
      'side effects with an empty list',
      { ...SIDE, seed: { experiencingSideEffects: true } },
      'Next',
      R.OTHER_NEW_PRESCRIPTIONS,
      undefined,
    ],
    [
      'side effects whose chart failed to load',
      {
        ...SIDE,
        server: { GetChartPropertyValuesFor: () => NETWORK_DOWN },
        seed: { experiencingSideEffects: false },
      },
      'Next',
      R.OTHER_NEW_PRESCRIPTIONS,
      undefined,
    ],
    [
      'other existing prescriptions with a pharmacy on file',
      { ...EXISTING, seed: { existingSelfReportedMedicationsChanged: false } },
      'Next',
      R.PHARMACY_CONFIRMATION,
      undefined,
    ],
    [
      'other new prescriptions with a pharmacy on file',
      { ...NEW, seed: { hasNewSelfReportedMedications: false } },
      'Next',
      R.PHARMACY_CONFIRMATION,
      undefined,
    ],
    [
      'other new prescriptions without a pharmacy, search on',
      {
        ...NEW,
        server: { GetPatientPharmacy: () => pharmacy(null, false) },
        flags: { showPharmacySearchScreen: true },
        seed: { hasNewSelfReportedMedications: false },
      },
      'Next',
      R.PHARMACY_SEARCH,
      undefined,
    ],
    [
      'other new prescriptions without a pharmacy, search off',
      {
        ...NEW,
        server: { GetPatientPharmacy: () => pharmacy(null, false) },
        seed: { hasNewSelfReportedMedications: false },
      },
      'Next',
      R.PHARMACY_UPDATE,
      undefined,
    ],
    [
      'other existing prescriptions whose pharmacy failed to load, search on',
      {
        ...EXISTING,
        server: { GetPatientPharmacy: () => NETWORK_DOWN },
        flags: { showPharmacySearchScreen: true },
        seed: { existingSelfReportedMedicationsChanged: true },
      },
      'Next',
      R.PHARMACY_SEARCH,
      undefined,
    ],
    [
      'the confirmation kept',
      confirmation(pharmacy('RECOMMENDED')),
      "Yes, that's correct",
      R.ANYTHING_ELSE,
      undefined,
    ],
    [
      'the confirmation updated, search on',
      confirmation(pharmacy('NEUTRAL'), true),
      'No, I need to update it',
      R.PHARMACY_SEARCH,
      undefined,
    ],
    [
      'the confirmation updated, search off',
      confirmation(pharmacy(null)),
      'No, I need to update it',
      R.PHARMACY_UPDATE,
      undefined,
    ],
    [
      'a pharmacy not recommended, updated with search on',
      confirmation(pharmacy('NOT_RECOMMENDED'), true),
      "Yes, I'll update it",
      R.PHARMACY_SEARCH,
      undefined,
    ],
    [
      'a pharmacy not recommended, updated with search off',
      confirmation(pharmacy('NOT_RECOMMENDED')),
      "Yes, I'll update it",
      R.PHARMACY_UPDATE,
      undefined,
    ],
    [
      'a pharmacy not recommended, kept',
      confirmation(pharmacy('NOT_RECOMMENDED')),
      'No, keep it',
      R.ANYTHING_ELSE,
      undefined,
    ],
    [
      'the pharmacy typed in',
      {
        Screen: PharmacyUpdate,
        route: R.PHARMACY_UPDATE,
        seed: { currentPharmacy: 'Corner Drugs' },
      },
      'Next',
      R.ANYTHING_ELSE,
      undefined,
    ],
  ])('%s goes on', async (_case, opening, button, to, params) => {
    const { navigationRef } = open(opening);
    const forward = await screen.findByRole('button', { name: button });
    // The button is found before validation has settled, so checking it without this pause could
    // still see it disabled.
    await validated();
    expect(forward).toBeEnabled();
    fireEvent.press(forward);
    // The parameters are compared too, because the review of existing prescriptions depends on the
    // list handed over.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: to, params });
  });
});

describe('the refill screen', () => {
  it.each<[string, () => void, boolean]>([
    [
      '"Yes" with a name',
      () => fireEvent.press(screen.getByRole('checkbox', { name: FILM })),
      true,
    ],
    ['"Yes" without a name', () => undefined, false],
    [
      '"Yes" with the last name unchecked',
      () => {
        // The answers go from [SPRAY] to [SPRAY, FILM], then to [FILM] and finally to []. The
        // check before the last press shows that unticking removes only the pressed name.
        fireEvent.press(screen.getByRole('checkbox', { name: SPRAY }));
        fireEvent.press(screen.getByRole('checkbox', { name: FILM }));
        fireEvent.press(screen.getByRole('checkbox', { name: SPRAY }));
        expect(seen.answers.outOf).toEqual([FILM]);
        fireEvent.press(screen.getByRole('checkbox', { name: FILM }));
      },
      false,
    ],
  ])('enables "Next" for %s', async (_case, choose, enabled) => {
    open(REFILL);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Which medication(s) are you re-filling? (Select all that apply)'));
    choose();
    await validated();
    // Found by test id at once, because the screen is already loaded and only the enabled state is
    // in question.
    const forward = screen.getByTestId('next-button');
    if (enabled) expect(forward).toBeEnabled();
    else expect(forward).toBeDisabled();
  });

  // Three blanks count as a reason and the empty string does not, so the validation does not trim
  // the text.
  it.each([
    ['a reason', 'pain', true],
    ['a reason of blanks only', '   ', true],
    ['no reason', '', false],
  ])('enables "Next" for "No" with %s', async (_case, reason, enabled) => {
    open(REFILL);
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    fireEvent.changeText(screen.getByLabelText('Please share the reason for your visit:'), reason);
    await validated();
    const forward = screen.getByTestId('next-button');
    if (enabled) expect(forward).toBeEnabled();
    else expect(forward).toBeDisabled();
  });

  it('lists the prescriptions in the server order, checked by the answers', async () => {
    // The seed ticks only the second prescription, which shows that ticked names are not moved to
    // the front.
    open({ ...REFILL, seed: { needRefill: true, outOf: [SPRAY] } });
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual([FILM, SPRAY]);
    expect(screen.getByRole('checkbox', { name: SPRAY })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: FILM })).not.toBeChecked();
    // Lets the pending validation finish inside act before the test ends, so its state update does
    // not arrive outside of it.
    await validated();
  });

  // An unanswered "Yes" with no prescriptions must explain itself, since there is nothing to tick.
  it('says the prescriptions cannot be loaded and offers none when they failed', async () => {
    open({ ...REFILL, server: { GetMyPrescriptions: () => NETWORK_DOWN } });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(screen.getByText("We can't load this information right now")).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await validated();
  });

  it('opens again from the cache, without asking the server', async () => {
    // A route below is needed here, because goBack has to have somewhere to go.
    const { sentNames, navigationRef, settle } = open({ ...REFILL, below: ['Mirtane'] });
    await screen.findByTestId('refill-medications-screen');
    await act(async () => navigationRef.goBack());
    await settle();
    // Confirms that the screen is really gone, so that the next navigation mounts it anew and does
    // not just bring it back to the front.
    expect(screen.queryByTestId('refill-medications-screen')).toBeNull();
    await act(async () => navigationRef.navigate(R.REFILL_MEDICATION));
    // The lookup does not wait: an answer from the cache must show the screen at once, with no
    // spinner in between.
    expect(screen.getByTestId('refill-medications-screen')).toBeOnTheScreen();
    // Counts the query over both openings; the second one must add no request.
    expect(sentNames().filter((name) => name === 'GetMyPrescriptions')).toHaveLength(1);
    await settle();
  });

  it('shows the spinner until the prescriptions arrive', async () => {
    // The answer is held back by hand, so the loading state can be checked for as long as the test
    // needs it.
    const answer = deferred<Answer>();
    open({ ...REFILL, server: { GetMyPrescriptions: () => answer.promise } });
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('refill-medications-screen')).toBeNull();
    await act(async () => answer.resolve(prescriptions([FILM])));
    expect(await screen.findByTestId('refill-medications-screen')).toBeOnTheScreen();
  });
});

describe('the pharmacy confirmation', () => {
  // Each row lists both headers, both buttons in order and whether the warning shows. "Neutral"
  // expects the same as "recommended", so only NOT_RECOMMENDED changes the screen.
  it.each([
    [
      'not recommended',
      'NOT_RECOMMENDED',
      'Update your pharmacy?',
      'Would you like to update your pharmacy?',
      "Yes, I'll update it",
      'No, keep it',
      true,
    ],
    [
      'recommended',
      'RECOMMENDED',
      'Is this still your current pharmacy?',
      'Is this still your current pharmacy?',
      "Yes, that's correct",
      'No, I need to update it',
      false,
    ],
    [
      'neutral',
      'NEUTRAL',
      'Is this still your current pharmacy?',
      'Is this still your current pharmacy?',
      "Yes, that's correct",
      'No, I need to update it',
      false,
    ],
  ])('shows a pharmacy %s', async (_case, value, banner, title, first, second, warned) => {
    open(confirmation(pharmacy(value)));
    const column = await screen.findByTestId('pharmacy-confirmation-screen');
    expect(column).toBeOnTheScreen();
    // Compares the whole list of headers, so their order and number count as well as their texts.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      banner,
      title,
    ]);
    expect(screen.getByText('NOTE: This is where meds will be sent (if appl.)')).toBeOnTheScreen();
    const warning = screen.queryByText(
      "Mirtane doesn't recommend this pharmacy and suggests updating it.",
    );
    // queryByText gives null when the warning is absent, so one line covers both outcomes.
    expect(!!warning).toBe(warned);
    // These are the formatted lines, not the raw fields: both street parts share a line, and the
    // phone digits 2075550188 become (207) 555-0188.
    for (const line of [
      'Harbor Pharmacy',
      '40 Commercial Street Suite 2',
      'Portland, ME 04101',
      '(207) 555-0188',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: first })).toBeEnabled();
    // The first button changes colour with the warning, where pressing it means updating and not
    // confirming.
    expect(screen.getByRole('button', { name: first })).toHaveStyle({
      backgroundColor: warned ? '#A45014' : '#696158',
    });
    expect(screen.getByRole('button', { name: second })).toBeEnabled();
  });

  // Only the failed query has a message to show; a missing pharmacy gives "Error" alone, hence the
  // null in its row.
  it.each([
    ['failed', NETWORK_DOWN, 'Network request failed'],
    ['found no pharmacy on file', pharmacy(null, false), null],
  ])('shows "Error" and only the update when the query %s', async (_case, answer, message) => {
    open(confirmation(answer));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Harbor Pharmacy')).toBeNull();
    // With no pharmacy shown there is nothing to confirm, but the update button has to stay
    // enabled or the patient could not go on.
    expect(screen.getByRole('button', { name: "Yes, that's correct" })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No, I need to update it' })).toBeEnabled();
  });
});

describe('the medication names', () => {
  // The generic name steps in only for a null or absent display name. An empty display name is
  // kept as it is, and the placeholder appears when neither name exists.
  it.each([
    [{ displayName: 'Sertraline 50 mg', genericProductName: 'sertraline' }, 'Sertraline 50 mg'],
    [{ displayName: null, genericProductName: 'lisinopril' }, 'lisinopril'],
    [{ genericProductName: 'lisinopril' }, 'lisinopril'],
    [{ displayName: '', genericProductName: 'lisinopril' }, ''],
    [{}, '[unknown medication]'],
    [{ displayName: null, genericProductName: null }, '[unknown medication]'],
  ])('names %j as %j', (record, name) => {
    expect(getMedicationDisplayName(record)).toBe(name);
  });

  // A list keeps its length even when it holds null or a record with a number as its name: three
  // entries in, three out. Values that are not lists count as no medications.
  it.each([
    [
      'a list of records',
      [{ displayName: 'A', dispensableDrugId: 'x' }, null, { displayName: 3 }],
      3,
    ],
    ['a text', 'Sertraline', 0],
    ['nothing', null, 0],
  ])('reads %s of the chart as records', (_case, value, count) => {
    expect(selfReportedMedications(value)).toHaveLength(count);
  });

  // The third record has no name at all and still gets its own bullet, so the patient sees as many
  // rows as there are records.
  it('lists the self-reported medications with a bullet each, in order', async () => {
    open({
      ...EXISTING,
      params: {
        existingOtherMeds: [
          { displayName: 'Sertraline 50 mg tablet' },
          { genericProductName: 'lisinopril 10 mg tablet' },
          {},
        ],
      },
    });
    expect(await screen.findByText('Other prescription(s)')).toBeOnTheScreen();
    expect(screen.getAllByText(/^• /).map((row) => row.props.children)).toEqual([
      '• Sertraline 50 mg tablet',
      '• lisinopril 10 mg tablet',
      '• [unknown medication]',
    ]);
  });
});

describe('"Done"', () => {
  // Listed from the bottom up. A successful save is expected to uncover 'DropInClinicInQueue', so
  // the refill screen above it must go along with the last question.
  const BELOW = ['Mirtane', 'DropInClinicInQueue', R.REFILL_MEDICATION];
  const done = () => screen.getByTestId('anything-else-screen');
  // The keyboard's own "Done" bar comes first.
  const doneButton = () => lastButton('Done');

  it('is disabled until the answer is valid and while the save runs, then leaves the questionnaire', async () => {
    // Holding the save open gives the test time to see the loading state and to press a second
    // time.
    const save = deferred<Answer>();
    const { navigationRef, sent } = open({
      ...ANYTHING,
      server: { ...ANYTHING.server, PatientSaveDropInReasonSurvey: () => save.promise },
      seed: { needRefill: false, outOf: [], nonRefillVisitReason: 'pain' },
      below: BELOW,
    });
    await screen.findByTestId('anything-else-screen');
    await validated();
    // The refill answers are already there, so only the unanswered last question keeps the button
    // disabled.
    expect(doneButton()).toBeDisabled();
    press('No');
    await validated();
    expect(doneButton()).toBeEnabled();
    fireEvent.press(doneButton());
    await validated();
    expect(doneButton()).toBeDisabled();
    expect(screen.getByTestId('buttonLoadingIndicator')).toBeOnTheScreen();
    // A second press while the save is open; the check of the sent requests expects exactly one.
    fireEvent.press(doneButton());
    await act(async () => save.resolve(SAVED));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropInClinicInQueue'));
    const saves = sent.filter(
      ({ operationName }) => operationName === 'PatientSaveDropInReasonSurvey',
    );
    // toEqual allows no additional key with a value, so an empty question text must not be sent
    // along after "No".
    expect(saves.map(({ variables }) => variables)).toEqual([
      {
        requestId: 'r-1',
        details: {
          version: '3',
          needRefill: false,
          outOf: [],
          nonRefillVisitReason: 'pain',
          anythingElseToDiscuss: false,
        },
      },
    ]);
    // After a successful save only the version is left, so a later visit starts without these
    // answers.
    expect(seen.answers).toEqual({ version: '3' });
  });

  // The call itself succeeds here, so no error is shown; the patient stays on the screen and can
  // press "Done" again.
  it('keeps the screen and the answers, with no message, when the server answers false', async () => {
    const { navigationRef } = open({
      ...ANYTHING,
      server: {
        ...ANYTHING.server,
        PatientSaveDropInReasonSurvey: () => ({ data: { patient_saveDropInReasonSurvey: false } }),
      },
      seed: { anythingElseToDiscuss: true, question: 'my dose' },
      below: BELOW,
    });
    await screen.findByTestId('anything-else-screen');
    await validated();
    fireEvent.press(doneButton());
    // The button becoming enabled again marks the end of the save; the checks below would mean
    // little while it is still running.
    await waitFor(() => expect(doneButton()).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.ANYTHING_ELSE);
    expect(seen.answers).toMatchObject({ anythingElseToDiscuss: true, question: 'my dose' });
    expect(screen.getByLabelText('Please describe (Optional):')).toHaveDisplayValue('my dose');
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    expect(done()).toBeOnTheScreen();
  });

  it('offers "retry?" and the front desk after a failed save, and saves on the retry', async () => {
    // Lets the server fail on the first save and accept the second, so one test covers both the
    // failure and the retry.
    let calls = 0;
    const { navigationRef } = open({
      ...ANYTHING,
      server: {
        ...ANYTHING.server,
        PatientSaveDropInReasonSurvey: () => (++calls === 1 ? NETWORK_DOWN : SAVED),
      },
      seed: { anythingElseToDiscuss: false },
      below: BELOW,
    });
    await screen.findByTestId('anything-else-screen');
    await validated();
    fireEvent.press(doneButton());
    // The failed button changes its label, so the retry has to be looked up under the new name.
    const retry = await screen.findByRole('button', { name: 'retry?' });
    expect(
      screen.getByText(
        /^Something went wrong, please give us a call at .* and we’ll be happy to help\.$/,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Call 800-555-0101' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.ANYTHING_ELSE);
    // The answers must outlive the failure, because the retry sends them again.
    expect(seen.answers).toMatchObject({ anythingElseToDiscuss: false });
    fireEvent.press(retry);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropInClinicInQueue'));
  });

  // Nothing is pressed: the message has to come from the failed load of the request alone.
  it('shows the front desk when the active request failed to load', async () => {
    open({ ...ANYTHING, server: { DropInActiveRequest: () => NETWORK_DOWN }, below: BELOW });
    expect(await screen.findByText(/^Something went wrong/)).toBeOnTheScreen();
    expect(doneButton()).toBeDisabled();
  });
});

describe('the questionnaire on the stack', () => {
  // Answers the queries of the whole walk, with only the result of the save left open. The null
  // chart value stands for a patient without self-reported medications.
  const serverFor = (saved: Answer): ScriptedServer => ({
    GetChartPropertyValuesFor: () => selfReported(null),
    GetPatientPharmacy: () => pharmacy('RECOMMENDED'),
    DropInActiveRequest: () => ACTIVE_REQUEST,
    PatientSaveDropInReasonSurvey: () => saved,
  });

  // Uses the real navigation group and not the null entries, so the registration of the routes is
  // tested itself.
  it('registers the eight questions in order, each titled "Pop-In Clinic"', async () => {
    const { navigationRef } = renderScreenTestbed({
      screens: { Mirtane: null, DropInClinicInQueue: VisitReasonFormInitialScreen },
      groups: [VisitReasonNavigationGroup],
      routes: [{ name: 'Mirtane' }, { name: 'DropInClinicInQueue' }],
      wrapper: answersWrapper({}),
      server: serverFor(SAVED),
      animated: false,
    });
    await screen.findByRole('button', { name: 'Check in' });
    // The first two names are the screens passed in by this test, so slice(2) leaves the group's
    // own routes to compare in order.
    expect(navigationRef.getRootState()?.routeNames.slice(2)).toEqual(Object.values(R));
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(await screen.findByTestId('pharmacy-confirmation-screen')).toBeOnTheScreen();
    // The title may appear more than once while several screens are mounted, so only its presence
    // is checked.
    expect(screen.getAllByText('Pop-In Clinic').length).toBeGreaterThan(0);
  });

  // Walks to the typed entry, goes back and confirms the pharmacy on file. The saved details must
  // then hold no currentPharmacy, because the update screen is no longer on the stack.
  it('leaves out a pharmacy typed on the update screen and then backed out of', async () => {
    const { navigationRef, sent, settle } = renderScreenTestbed({
      screens: { Mirtane: null, DropInClinicInQueue: VisitReasonFormInitialScreen },
      groups: [VisitReasonNavigationGroup],
      routes: [{ name: 'Mirtane' }, { name: 'DropInClinicInQueue' }],
      wrapper: answersWrapper({}),
      server: serverFor(SAVED),
      animated: false,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Check in' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No, I need to update it' }));
    fireEvent.changeText(
      await screen.findByLabelText('What is your current pharmacy?'),
      'Corner Drugs, 2 Main St',
    );
    await act(async () => navigationRef.goBack());
    await settle();
    // Screens below the top of a stack can stay mounted, so the last matching button is taken to
    // reach the visible one.
    fireEvent.press(lastButton("Yes, that's correct"));
    await screen.findByTestId('anything-else-screen');
    fireEvent.press(lastButton('No'));
    await validated();
    fireEvent.press(lastButton('Done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropInClinicInQueue'));
    // toEqual would fail if the typed text were still in the details, which makes this the check
    // that the abandoned answer was left out.
    expect(
      sent.find(({ operationName }) => operationName === 'PatientSaveDropInReasonSurvey')
        ?.variables,
    ).toEqual({ requestId: 'r-1', details: { anythingElseToDiscuss: false, version: '3' } });
  });
});
