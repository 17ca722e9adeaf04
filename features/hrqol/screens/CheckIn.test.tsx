/*
 * Runs the whole check-in through its navigation group, against a stubbed server that records what
 * was sent, in the store and the context variant. renderCheckIn sets up the app state and returns
 * readers for the sent answers and the task; answerQuestions walks from the introduction to the
 * text field and leaves "Complete" to the test. Screens already passed stay mounted under the
 * current one, so the helpers take the last match, which belongs to the top screen. A push needs a
 * settle before the next screen is used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ENABLE_REFACTORED_LEGACY_TASKS } from '../../../app/featureFlags';
import {
  deferred,
  lastButton,
  renderScreenTestbed,
  type Answer,
  type Respond,
} from '../../../app/testing/screenTestbed.testing';
import { TaskCompleted } from '../../../design/screens';
import { HRQOLContextProvider } from '../HRQOLContextProvider';
import { HRQOLNavigationGroup } from '../HRQOLNavigationGroup';

const SURVEY = 'hrqol-1';

function CheckInContext({ children }: { children: ReactNode }) {
  return <HRQOLContextProvider>{children}</HRQOLContextProvider>;
}
const STORED: Answer = { data: { completeHrqolSurvey: true } };
/**
 * A GraphQL error in the response body makes the client's mutate reject, as a network error would.
 */
const FAILED: Answer = { data: null, errors: [{ message: 'Not now' }] };
/**
 * The flag value that makes useFlaggedVariant choose each variant.
 */
const VARIANTS = [
  { variant: 'store', flag: false },
  { variant: 'context', flag: true },
] as const;

interface Answers {
  generalHealth: string;
  physicalHealth: number;
  mentalHealth: number;
  missedActivities: number;
  recoveryProgress: string;
  /** Each text typed in turn; none leaves the field untouched. */
  typed: readonly string[];
}

/**
 * Both ends of the slider's range are in here, 0 and 30; 0 also shows that a falsy answer is
 * stored and sent as it is.
 */
const ANSWERS: Answers = {
  generalHealth: 'Very Good',
  physicalHealth: 0,
  mentalHealth: 30,
  missedActivities: 4,
  recoveryProgress: 'Fair',
  typed: ['A calm month'],
};

function renderCheckIn({
  flag,
  withTask = true,
  answer = () => STORED,
}: {
  flag: boolean;
  withTask?: boolean;
  answer?: Respond;
}) {
  // The route carries no variant, so the flag decides it when the introduction opens. Another
  // hrqol task stands first in the list, so a lookup by type alone would find the wrong id.
  const testbed = renderScreenTestbed({
    screens: { Home: null, TaskCompleted },
    groups: [HRQOLNavigationGroup],
    routes: [{ name: 'Home' }, { name: 'Hrqol', params: { taskId: SURVEY } }],
    user: { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' },
    store: {
      homeData: {
        tasks: withTask
          ? [
              { id: 'hrqol-other', type: 'hrqol' },
              { id: SURVEY, type: 'hrqol' },
            ]
          : [],
      },
    },
    flags: { [ENABLE_REFACTORED_LEGACY_TASKS]: flag },
    server: { CompleteHrqolSurvey: answer },
    wrapper: CheckInContext,
  });
  // Reads the record anew at each call, so it can be asked again after a further send.
  const sentAnswers = () =>
    testbed.sent
      .filter((op) => op.operationName === 'CompleteHrqolSurvey')
      .map((op) => op.variables);
  const task = () => testbed.store.homeData.getTaskById(SURVEY);
  return { ...testbed, sentAnswers, task };
}

const headline = (name: string) => screen.findAllByRole('header', { name });

/** The filled part of the visible progress bar. */
function progressWidth() {
  // The fill is the bar's first child; its style is an array, which is why expectStep looks for
  // one entry with the width.
  const bar = screen.getAllByTestId('banner-progress').at(-1)!;
  return bar.children[0] && typeof bar.children[0] === 'object'
    ? bar.children[0].props.style
    : undefined;
}

/**
 * For step 2 the width is 2 / 7, about 28.57%. The introduction is step 0 and the text screen step
 * 6, so the bar reaches no more than 6 / 7 within the check-in.
 */
async function expectStep(name: string, step: number) {
  await waitFor(async () => expect((await headline(name)).length).toBeGreaterThan(0));
  expect(progressWidth()).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: `${(step / 7) * 100}%` })]),
  );
}

const slider = (label: string) => screen.getAllByLabelText(label).at(-1)!;

async function answerQuestions(answers: Answers, settle: () => Promise<void>) {
  fireEvent.press(lastButton('Get Started'));
  await settle();
  await expectStep('General Health', 1);
  expect(lastButton('Next')).toBeDisabled();
  // Pressed twice, since a second press must leave the rating chosen and "Next" enabled.
  fireEvent.press(lastButton(answers.generalHealth));
  fireEvent.press(lastButton(answers.generalHealth));
  expect(lastButton('Next')).toBeEnabled();
  fireEvent.press(lastButton('Next'));
  await settle();

  // Headline, step, slider label and the days to report.
  const sliders = [
    ['Physical Health', 2, 'Days of poor physical health', answers.physicalHealth],
    ['Mental Health', 3, 'Days of poor mental health', answers.mentalHealth],
    ['Missed Activities', 4, 'Days of missed activities', answers.missedActivities],
  ] as const;
  // "Next" has to be disabled before the slider event and enabled after it, also when the reported
  // value is 0.
  for (const [name, step, label, days] of sliders) {
    await expectStep(name, step);
    expect(screen.getAllByText('0 - 30').length).toBeGreaterThan(0);
    expect(lastButton('Next')).toBeDisabled();
    fireEvent(slider(label), 'valueChange', days);
    expect(lastButton('Next')).toBeEnabled();
    fireEvent.press(lastButton('Next'));
    await settle();
  }

  await expectStep('Your Recovery', 5);
  expect(lastButton('Next')).toBeDisabled();
  fireEvent.press(lastButton(answers.recoveryProgress));
  fireEvent.press(lastButton('Next'));
  await settle();

  await expectStep('Additional Info', 6);
  const field = screen.getAllByTestId('hrqol-additional-info-input').at(-1)!;
  // Each text replaces the one before, so 'A calm month' followed by an empty string ends with a
  // cleared field.
  for (const text of answers.typed) fireEvent.changeText(field, text);
}

describe('the monthly check-in', () => {
  // Two variants times four texts give eight runs. An untouched field is sent as null and a
  // cleared one as an empty string, and 4001 characters are cut to 4000; shown keeps the run's
  // name to 30 characters of the text.
  it.each(
    VARIANTS.flatMap(({ variant, flag }) =>
      [
        { typed: ['A calm month'], additionalInfo: 'A calm month' },
        { typed: [], additionalInfo: null },
        { typed: ['A calm month', ''], additionalInfo: '' },
        { typed: ['x'.repeat(4001)], additionalInfo: 'x'.repeat(4000) },
      ].map((text) => ({ variant, flag, ...text, shown: JSON.stringify(text.typed).slice(0, 30) })),
    ),
  )(
    '$variant variant, text typed $shown: sends the six answers once and completes the task',
    async ({ flag, typed, additionalInfo }) => {
      const { sentAnswers, task, routeNames, settle } = renderCheckIn({ flag });
      await expectStep('Monthly Check-In', 0);
      await answerQuestions({ ...ANSWERS, typed }, settle);
      fireEvent.press(lastButton('Complete'));

      await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
      // Exact equality with a one-element list also checks that nothing was sent twice.
      expect(sentAnswers()).toEqual([
        {
          id: SURVEY,
          data: {
            generalHealth: 'Very Good',
            physicalHealth: 0,
            mentalHealth: 30,
            missedActivities: 4,
            recoveryProgress: 'Fair',
            additionalInfo,
          },
        },
      ]);
      expect(task()?.isComplete).toBe(true);
      await settle();
      expect(screen.getByText('Thank you for completing your monthly check-in!')).toBeOnTheScreen();
      // The check-in screens leave the stack after the completion screen was pushed, hence the
      // wait.
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'TaskCompleted']));
    },
  );

  it.each(VARIANTS)(
    '$variant variant: going back keeps the earlier choice, and a new one replaces it',
    async ({ flag }) => {
      const { sentAnswers, navigationRef, settle, routeNames } = renderCheckIn({ flag });
      fireEvent.press(lastButton('Get Started'));
      await settle();
      fireEvent.press(lastButton('Good'));
      fireEvent.press(lastButton('Next'));
      await settle();
      await expectStep('Physical Health', 2);
      // Going back uncovers the General Health screen that was mounted all along, so its local
      // answer is still there.
      navigationRef.goBack();
      await settle();
      const good = lastButton('Good');
      expect(good).toBeSelected();
      expect(lastButton('Next')).toBeEnabled();
      fireEvent.press(lastButton('Poor'));
      fireEvent.press(lastButton('Next'));
      await settle();
      // A fresh screen: its answer starts empty again.
      await expectStep('Physical Health', 2);
      expect(lastButton('Next')).toBeDisabled();
      for (const label of [
        'Days of poor physical health',
        'Days of poor mental health',
        'Days of missed activities',
      ]) {
        fireEvent(slider(label), 'valueChange', 1);
        fireEvent.press(lastButton('Next'));
        await settle();
      }
      // 'Excellent' answers the recovery question here, so it does not touch generalHealth, which
      // must be sent as 'Poor'.
      fireEvent.press(lastButton('Excellent'));
      fireEvent.press(lastButton('Next'));
      await settle();
      fireEvent.press(lastButton('Complete'));
      await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
      expect(sentAnswers()[0]?.data).toMatchObject({ generalHealth: 'Poor' });
    },
  );

  it('counts 0 as an answer once the slider reported it, a tap where the thumb rests included', async () => {
    const { settle } = renderCheckIn({ flag: false });
    fireEvent.press(lastButton('Get Started'));
    await settle();
    fireEvent.press(lastButton('Excellent'));
    fireEvent.press(lastButton('Next'));
    await settle();
    await expectStep('Physical Health', 2);
    // Limits the search to the top screen; the text match is exact, so '0' does not match '0 -
    // 30'.
    const shown = () => within(screen.getAllByTestId('task-template-scroll').at(-1)!);
    expect(shown().getByText('0 - 30')).toBeOnTheScreen();
    expect(lastButton('Next')).toBeDisabled();
    // No valueChange comes before this, so the slider has to take the value from slidingComplete
    // alone.
    fireEvent(slider('Days of poor physical health'), 'slidingComplete', 0);
    expect(shown().getByText('0')).toBeOnTheScreen();
    expect(lastButton('Next')).toBeEnabled();
  });

  it.each(VARIANTS)(
    '$variant variant: a failed completion shows the error, marks nothing, keeps the answers; the next press succeeds once',
    async ({ flag }) => {
      const answers = [FAILED, STORED];
      const { sentAnswers, task, routeNames, settle } = renderCheckIn({
        flag,
        // The first send fails and the second succeeds; any further one would fail again.
        answer: () => answers.shift() ?? FAILED,
      });
      await answerQuestions(ANSWERS, settle);
      fireEvent.press(lastButton('Complete'));
      // The button's label changes from "Complete" to "retry?" on failure.
      expect(await screen.findByRole('button', { name: 'retry?' })).toBeOnTheScreen();
      expect(task()?.isComplete).toBe(false);
      expect(routeNames().at(-1)).toBe('HrqolAdditionalInfo');
      expect(screen.getAllByTestId('hrqol-additional-info-input').at(-1)).toHaveProp(
        'value',
        'A calm month',
      );

      fireEvent.press(lastButton('retry?'));
      await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
      expect(sentAnswers()).toHaveLength(2);
      // The retry must carry the same id and answers as the failed send.
      expect(sentAnswers()[1]).toEqual(sentAnswers()[0]);
      expect(task()?.isComplete).toBe(true);
    },
  );

  it.each(VARIANTS)(
    '$variant variant: a second press on "Complete" while the answers are on their way is ignored',
    async ({ flag }) => {
      // The server's answer is held back until resolve, so the second press falls while the first
      // request is still open.
      const { promise, resolve } = deferred<Answer>();
      const { sentAnswers, routeNames, settle } = renderCheckIn({ flag, answer: () => promise });
      await answerQuestions(ANSWERS, settle);
      fireEvent.press(lastButton('Complete'));
      fireEvent.press(lastButton('Complete'));
      resolve(STORED);
      await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
      expect(sentAnswers()).toHaveLength(1);
    },
  );

  it('keeps the variant the check-in opened with when the flag changes midway', async () => {
    const { sentAnswers, routeNames, settle, rerender } = renderCheckIn({ flag: true });
    fireEvent.press(lastButton('Get Started'));
    await settle();
    // The flag turns off after the introduction pushed General Health with variant 'context', so
    // the later screens take the variant from their params.
    rerender({ flags: { [ENABLE_REFACTORED_LEGACY_TASKS]: false } });
    await answerQuestionsFrom(settle);
    fireEvent.press(lastButton('Complete'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
    expect(sentAnswers()[0]?.data).toEqual({
      generalHealth: 'Good',
      physicalHealth: 2,
      mentalHealth: 2,
      missedActivities: 2,
      recoveryProgress: 'Good',
      additionalInfo: null,
    });
  });

  it('store variant without its task shows the error state and never the completion screen', async () => {
    const { sentAnswers, routeNames, settle } = renderCheckIn({ flag: false, withTask: false });
    // The questions can be walked without a task, since each screen moves on whether or not its
    // answer was stored.
    await answerQuestions(ANSWERS, settle);
    fireEvent.press(lastButton('Complete'));
    expect(await screen.findByRole('button', { name: 'retry?' })).toBeOnTheScreen();
    // The completion throws before it reaches save, so no request leaves.
    expect(sentAnswers()).toEqual([]);
    expect(routeNames()).not.toContain('TaskCompleted');
  });

  it("context variant without its task sends the answers under the route's survey id", async () => {
    const { sentAnswers, routeNames, settle } = renderCheckIn({ flag: true, withTask: false });
    await answerQuestions(ANSWERS, settle);
    fireEvent.press(lastButton('Complete'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
    expect(sentAnswers()).toHaveLength(1);
    expect(sentAnswers()[0]?.id).toBe(SURVEY);
  });
});

/** From "General Health" on, the same answer everywhere. */
async function answerQuestionsFrom(settle: () => Promise<void>) {
  // Expects General Health on top already and stops at the untouched text field, so additionalInfo
  // is sent as null.
  fireEvent.press(lastButton('Good'));
  fireEvent.press(lastButton('Next'));
  await settle();
  for (const label of [
    'Days of poor physical health',
    'Days of poor mental health',
    'Days of missed activities',
  ]) {
    fireEvent(slider(label), 'valueChange', 2);
    fireEvent.press(lastButton('Next'));
    await settle();
  }
  fireEvent.press(lastButton('Good'));
  fireEvent.press(lastButton('Next'));
  await settle();
}
