/*
 * Builds a 200-element questionnaire with an answer for every property, and replays one answer
 * change on its first step. The elements, their conditions and the answers are made once, when the
 * module loads, and are tied together by names such as `q0Used`, which must match in all three.
 * Each call then copies the answers, flips one, and works out the step's conditional map and the
 * next step.
 */
import {
  getConditionalMap,
  getLiveConditionalContext,
} from '../features/flowBasedTasks/expressions/conditions';
import { getNextFlowStep } from '../features/flowBasedTasks/flowSteps';
import type {
  ChartPropertyAnswer,
  ChartPropertyValue,
  FlowCondition,
  FlowElement,
} from '../features/flowBasedTasks/flowTypes';

// A long questionnaire where every element and every property carries a condition, answered all
// the way through: the most a step screen has to recompute when one answer changes.

export const ELEMENT_COUNT = 200;

const CHOICES = ['daily', 'weekly', 'rarely', 'never'].map((value) => ({
  value,
  label: `${value} use`,
}));

function element(index: number): FlowElement {
  const prefix = `q${index}`;
  return {
    id: `element-${index}`,
    label: `Step ${index + 1}`,
    inlineHelp: 'Answer for the last **30 days**, {{ preferredName }}.',
    properties: [
      { id: `${prefix}-used`, name: `${prefix}Used`, label: 'Did you use?', type: 'BOOLEAN' },
      {
        id: `${prefix}-often`,
        name: `${prefix}Often`,
        label: 'How often?',
        type: 'SELECT',
        options: CHOICES,
      },
      { id: `${prefix}-notes`, name: `${prefix}Notes`, label: 'Anything else?', type: 'TEXT' },
    ],
    conditions: [
      { displayIf: `{{ ${prefix}Used == true }}`, target: { id: `${prefix}-used` } },
      {
        displayIf: `{{ ${prefix}Used and not (${prefix}Often in ["never"]) }}`,
        target: { id: `${prefix}-often` },
      },
      {
        displayIf: `{{ ${prefix}Often == "daily" or isEmpty(${prefix}Notes) == false }}`,
        target: { id: `${prefix}-notes` },
      },
    ],
  };
}

export const ELEMENTS: readonly FlowElement[] = Array.from({ length: ELEMENT_COUNT }, (_, index) =>
  element(index),
);

/**
 * The first element's condition is simply true; each later one looks at the answers of the element
 * before it, so `element-5` reads `q4Used` and `q4Often`.
 */
export const FLOW_CONDITIONS: readonly FlowCondition[] = ELEMENTS.map((_, index) => ({
  displayIf:
    index === 0 ? '{{ true }}' : `{{ q${index - 1}Used == true or q${index - 1}Often != "never" }}`,
  target: { id: `element-${index}` },
}));

/** The flow's text as it arrives: what JSON.parse is timed on for reference. */
export const FLOW_TEXT = JSON.stringify({ elements: ELEMENTS, conditions: FLOW_CONDITIONS });

function answered(): Record<string, ChartPropertyAnswer> {
  const answers: Record<string, ChartPropertyAnswer> = {};
  ELEMENTS.forEach((_, index) => {
    answers[`q${index}Used`] = true;
    // Stores the whole option, not just its value string. The choices rotate: index 3 gets
    // `never`, index 4 `daily` again.
    answers[`q${index}Often`] = CHOICES[index % CHOICES.length] ?? 'daily';
    answers[`q${index}Notes`] = `Notes on step ${index + 1}`;
  });
  return answers;
}

const ANSWERS = answered();
/**
 * Kept between calls so that each one differs from the last: the first sets `q0Used` to true, the
 * second to false.
 */
let flip = false;

/** One answer changes on the first step: live parameters, its conditional map, the next step. */
export function changeOneAnswer(): number | undefined {
  flip = !flip;
  const answers: Record<string, ChartPropertyAnswer> = { ...ANSWERS, q0Used: flip };
  const live: Record<string, ChartPropertyValue> = {};
  for (const propertyName of Object.keys(answers)) {
    live[propertyName] = { propertyName, value: answers[propertyName] };
  }
  const step = ELEMENTS[0] as FlowElement;
  getConditionalMap(step, getLiveConditionalContext(step, live));
  // The result should be 1 on either flip: `q0Often` is the `daily` choice, which keeps the second
  // element's condition true.
  return getNextFlowStep(0, ELEMENTS, FLOW_CONDITIONS, answers);
}
