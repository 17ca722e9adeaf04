/*
 * Checks which questions of a step and which later steps are shown for given answers, and the
 * button, progress and title texts of a step. Answers are first turned into a parameter map, by
 * getLiveConditionalContext for the step being filled in and by getFlowContext for the whole flow,
 * and conditions are rendered against that map. Several conditions on one target work differently
 * at the two levels: inside an element the first decides, between elements one that holds is
 * enough.
 */
import {
  getConditionalMap,
  getFlowContext,
  getLiveConditionalContext,
} from './expressions/conditions';
import type { ChartPropertyValues, FlowCondition, FlowElement } from './flowTypes';
import {
  getButtonLabel,
  getFlowElementTitle,
  getNextFlowStep,
  getProgress,
  getTaskTitle,
  TASK_DONE_MESSAGE,
} from './flowSteps';

const mood: FlowElement = {
  id: 'mood',
  label: 'How are you?',
  properties: [
    { id: 'p-feeling', name: 'feeling', type: 'SELECT', options: [{ value: 'good' }] },
    { id: 'p-why', name: 'why', type: 'TEXT' },
    { id: 'p-free', name: 'free', type: 'TEXT' },
  ],
};
/**
 * Has no label on purpose: the title test relies on it to get an empty text.
 */
const sleep: FlowElement = {
  id: 'sleep',
  properties: [{ id: 'p-hours', name: 'hours', type: 'INT' }],
};
const details: FlowElement = { id: 'details', properties: [] };
/**
 * The order matters: the step numbers and expected indices below mean mood 0, sleep 1 and details
 * 2.
 */
const ELEMENTS = [mood, sleep, details];

const when = (displayIf: string, id: string): FlowCondition => ({ displayIf, target: { id } });

describe('element conditions', () => {
  it('lets the first condition on a target decide, and shows what none targets', () => {
    const element: FlowElement = {
      ...mood,
      conditions: [
        when('{{ feeling == "bad" }}', 'p-why'),
        when('{{ true }}', 'p-why'),
        when('{{ feeling == "good" }}', 'p-feeling'),
      ],
    };
    // Live answers come wrapped with their property name. The conditions compare the select answer
    // by its option value, `good`, not by its label.
    const parameters = getLiveConditionalContext(element, {
      feeling: { propertyName: 'feeling', value: { value: 'good', label: 'Good' } },
    });
    // `p-why` stays hidden although its second condition is true, because the first one, `feeling
    // == "bad"`, already decided.
    expect(getConditionalMap(element, parameters)).toEqual({
      'p-feeling': true,
      'p-why': false,
      'p-free': true,
    });
  });

  it('shows every property of an element without conditions', () => {
    expect(getConditionalMap(mood, new Map())).toEqual({
      'p-feeling': true,
      'p-why': true,
      'p-free': true,
    });
  });
});

describe('condition parameters', () => {
  const answers: ChartPropertyValues = {
    feeling: { value: 'good', label: 'Good' },
    hours: '7',
  };

  it('types live parameters by the current element only, yet holds every answer', () => {
    const live = getLiveConditionalContext(sleep, {
      feeling: { propertyName: 'feeling', value: answers.feeling },
      hours: { propertyName: 'hours', value: answers.hours },
    });
    // hours is typed by its INT definition; feeling, of another step, is read by its shape.
    expect(live.get('hours')).toBe(7);
    expect(live.get('feeling')).toBe('good');
  });

  it('types flow parameters by every element that asks the property', () => {
    const flow = getFlowContext(ELEMENTS, answers);
    expect(flow.get('hours')).toBe(7);
    expect(flow.get('feeling')).toBe('good');
    // An unanswered property is missing from the map, not held as undefined.
    expect(flow.has('why')).toBe(false);
  });
});

describe('getNextFlowStep', () => {
  const sleepIf = (displayIf: string) => when(displayIf, 'sleep');

  // Columns: case name, current step, flow conditions, answers, expected index. The search starts
  // after the current step, so step 2 of three has nothing left to find.
  it.each<[string, number, FlowCondition[], ChartPropertyValues, number | undefined]>([
    ['the next element when none targets it', 0, [], {}, 1],
    ['none after the last element', 2, [], {}, undefined],
    ['the element after a hidden one', 0, [sleepIf('{{ false }}')], {}, 2],
    [
      'none when every later element is hidden',
      0,
      [sleepIf('{{ false }}'), when('{{ hours > 8 }}', 'details')],
      { hours: 3 },
      undefined,
    ],
    [
      'an element when either of two conditions holds',
      0,
      [sleepIf('{{ feeling == "bad" }}'), sleepIf('{{ feeling == "good" }}')],
      { feeling: { value: 'good', label: 'Good' } },
      1,
    ],
    [
      'no element when neither of two conditions holds',
      1,
      [when('{{ hours < 4 }}', 'details'), when('{{ hours > 10 }}', 'details')],
      { hours: 7 },
      undefined,
    ],
  ])('gives %s', (_case, step, conditions, answers, expected) => {
    // For example, with hours 7 neither `hours < 4` nor `hours > 10` holds, so details is hidden;
    // as it is the last element, the result is undefined.
    expect(getNextFlowStep(step, ELEMENTS, conditions, answers)).toBe(expected);
  });
});

describe('step texts', () => {
  // The flow without elements is the edge case: progress divides by 1 instead of 0 and gives 0
  // rather than NaN, and the button reads `complete` because no step follows.
  it.each([
    [0, 3, 'next', 0],
    [1, 3, 'next', 1 / 3],
    [2, 3, 'complete', 2 / 3],
    [0, 0, 'complete', 0],
  ])('step %i of %i reads %s at progress %d', (step, count, label, progress) => {
    const elements = ELEMENTS.slice(0, count);
    expect(getButtonLabel(elements, step)).toBe(label);
    expect(getProgress(elements, step)).toBe(progress);
  });

  it('takes titles from the flow and the element', () => {
    const task = { taskId: 't1', flow: { label: 'Check-in', elements: ELEMENTS } };
    expect(getTaskTitle(task)).toBe('Check-in');
    expect(getTaskTitle(undefined)).toBeUndefined();
    expect(getFlowElementTitle(mood)).toBe('How are you?');
    expect(getFlowElementTitle(sleep)).toBe('');
    expect(getFlowElementTitle(undefined)).toBe('');
    expect(TASK_DONE_MESSAGE).toBe("Thanks! You're all set.");
  });
});
