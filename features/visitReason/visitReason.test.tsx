/*
 * Runs parts of the questionnaire in a testbed that answers each named server operation with
 * canned data. The first group follows check-in to the first question, the second saves answers
 * from a prepared navigation stack, the third watches validity change with a choice, and the last
 * lets a screen's content throw. Small builders supply the server answers, and `DoneScreen`
 * connects the real context and save hook to two buttons, so the save is exercised without the
 * full last screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '../../app/logging/logger';
import { reporting } from '../../app/reporting/reporting';
import { renderScreenTestbed, type Answer } from '../../app/testing/screenTestbed.testing';
import { enrollmentStatus, renderTestbed } from '../../design/menu/menuTestbed.testing';
import { BooleanRadioSelector } from './components/BooleanRadioSelector';
import { VisitReasonFormInitialScreen } from './components/VisitReasonFormInitialScreen';
import { VisitReasonScreenTemplate } from './components/VisitReasonScreenTemplate';
import { useSaveVisitReason, type SaveOutcome } from './hooks/useSaveVisitReason';
import { useVisitReasonValidation } from './hooks/useVisitReasonValidation';
import { VisitReasonRoutes } from './routes';
import { VisitReasonContextProvider, useVisitReasonContext } from './VisitReasonContextProvider';

/**
 * Registers each questionnaire route with null in place of its screen, so navigation can arrive
 * there without drawing the real one. A test that needs a real screen must list it after this
 * spread, or null wins.
 */
const QUESTION_SCREENS = Object.fromEntries(
  Object.values(VisitReasonRoutes).map((route) => [route, null]),
);
/**
 * React Native's fetch rejects with this same error when there is no connection.
 */
const NETWORK_DOWN: Answer = { error: new TypeError('Network request failed') };
/**
 * `value` is unknown on purpose: the cases pass a list, an empty text and null for the same
 * property.
 */
const chart = (value: unknown): Answer => ({
  data: { patientChartProperties: [{ propertyName: 'doseSpotMedicationsV2', value }] },
});
const PHARMACY = {
  name: 'Harbor Pharmacy',
  street1: '40 Commercial Street',
  street2: null,
  city: 'Portland',
  state: 'ME',
  zip: '04101',
  phone: '2075550188',
};
/**
 * The recommendation is the same either way, so only the presence of a pharmacy differs between
 * cases.
 */
const pharmacy = (onFile: boolean): Answer => ({
  data: {
    patient_pharmacy: {
      pharmacy: onFile ? PHARMACY : null,
      recommendation: { recommendation: 'RECOMMENDED', recommendationReasons: [] },
    },
  },
});

describe('the check-in prompt', () => {
  // Each row gives a label, the chart answer, the pharmacy answer, the search flag and the
  // expected route. Together they fix the precedence: medications lead to the refill screen,
  // otherwise a pharmacy on file leads to its confirmation, and only with neither does the flag
  // choose between search and update. A failed query counts as nothing found: with both down and
  // the flag on, the route is the pharmacy search.
  it.each([
    [
      'medications, whatever the pharmacy',
      chart([{ name: 'Film' }]),
      pharmacy(false),
      false,
      VisitReasonRoutes.REFILL_MEDICATION,
    ],
    [
      'no medications and a pharmacy on file',
      chart([]),
      pharmacy(true),
      true,
      VisitReasonRoutes.PHARMACY_CONFIRMATION,
    ],
    [
      'an empty text of medications and a pharmacy',
      chart(''),
      pharmacy(true),
      false,
      VisitReasonRoutes.PHARMACY_CONFIRMATION,
    ],
    [
      'neither, with the search on',
      { data: { patientChartProperties: [] } },
      pharmacy(false),
      true,
      VisitReasonRoutes.PHARMACY_SEARCH,
    ],
    [
      'neither, with the search off',
      chart(null),
      pharmacy(false),
      false,
      VisitReasonRoutes.PHARMACY_UPDATE,
    ],
    [
      'a failed chart query and a pharmacy',
      NETWORK_DOWN,
      pharmacy(true),
      false,
      VisitReasonRoutes.PHARMACY_CONFIRMATION,
    ],
    [
      'both queries failed, search on',
      NETWORK_DOWN,
      NETWORK_DOWN,
      true,
      VisitReasonRoutes.PHARMACY_SEARCH,
    ],
  ])(
    'picks the first screen with %s',
    async (_case, chartAnswer, pharmacyAnswer, search, route) => {
      const { navigationRef, sent } = renderScreenTestbed({
        screens: { DropInClinicInQueue: VisitReasonFormInitialScreen, ...QUESTION_SCREENS },
        flags: { showPharmacySearchScreen: search },
        server: {
          GetChartPropertyValuesFor: () => chartAnswer,
          GetPatientPharmacy: () => pharmacyAnswer,
        },
        animated: false,
      });
      // Checked before anything is awaited, while both queries are still unanswered.
      expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
      const checkIn = await screen.findByRole('button', { name: 'Check in' });
      expect(
        screen.getByText(
          "You're in line to see a provider! Before your provider can see you, we need you to answer a few quick questions.",
        ),
      ).toBeOnTheScreen();
      fireEvent.press(checkIn);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
      expect(
        sent.find(({ operationName }) => operationName === 'GetChartPropertyValuesFor')?.variables,
      ).toEqual({
        propertyNames: ['doseSpotMedicationsV2'],
      });
    },
  );
});

// The anything-else screen's part in the save: answers typed, then "Done".
function DoneScreen() {
  // The answers are printed as JSON below, which lets a test read the context's state from the
  // screen.
  const { setVisitReasonState, visitReasonState } = useVisitReasonContext();
  const { save, error } = useSaveVisitReason();
  // Kept apart from the hook's `error`, because a refused save has an outcome but shows no error.
  const [outcome, setOutcome] = useState<SaveOutcome | null>(null);
  return (
    <>
      <Text>{JSON.stringify(visitReasonState)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          setVisitReasonState({
            needRefill: true,
            outOf: ['Film'],
            anythingElseToDiscuss: false,
            question: '  ',
          })
        }
      >
        <Text>Answer</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void save().then(setOutcome)}>
        <Text>Done</Text>
      </Pressable>
      <Text>{`outcome: ${outcome ?? 'none'}${error ? ', error shown' : ''}`}</Text>
    </>
  );
}

describe('saving the answers', () => {
  // The last route is the current one. The refill and anything-else routes are both on the stack,
  // so by `ANSWER_OWNERS` the answers set by `DoneScreen` belong to screens that were visited.
  const ROUTES = [
    { name: 'Mirtane' },
    { name: 'DropInClinicInQueue' },
    { name: VisitReasonRoutes.REFILL_MEDICATION },
    { name: VisitReasonRoutes.ANYTHING_ELSE },
  ];
  const REQUEST = {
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

  // Without `save`, no answer is registered for the save operation; the case with no active
  // request uses this, as it expects none to be sent.
  function renderSave(save: (() => Answer) | undefined, request: Answer = REQUEST) {
    const testbed = renderScreenTestbed({
      screens: {
        Mirtane: null,
        DropInClinicInQueue: null,
        ...QUESTION_SCREENS,
        [VisitReasonRoutes.ANYTHING_ELSE]: DoneScreen,
      },
      routes: ROUTES,
      wrapper: VisitReasonContextProvider,
      server: {
        DropInActiveRequest: () => request,
        ...(save ? { PatientSaveDropInReasonSurvey: save } : {}),
      },
      animated: false,
    });
    return testbed;
  }

  async function answerAndSave() {
    fireEvent.press(await screen.findByRole('button', { name: 'Answer' }));
    // An empty async `act` lets pending promises and state updates settle, so that the save starts
    // from the answers just set.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  }

  it('sends the answers of the screens on the stack, resets them and leaves the questionnaire when saved', async () => {
    const { sent, navigationRef } = renderSave(() => ({
      data: { patient_saveDropInReasonSurvey: true },
    }));
    await answerAndSave();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropInClinicInQueue'));
    // `question` was set to two blanks and is missing here, so a blank text is not sent. `version`
    // is present although `DoneScreen` never sets it.
    expect(
      sent.find(({ operationName }) => operationName === 'PatientSaveDropInReasonSurvey')
        ?.variables,
    ).toEqual({
      requestId: 'r-1',
      details: { version: '3', needRefill: true, outOf: ['Film'], anythingElseToDiscuss: false },
    });
    // The questionnaire's routes are gone from the stack, not merely covered, so going back cannot
    // reopen them.
    expect(navigationRef.getRootState()?.routes?.map(({ name }) => name)).toEqual([
      'Mirtane',
      'DropInClinicInQueue',
    ]);
  });

  // Refused means that the server answered false, failed that no answer came. Only the second
  // shows an error, yet both must leave the user where they can press Done again.
  it.each([
    ['refused', () => ({ data: { patient_saveDropInReasonSurvey: false } }), 'outcome: refused'],
    ['failed', () => NETWORK_DOWN, 'outcome: failed, error shown'],
  ])('keeps the answers and the screen when the save is %s', async (_case, save, shown) => {
    const { navigationRef } = renderSave(save);
    await answerAndSave();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(VisitReasonRoutes.ANYTHING_ELSE);
    expect(screen.getByText(/"needRefill":true/)).toBeOnTheScreen();
  });

  it('sends nothing without an active request', async () => {
    const { sentNames } = renderSave(undefined, { data: { latestActiveRequest: null } });
    await answerAndSave();
    expect(await screen.findByText('outcome: no request')).toBeOnTheScreen();
    expect(sentNames()).not.toContain('PatientSaveDropInReasonSurvey');
  });
});

describe('the step validation and the Yes/No choice', () => {
  function Step() {
    const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
    const valid = useVisitReasonValidation('SideEffects');
    // This step has no schema and `getValidationSchema` throws for it; the hook is expected to
    // give false instead of breaking the screen.
    const confirmationValid = useVisitReasonValidation('PharmacyConfirmation');
    return (
      <>
        <BooleanRadioSelector
          value={visitReasonState.experiencingSideEffects}
          setValue={(experiencingSideEffects) => setVisitReasonState({ experiencingSideEffects })}
        />
        <Text>{`${valid ? 'valid' : 'not valid'} / confirmation ${confirmationValid}`}</Text>
      </>
    );
  }

  it('starts invalid with nothing selected, and follows the answers', async () => {
    renderScreenTestbed({
      screens: { Step },
      wrapper: VisitReasonContextProvider,
      animated: false,
    });
    // The answer is still undefined, which `z.boolean()` rejects, and neither button may look
    // chosen. Pressing No stores false, and with no details given the step becomes valid.
    expect(screen.getByText('not valid / confirmation false')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'No' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(await screen.findByText('valid / confirmation false')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeSelected();
  });
});

describe('VisitReasonScreenTemplate', () => {
  function Broken(): never {
    throw new Error('drawing failed');
  }

  beforeEach(() => {
    // React also logs the caught failure to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Silences the logger; the spy on `reporting.fatal` below is also counted by the test.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so that a silenced console does not hide errors elsewhere.
  afterEach(() => jest.restoreAllMocks());

  it('carries the menu in the header and shows the error screen in place of broken content', async () => {
    const { sentNames } = renderTestbed(
      () => (
        <VisitReasonScreenTemplate testID="drop-in-in-queue">
          <Broken />
        </VisitReasonScreenTemplate>
      ),
      { answer: enrollmentStatus({ value: 'enrolled' }) },
    );
    // Both are on the screen at once: the error screen replaces the content inside the template,
    // not the template itself, which is why the menu can still be opened.
    expect(screen.getByTestId('drop-in-in-queue')).toBeOnTheScreen();
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    expect(reporting.fatal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeExpanded();
    // The list is compared whole, so any further request would fail the test.
    await waitFor(() => expect(sentNames()).toEqual(['GetEnrollmentStatus']));
  });
});
