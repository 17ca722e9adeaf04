/*
 * Checks which answers survive when a step is submitted and in what form they are sent. Each table
 * row gives the stored answers, the form's values, the step index and the expected result, all
 * against the same four elements.
 */
import type { ChartPropertyValues, FlowElement } from './flowTypes';
import { getStepAnswers, toChartPropertyValues } from './stepAnswers';

const element = (id: string, ...names: string[]): FlowElement => ({
  id,
  properties: names.map((name) => ({ id: `${id}-${name}`, name, type: 'TEXT' })),
});
const ELEMENTS = [
  element('e0', 'a'),
  element('e1', 'b', 'c'),
  element('e2', 'd'),
  element('e3', 'e'),
];

describe('the answers a submitted step leaves', () => {
  // In the first row step 1 owns b and c, so d and e, which belong to steps 2 and 3, go. In the
  // second, c belongs to the submitted step but is missing from the form, so its stored value goes
  // too.
  it.each<[string, ChartPropertyValues, ChartPropertyValues, number, ChartPropertyValues]>([
    [
      'drops every later element and keeps earlier ones',
      { a: 'x', b: 'y', c: 'z', d: 'later', e: 'last' },
      { a: 'x', b: 'y', c: 'z' },
      1,
      { a: 'x', b: 'y', c: 'z' },
    ],
    [
      "drops this element's answers the form no longer holds",
      { a: 'x', b: 'old', c: 'hidden' },
      { a: 'x', b: 'new' },
      1,
      { a: 'x', b: 'new' },
    ],
    [
      'lays the form over the stored answers, the form winning',
      { a: 'stored' },
      { a: 'typed', b: 'answer', c: 'more' },
      1,
      { a: 'typed', b: 'answer', c: 'more' },
    ],
    [
      'keeps everything on the last step',
      { a: 'x', e: 'old' },
      { e: 'new', a: 'x' },
      3,
      { a: 'x', e: 'new' },
    ],
    ['starts from nothing without stored answers', {}, { a: 'x' }, 0, { a: 'x' }],
  ])('%s', (_case, stored, values, step, expected) => {
    expect({ ...getStepAnswers(stored, values, ELEMENTS, step) }).toEqual(expected);
  });

  it('keeps a property named like an object built-in as a plain answer', () => {
    // The target has no prototype and the key is computed, so `__proto__` becomes an ordinary own
    // property instead of setting a prototype.
    const values = Object.assign(Object.create(null) as Record<string, string>, {
      ['__proto__']: 'kept',
      constructor: 'also kept',
    });
    const answers = getStepAnswers(
      undefined,
      values,
      [element('e0', '__proto__', 'constructor')],
      0,
    );
    expect(Object.getPrototypeOf(answers)).toBeNull();
    expect(Object.keys(answers)).toEqual(['__proto__', 'constructor']);
    // Shows that no write reached the prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).kept).toBeUndefined();
  });

  it('sends every answer, in the order the answers were stored, as not empty', () => {
    // b stays ahead of a, so the list follows insertion order and isn't sorted; an option object
    // is sent whole.
    expect(toChartPropertyValues({ b: true, a: { value: 'v', label: 'V' } })).toEqual([
      { propertyName: 'b', value: true, isEmpty: false },
      { propertyName: 'a', value: { value: 'v', label: 'V' }, isEmpty: false },
    ]);
  });
});
