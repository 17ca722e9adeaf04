/*
 * Runs the NPS screens on a real stack with a fake server and a mocked store-review module.
 * `renderSurvey` starts at the score or the feedback screen and returns helpers that read the
 * task, the sent results and the stack. The first group follows a result from input to server,
 * task state and final screen; the second opens the review invitation directly. Since pushed
 * screens stay mounted beneath the current one, the queries here often take the last match.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hasAction, requestReview } from 'expo-store-review';

import { TaskCompleted } from '../../../design/screens';
import {
  deferred,
  lastButton,
  renderScreenTestbed,
  type Answer,
} from '../../../app/testing/screenTestbed.testing';
import { NpsFeedbackScreen } from './NpsFeedbackScreen';
import { NpsScoreScreen } from './NpsScoreScreen';
import { NpsShareScreen } from './NpsShareScreen';

// Jest hoists this call above the imports, so the screens get the mocks too. The bare mocks return
// undefined until `beforeEach` gives them their answers.
jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), requestReview: jest.fn() }));

const SURVEY = 'nps-1';
const STORED: Answer = { data: { createNpsResult: true } };
const screens = {
  Home: null,
  NpsScore: NpsScoreScreen,
  NpsFeedback: NpsFeedbackScreen,
  NpsShare: NpsShareScreen,
  TaskCompleted,
};

/**
 * By default the survey opens at the score screen, with its task in the store and a server that
 * accepts the result. `score` matters only when starting at `NpsFeedback`, since the score screen
 * takes no score param.
 */
function renderSurvey({
  withTask = true,
  at = 'NpsScore',
  score = 8,
  answer = () => STORED,
}: {
  withTask?: boolean;
  at?: 'NpsScore' | 'NpsFeedback';
  score?: number | null;
  answer?: () => Answer | Promise<Answer>;
} = {}) {
  const params = at === 'NpsScore' ? { taskId: SURVEY } : { surveyId: SURVEY, score };
  const testbed = renderScreenTestbed({
    screens,
    routes: [{ name: 'Home' }, { name: at, params }],
    store: { homeData: { tasks: withTask ? [{ id: SURVEY, type: 'nps' }] : [] } },
    server: { CreateNpsResult: answer },
  });
  // Looks the task up at each call, so assertions see its current state and not the one at render
  // time.
  const task = () => testbed.store.homeData.getTaskById(SURVEY);
  // Returns the variables of each sent result in order, including those of failed attempts, which
  // lets tests count sends as well as compare them.
  const results = () =>
    testbed.sent.filter((op) => op.operationName === 'CreateNpsResult').map((op) => op.variables);
  return { ...testbed, task, results };
}

/**
 * `getAll` throws when nothing matches, so the assertion on `at(-1)` can't hide a missing element.
 * The last match belongs to the topmost screen.
 */
const slider = () => screen.getAllByLabelText('Recommendation score').at(-1)!;
const feedbackField = () => screen.getAllByTestId('nps-feedback-input').at(-1)!;

// `clearAllMocks` forgets calls but keeps implementations. Setting both answers again stops a
// false `hasAction` or a rejecting `requestReview` from leaking into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(hasAction).mockResolvedValue(true);
  jest.mocked(requestReview).mockResolvedValue();
});

describe('the NPS survey', () => {
  // The rows surround the threshold: 7 ends on completion and 8 on the invitation, but only if a
  // review action exists. Score 0 proves that zero counts as an answer, and the "Skip" row that a
  // moved slider is still sent as null.
  it.each([
    { road: 'score 0', moves: [0], skip: false, action: true, score: 0, end: 'TaskCompleted' },
    { road: 'score 7', moves: [7], skip: false, action: true, score: 7, end: 'TaskCompleted' },
    { road: 'score 8', moves: [8], skip: false, action: true, score: 8, end: 'NpsShare' },
    {
      road: 'score 8 without a review action',
      moves: [8],
      skip: false,
      action: false,
      score: 8,
      end: 'TaskCompleted',
    },
    {
      road: '"Skip" after moving the slider',
      moves: [9],
      skip: true,
      action: true,
      score: null,
      end: 'TaskCompleted',
    },
  ])('$road sends score $score and ends on $end', async ({ moves, skip, action, score, end }) => {
    // Overrides the default from `beforeEach` before the survey asks for it.
    jest.mocked(hasAction).mockResolvedValue(action);
    const { results, task, routeNames, settle } = renderSurvey();
    // Until a score is chosen the range is displayed in its place, and "Next" is disabled.
    expect(screen.getByText('0 - 10')).toBeOnTheScreen();
    expect(lastButton('Next')).toBeDisabled();
    for (const move of moves) fireEvent(slider(), 'valueChange', move);
    expect(lastButton('Next')).toBeEnabled();

    fireEvent.press(lastButton(skip ? 'Skip' : 'Next'));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(routeNames().at(-1)).toBe(end));
    await settle();
    // Comparing the whole array also proves that exactly one result was sent. Untouched feedback
    // arrives as null, not as an empty string.
    expect(results()).toEqual([
      {
        data: { surveyId: SURVEY, score, feedback: null, givesTestimonialConsent: false },
      },
    ]);
    expect(task()?.isComplete).toBe(true);
    // The survey's screens leave the stack once the next screen is in view.
    await waitFor(() => expect(routeNames()).toEqual(['Home', end]));
  });

  it('keeps the score when the patient comes back from the feedback screen', async () => {
    const { navigationRef, settle } = renderSurvey();
    fireEvent(slider(), 'valueChange', 6);
    fireEvent.press(lastButton('Next'));
    await settle();
    navigationRef.goBack();
    await settle();
    // The number replaces the range text, so finding it shows that the score survived the trip.
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(lastButton('Next')).toBeEnabled();
  });

  // An empty `typed` array leaves the field alone, which gives null, while typing and clearing
  // gives an empty string. The third row keeps its consent after the text is gone, and the last
  // one cuts 4001 characters to 4000.
  it.each([
    { typed: [], feedback: null, consent: false },
    { typed: ['Kind staff', ''], feedback: '', consent: false },
    { typed: ['Kind staff', ''], consentPressed: true, feedback: '', consent: true },
    { typed: ['x'.repeat(4001)], feedback: 'x'.repeat(4000), consent: false },
  ])(
    'sends feedback as typed (%#) with the consent kept when the text is cleared',
    async ({ typed, consentPressed = false, feedback, consent }) => {
      const { results } = renderSurvey({ at: 'NpsFeedback' });
      // The first text is checked on its own because it makes the consent box appear; the
      // remaining ones are then typed over it.
      const [first, ...rest] = typed;
      expect(screen.queryByText('Check here if you consent.')).toBeNull();
      if (first !== undefined) {
        fireEvent.changeText(feedbackField(), first);
        expect(feedbackField()).toHaveProp('value', first.slice(0, 4000));
        expect(screen.getByText('Check here if you consent.')).toBeOnTheScreen();
        if (consentPressed) {
          fireEvent.press(screen.getByRole('checkbox', { name: 'Consent to Share Feedback' }));
        }
      }
      for (const text of rest) fireEvent.changeText(feedbackField(), text);
      // An empty field hides the consent box again, even if it was ticked.
      if (rest.includes('')) expect(screen.queryByText('Check here if you consent.')).toBeNull();

      fireEvent.press(lastButton('Continue'));
      await waitFor(() => expect(results()).toHaveLength(1));
      expect(results()[0]).toEqual({
        data: { surveyId: SURVEY, score: 8, feedback, givesTestimonialConsent: consent },
      });
    },
  );

  it('shows the error state on a failed send, keeps the task open and sends again', async () => {
    // Read at each request, so setting it to false below makes the retry succeed without rendering
    // again.
    let fail = true;
    const { results, task, routeNames } = renderSurvey({
      at: 'NpsFeedback',
      score: 3,
      // The failure is a reply carrying GraphQL errors, not a broken connection.
      answer: () => (fail ? { data: null, errors: [{ message: 'Not now' }] } : STORED),
    });
    fireEvent.changeText(feedbackField(), 'Kind staff');
    fireEvent.press(lastButton('Continue'));

    expect(await screen.findByRole('button', { name: 'retry?' })).toBeOnTheScreen();
    expect(
      screen.getByText('An unexpected error has occured. Please try again, or come back later.'),
    ).toBeOnTheScreen();
    expect(task()?.isComplete).toBe(false);
    // The typed text must outlive the failure, or the retry would send something else.
    expect(feedbackField()).toHaveProp('value', 'Kind staff');

    fail = false;
    fireEvent.press(lastButton('retry?'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
    expect(results()).toHaveLength(2);
    // The retry repeats the first request in full: same survey, score, feedback and consent.
    expect(results()[1]).toEqual(results()[0]);
    expect(task()?.isComplete).toBe(true);
  });

  it('ignores a second press on "Continue" while the result is on its way', async () => {
    // The held answer keeps the first send in flight while the second press happens; resolving it
    // earlier would let both presses run as separate sends.
    const { promise, resolve } = deferred<Answer>();
    const { results, routeNames } = renderSurvey({ at: 'NpsFeedback', answer: () => promise });
    fireEvent.press(lastButton('Continue'));
    fireEvent.press(lastButton('Continue'));
    resolve(STORED);
    // The default score of 8, with a review action available, leads to the invitation.
    await waitFor(() => expect(routeNames().at(-1)).toBe('NpsShare'));
    expect(results()).toHaveLength(1);
  });

  // With no task in the store the screen falls back to the plain mutation, and the id can only
  // come from the route.
  it("sends the result under the route's survey id when its task is not in the list", async () => {
    const { results, routeNames } = renderSurvey({ at: 'NpsFeedback', withTask: false, score: 2 });
    fireEvent.press(lastButton('Continue'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
    expect(results()).toEqual([
      { data: { surveyId: SURVEY, score: 2, feedback: null, givesTestimonialConsent: false } },
    ]);
  });
});

describe('the store-review invitation', () => {
  // Places the earlier survey screens beneath the invitation, so the tests can watch them being
  // removed. No server answer is needed, because this screen sends no result.
  function renderShare() {
    return renderScreenTestbed({
      screens,
      routes: [
        { name: 'Home' },
        { name: 'NpsScore', params: { taskId: SURVEY } },
        { name: 'NpsFeedback', params: { surveyId: SURVEY, score: 9 } },
        { name: 'NpsShare', params: { screensToRemove: ['NpsScore', 'NpsFeedback'] } },
      ],
    });
  }

  it.each([
    { action: true, requested: 1 },
    { action: false, requested: 0 },
  ])(
    '"Yes, Rate Mirtane" with a review action $action asks for the prompt $requested times',
    async ({ action, requested }) => {
      jest.mocked(hasAction).mockResolvedValue(action);
      const { routeNames } = renderShare();
      // Waits for the cleanup on mount before pressing, so the later stack check covers just the
      // removal of `NpsShare`.
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'NpsShare']));
      fireEvent.press(lastButton('Yes, Rate Mirtane'));
      await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
      // With no review action the prompt is not requested, yet the patient arrives at the same
      // final screen.
      expect(requestReview).toHaveBeenCalledTimes(requested);
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'TaskCompleted']));
      expect(screen.getByText('Thank you for sharing your feedback with us!')).toBeOnTheScreen();
      // "Done" returns to `Home`, as no survey screen is left on the stack.
      fireEvent.press(lastButton('Done'));
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
    },
  );

  it('stays open with the error state when the prompt fails; "I\'m not interested" still ends', async () => {
    jest.mocked(requestReview).mockRejectedValue(new Error('no store'));
    const { routeNames } = renderShare();
    fireEvent.press(lastButton('Yes, Rate Mirtane'));
    expect(await screen.findByRole('button', { name: 'retry?' })).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe('NpsShare');
    // Declining doesn't involve the store, so it works even though the prompt has just failed.
    fireEvent.press(lastButton("I'm not interested"));
    await waitFor(() => expect(routeNames().at(-1)).toBe('TaskCompleted'));
  });
});
