/*
 * Runs the home screen against canned server answers and checks when it reloads, what it lists and
 * how it bears failures. `renderHome` sets the screen up beside a second one, Cover, that can hide
 * it; the tests then push, go back, change the app state or pull to refresh, and count the
 * operations sent. Two module-level flags, `mockPopIn` and `homeData`, turn failures on and are
 * reset after each test. Rows can be read only after `loaded`, since the lists are not drawn
 * during a load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { toast } from '../../../app/errorHandling/toast';
import {
  answeringTasks,
  flowTask,
  deferred,
  renderScreenTestbed,
  type Answer,
  type Respond,
  type ScreenTestbedOptions,
} from '../../../app/testing/screenTestbed.testing';
import { MirtaneScreen } from './MirtaneScreen';

// A Pop-In section that fails to draw, when a test asks for one.
const mockPopIn = { fails: false };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, hence `mockPopIn`.
jest.mock('../../dropInClinic', () => {
  const actual = jest.requireActual<typeof import('../../dropInClinic')>('../../dropInClinic');
  return {
    ...actual,
    ConditionalPICPrejoinSection: (
      props: Parameters<typeof actual.ConditionalPICPrejoinSection>[0],
    ) => {
      if (mockPopIn.fails) throw new Error('The section broke');
      return actual.ConditionalPICPrejoinSection(props);
    },
  };
});

const PATIENT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' };
const NPS = { id: 'nps-1', type: 'nps' as const };

/**
 * A function, so each request gets its own object; the test without tasks changes the one it
 * receives.
 */
const homeAnswer = (): Answer => ({
  data: {
    patientCalendar: [],
    unsignedDocuments: [],
    hasSignedDocuments: true,
    metadata: { __typename: 'Metadata', latestNativeAppVersion: null },
    incompleteNpsSurvey: { __typename: 'NpsSurvey', surveyId: 'nps-1' },
    incompleteInsuranceRoiRequest: [],
    incompleteHrqolSurveys: [],
    patient: {
      __typename: 'Patient',
      id: PATIENT.id,
      firstName: 'Pat',
      lastName: 'Demo',
      dob: null,
      estimatedEnrollmentDate: '2026-12-01T00:00:00.000Z',
      consentsToSmsNotifications: 'yes',
      treatmentAgreement: {
        __typename: 'TreatmentAgreement',
        documentVersion: '1',
        completedAt: '2026-01-01T00:00:00.000Z',
      },
    },
  },
});

const homeData = { fails: false };
/**
 * `LOAD_HOME_DATA` looks at the flag on each request, so a test can load well once and fail from
 * then on.
 */
const SERVER: Record<string, Respond> = {
  LOAD_HOME_DATA: () =>
    homeData.fails ? { error: new TypeError('Failed to fetch') } : homeAnswer(),
  IncompleteTasks: answeringTasks(flowTask('task-phq2', 'phq2_fbpt', 'Mood Check')),
  GetCards: () => ({ data: { getPatientBulletins: [] } }),
  GetEnrollmentStatus: () => ({ data: { patientChartProperties: [] } }),
  GetPatientWaitlistStatus: () => ({
    data: { patient: { __typename: 'Patient', id: PATIENT.id, isOnPayorWaitlist: true } },
  }),
};

/**
 * A `user` or `store` in the options replaces the default whole: `{ homeData: { tasks: [] } }`
 * starts without the NPS task, and a changed user is spread from PATIENT to keep its id.
 */
function renderHome(options: ScreenTestbedOptions = {}) {
  return renderScreenTestbed({
    screens: { Mirtane: MirtaneScreen, Cover: null },
    user: PATIENT,
    store: { homeData: { tasks: [NPS] } },
    server: { ...SERVER, ...options.server },
    fallback: () => ({ data: null }),
    animated: false,
    ...options,
  });
}

/**
 * Counts keep this order, so index 0 is the home-data load and `[1, 1, 1]` means one of each. The
 * waitlist query is counted apart, as it depends on the patient.
 */
const RELOAD = ['LOAD_HOME_DATA', 'IncompleteTasks', 'GetCards'] as const;
const countsOf = (bed: ReturnType<typeof renderHome>) =>
  RELOAD.map((name) => bed.sentNames().filter((sent) => sent === name).length);
/** How many of each reload operation went out since `before`. */
const sentSince = (bed: ReturnType<typeof renderHome>, before: number[]) =>
  countsOf(bed).map((count, index) => count - (before[index] ?? 0));

/** Waits for the reload under way to end. */
const loaded = async () => {
  // A reload sets `refreshing` as soon as it starts, so a wait begun afterwards does not end on
  // the state before it. The heading is drawn only once the spinner has gone.
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  return screen.findByText("Today's Tasks");
};
/**
 * Leaves out `task-container`, the wrapper around the list. A row's id is `task-` plus the task's
 * id, so `task-phq2` gives `task-task-phq2`.
 */
const rows = () =>
  screen.getAllByTestId(/^task-(?!container)/).map((row) => row.props.testID as string);
const refreshControl = () =>
  screen.getByTestId('mirtane-scroll').props.refreshControl as ReactElement<{
    onRefresh: () => void;
    refreshing: boolean;
  }>;

afterEach(() => {
  mockPopIn.fails = false;
  homeData.fails = false;
  jest.restoreAllMocks();
});

describe('the home screen reloads', () => {
  it('when first shown, on the way back to it and in the foreground while shown', async () => {
    const bed = renderHome();
    await loaded();
    expect(countsOf(bed)[0]).toBe(1);
    expect(bed.sentNames()).toContain('GetCards');
    expect(bed.sentNames()).toContain('IncompleteTasks');

    let before = countsOf(bed);
    // The home screen stays mounted under Cover and only loses focus, so its effect runs again but
    // starts nothing.
    act(() => bed.navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Cover' } }));
    await bed.settle();
    expect(sentSince(bed, before)).toEqual([0, 0, 0]);
    act(() => bed.navigationRef.goBack());
    await loaded();
    expect(sentSince(bed, before)).toEqual([1, 1, 1]);

    before = countsOf(bed);
    bed.rerender({ appState: 'background' });
    bed.rerender({ appState: 'active' });
    await loaded();
    expect(sentSince(bed, before)).toEqual([1, 1, 1]);
  });

  it('not in the foreground while covered; coming back to it then does', async () => {
    const bed = renderHome();
    await loaded();
    const before = countsOf(bed);
    act(() => bed.navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Cover' } }));
    await bed.settle();
    bed.rerender({ appState: 'background' });
    bed.rerender({ appState: 'active' });
    await bed.settle();
    expect(sentSince(bed, before)).toEqual([0, 0, 0]);

    act(() => bed.navigationRef.goBack());
    await loaded();
    expect(sentSince(bed, before)).toEqual([1, 1, 1]);
  });

  it('pulled while a load runs, starts no second home-data load', async () => {
    const held = deferred<Answer>();
    const bed = renderHome({ server: { LOAD_HOME_DATA: () => held.promise } });
    await screen.findByTestId('activity-indicator');
    expect(refreshControl().props.refreshing).toBe(true);

    // The screen's `refresh` has no guard of its own, so the pull does call the store's load
    // again; still only one request may leave.
    act(() => refreshControl().props.onRefresh());
    await bed.settle();
    expect(countsOf(bed)[0]).toBe(1);

    await act(async () => held.resolve(homeAnswer()));
    await loaded();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(countsOf(bed)[0]).toBe(1);
  });

  it.each([
    ['a waitlisted patient', true, 1],
    ['another patient', false, 0],
  ])('for %s asks for the waitlist status on each reload: %s', async (_case, waitlisted, each) => {
    const bed = renderHome({ user: { ...PATIENT, isOnPayorWaitlist: waitlisted } });
    await loaded();
    act(() => refreshControl().props.onRefresh());
    await loaded();
    const asked = bed.sentNames().filter((name) => name === 'GetPatientWaitlistStatus');
    // Two reloads ran, the first showing and the pull: 2 * 1 = 2 requests when waitlisted, 2 * 0 =
    // 0 otherwise.
    expect(asked).toHaveLength(2 * each);
  });
});

describe('the home screen', () => {
  it('lists flow tasks first, then the legacy tasks; finished legacy tasks still count', async () => {
    renderHome({ store: { homeData: { tasks: [{ ...NPS, isComplete: true }] } } });
    await loaded();
    expect(rows()).toEqual(['task-task-phq2', 'task-nps-1']);
    expect(screen.queryByText('You have no tasks today.')).toBeNull();
  });

  it('with no tasks says so', async () => {
    renderHome({
      store: { homeData: { tasks: [] } },
      server: {
        IncompleteTasks: answeringTasks(),
        // Emptying the store is not enough, as the default answer still holds an incomplete
        // survey.
        LOAD_HOME_DATA: () => {
          const answer = homeAnswer();
          if ('data' in answer && answer.data) answer.data.incompleteNpsSurvey = null;
          return answer;
        },
      },
    });
    expect(await screen.findByText('You have no tasks today.')).toBeOnTheScreen();
  });

  it('each failed reload shows one toast and keeps the lists', async () => {
    const showNetworkError = jest.spyOn(toast, 'showNetworkError').mockReturnValue(undefined);
    renderHome();
    await loaded();
    const before = rows();
    homeData.fails = true;
    act(() => refreshControl().props.onRefresh());
    await loaded();
    expect(showNetworkError).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(before);

    // The second toast depends on the failure being a new object, as the screen shows an error
    // only when the value changes.
    act(() => refreshControl().props.onRefresh());
    await loaded();
    expect(showNetworkError).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(before);
  });

  it('a Pop-In section that fails to draw leaves the rest of the page', async () => {
    // React logs an error that a boundary catches; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockPopIn.fails = true;
    renderHome();
    await loaded();
    expect(screen.getByTestId('task-nps-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pic-prejoin-section')).toBeNull();
  });
});
